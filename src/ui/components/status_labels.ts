import type { TextKey } from '@/l10n/app_en';
import { colors } from '@/ui/theme/colors';

export type StatusTone = 'amber' | 'red' | 'green';

export interface StatusLabel {
  text: TextKey;
  tone: StatusTone;
}

const pending: StatusLabel = { text: 'statusPending', tone: 'amber' };
const accepted: StatusLabel = { text: 'statusAccepted', tone: 'amber' };
const running: StatusLabel = { text: 'statusRunning', tone: 'amber' };
const canceled: StatusLabel = { text: 'statusCanceled', tone: 'red' };
const completed: StatusLabel = { text: 'statusCompleted', tone: 'green' };
const approved: StatusLabel = { text: 'statusApproved', tone: 'amber' };
const arrive: StatusLabel = { text: 'statusArrive', tone: 'amber' };

// Ride codes 0 to 10, index by index; any other code takes the side's default label.
const PASSENGER = [
  pending,
  accepted,
  accepted,
  running,
  canceled,
  running,
  running,
  running,
  running,
  completed,
  canceled,
];
const DRIVER = [
  approved,
  approved,
  approved,
  arrive,
  canceled,
  running,
  running,
  running,
  running,
  completed,
  canceled,
];

/** A ride's status as the passenger sees it. */
export const passengerRideStatus = (code: number): StatusLabel => PASSENGER[code] ?? pending;

/** A ride's status as the driver sees it. */
export const driverRideStatus = (code: number): StatusLabel => DRIVER[code] ?? approved;

/** A referral's state: claimed (1) or still pending. */
export const referralStatus = (code: number): StatusLabel =>
  code === 1 ? { text: 'statusClaimed', tone: 'green' } : pending;

export const toneColors: Record<StatusTone, { text: string; background: string }> = {
  amber: { text: colors.statusAmber, background: colors.statusAmberSoft },
  red: { text: colors.statusRed, background: colors.statusRedSoft },
  green: { text: colors.statusGreen, background: colors.statusGreenSoft },
};
