import type { ResultParams } from '@/navigation/route_params';

/** What a screen that shows the user's name and picture refreshes from the preferences. */
export interface UserDataHost {
  setUserData(): void;
}

/** The account area's screens and the parameters each takes. */
export type AccountRoutes = {
  /** In driver mode the account screen hands over its header, which a save refreshes. */
  EditProfile: (ResultParams & { accountBloc?: UserDataHost }) | undefined;
  /** The notice list. */
  Notifications: undefined;
  EmergencyContact: undefined;
  InviteFriend: undefined;
  ReferralScreen: undefined;
  HelpAndSupport: undefined;
  /** One help page: its name as the title and its HTML. */
  SupportDetailPage: { title: string; html: string };
  SupportContactNumberScreen: undefined;
};

/** The account screen: `isDriverTab` when it is the driver home's fourth tab. */
export type AccountScreenRoutes = {
  Account: ResultParams & { isDriverTab: boolean };
};
