import type { ViewProps } from 'react-native';

export interface PulseProps extends ViewProps {
  /** Pulses while true (the default); at rest, the view shows at full opacity. */
  pulsing?: boolean;
}

/** The faint end of a pulse, as an opacity. */
export const PULSE_FAINT = 0.4;
/** From full to faint, and as long back. */
export const PULSE_HALF_MS = 700;

/** One whole turn of a spinner, at an even speed. */
export const SPIN_TURN_MS = 1000;
