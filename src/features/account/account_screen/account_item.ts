import type { AppLocalizations, TextKey } from '@/l10n/languages';
import { AppMode } from '@/session/state';

/** What a drawer entry does when tapped; never stored or sent. */
export enum AccountEnum {
  liveChat = 'liveChat',
  orderHistory = 'orderHistory',
  wallet = 'wallet',
  manageInformation = 'manageInformation',
  referralHistory = 'referralHistory',
  notifications = 'notifications',
  bankDetail = 'bankDetail',
  supportContactNumber = 'supportContactNumber',
  inviteFriend = 'inviteFriend',
  helpAndSupport = 'helpAndSupport',
  emergencyContact = 'emergencyContact',
  chatWithAdmin = 'chatWithAdmin',
  preference = 'preference',
  logout = 'logout',
}

/** One drawer entry. */
export interface AccountItem {
  /** The glyph's code point in the app's icon font. */
  icon: number;
  /** In the language current when the drawer was built. */
  title: string;
  action: AccountEnum;
  /** Every entry but Logout leads on to a screen and shows the forward arrow. */
  arrow: boolean;
}

/** What the drawer is built from, as the preferences hold it. */
export interface DrawerSwitches {
  appMode: number;
  driverPaymentTypeWallet: boolean;
  userPaymentTypeWallet: boolean;
}

interface Row {
  title: TextKey;
  action: AccountEnum;
  icon: number;
  shown: (switches: DrawerSwitches) => boolean;
}

const always = () => true;
const driverOnly = ({ appMode }: DrawerSwitches) => appMode === AppMode.driver;
// The wallet follows the switch of the mode shown; the other mode's switch plays no part.
const walletAllowed = ({
  appMode,
  driverPaymentTypeWallet,
  userPaymentTypeWallet,
}: DrawerSwitches) =>
  (appMode === AppMode.driver && driverPaymentTypeWallet) ||
  (appMode === AppMode.passenger && userPaymentTypeWallet);

const ROWS: readonly Row[] = [
  { title: 'accountRideHistory', action: AccountEnum.orderHistory, icon: 0xe886, shown: always },
  { title: 'accountNotifications', action: AccountEnum.notifications, icon: 0xe882, shown: always },
  { title: 'accountWallet', action: AccountEnum.wallet, icon: 0xe884, shown: walletAllowed },
  {
    title: 'accountManageInformation',
    action: AccountEnum.manageInformation,
    icon: 0xe87f,
    shown: driverOnly,
  },
  { title: 'accountBankDetails', action: AccountEnum.bankDetail, icon: 0xe800, shown: driverOnly },
  {
    title: 'accountSupportContactNumber',
    action: AccountEnum.supportContactNumber,
    icon: 0xe847,
    shown: driverOnly,
  },
  {
    title: 'accountReferHistory',
    action: AccountEnum.referralHistory,
    icon: 0xe809,
    shown: always,
  },
  { title: 'accountLiveChat', action: AccountEnum.liveChat, icon: 0xe813, shown: always },
  { title: 'accountChatWithAdmin', action: AccountEnum.chatWithAdmin, icon: 0xe84b, shown: always },
  { title: 'accountPreference', action: AccountEnum.preference, icon: 0xe883, shown: always },
  {
    title: 'accountEmergencyContact',
    action: AccountEnum.emergencyContact,
    icon: 0xe835,
    shown: always,
  },
  { title: 'accountInviteFriends', action: AccountEnum.inviteFriend, icon: 0xe843, shown: always },
  { title: 'accountHelp', action: AccountEnum.helpAndSupport, icon: 0xe836, shown: always },
  { title: 'accountLogout', action: AccountEnum.logout, icon: 0xe83b, shown: always },
];

/** The drawer's entries, in display order, for the mode and wallet switches given. */
export const buildAccountItems = (
  switches: DrawerSwitches,
  texts: AppLocalizations,
): AccountItem[] =>
  ROWS.filter((row) => row.shown(switches)).map((row) => ({
    icon: row.icon,
    title: texts[row.title],
    action: row.action,
    arrow: row.action !== AccountEnum.logout,
  }));
