import { languages } from '@/l10n/languages';
import { Bloc } from '@/logic/bloc';
import { runBlocRequest, type RequestDeps } from '@/logic/request';
import { logger } from '@/logger/logger';
import { ApiResponse, Status } from '@/networking/api_response';
import { BaseModel } from '@/networking/base_dl';
import type { ScreenNavigator, ScreenRoute } from '@/navigation/routes';
import type { PositionTracker, PushTopics } from '@/session/logout';
import { homeRoute } from '@/session/session';
import { AppMode, appMode } from '@/session/state';
import { PrefKeys } from '@/storage/pref_keys';
import { prefGetBool, prefGetString, prefSetBool, prefSetInt } from '@/storage/shared_pref_util';
import { ActiveModePojo, DriverApproval, DriverServiceStatusPojo } from './account_dl';
import { AccountEnum, buildAccountItems, type AccountItem } from './account_item';
import type { AccountRepo } from './account_repo';

/** What the account screen opens over itself. */
export interface AccountViews {
  /** The dialog that sends a would-be driver to the driver information; "Proceed" runs the action. */
  openDriverInfoDialog(onProceed: () => void): void;
  /** The logout confirmation, whose "Logout" calls `logoutApiCall` of this object. */
  openLogoutDialog(bloc: AccountBloc): void;
}

export interface AccountDeps {
  repo: Pick<AccountRepo, 'serviceStatusApi' | 'changeAppModeApi' | 'callLogoutApi'>;
  request: RequestDeps;
  navigator: ScreenNavigator;
  /** Runs the action once the profile holds a contact number (asking for it first if not). */
  profileCheck(action: () => void): Promise<void>;
  /**
   * The profile form. In driver mode it is handed this object and refreshes the header itself
   * after a save; otherwise it is opened for a result, true once it saved.
   */
  openEditProfile(driverMode: boolean, host: AccountBloc): Promise<boolean | undefined>;
  push: Pick<PushTopics, 'changeSubscribeTopic'>;
  tracker: PositionTracker;
  /** Signs the user out on this device and starts again from the splash. */
  logout(): Promise<void>;
  showSnackbar(text: string): void;
  views: AccountViews;
}

/** What the header shows until a value is published. */
const NO_VALUE = '-';

const isLoading = (response: ApiResponse<unknown> | undefined): boolean =>
  response?.status === Status.loading;

const isBlank = (text: string | undefined): boolean => (text ?? '').trim() === '';

/** The screen each drawer entry opens, for the stored mode; none for the two that open none. */
export const entryRoute = (action: AccountEnum, mode: number): ScreenRoute | null => {
  switch (action) {
    case AccountEnum.orderHistory:
      return { name: mode === AppMode.driver ? 'DriverRideHistory' : 'PassengerRideHistory' };
    case AccountEnum.notifications:
      return { name: 'Notifications' };
    case AccountEnum.wallet:
      return { name: 'Wallet', params: { walletType: 'walletTopUp' } };
    case AccountEnum.manageInformation:
      return { name: 'DriverManageInfo' };
    case AccountEnum.bankDetail:
      return { name: 'BankDetailScreen' };
    case AccountEnum.supportContactNumber:
      return { name: 'SupportContactNumberScreen' };
    case AccountEnum.referralHistory:
      return { name: 'ReferralScreen' };
    case AccountEnum.liveChat:
      return { name: 'ChatHistory' };
    case AccountEnum.chatWithAdmin:
      return {
        name: 'Chatting',
        params: {
          peerImage: '',
          peerName: languages().accountAdmin,
          peerChatId: 'a_1',
          peerRoleLabel: '',
          defaultAvatar: 'assets/images/default_chat_profile.png',
        },
      };
    case AccountEnum.preference:
      return { name: 'SelectLanguageAndCurrency', params: { preferenceMode: true } };
    case AccountEnum.emergencyContact:
      return { name: 'EmergencyContact' };
    case AccountEnum.inviteFriend:
      return { name: 'InviteFriend' };
    case AccountEnum.helpAndSupport:
      return { name: 'HelpAndSupport' };
    case AccountEnum.logout:
      return null;
  }
};

/** The two entries that need the connection before anything else. */
const needsConnection = (action: AccountEnum): boolean =>
  action === AccountEnum.liveChat || action === AccountEnum.chatWithAdmin;

/**
 * The account screen: its header from the stored profile, its drawer from the stored mode and
 * wallet switches, the switch between passenger and driver mode, and the logout.
 */
export class AccountBloc extends Bloc {
  readonly accountItem = this.subject<AccountItem[]>();
  readonly userName = this.subject<string>();
  readonly profileImg = this.subject<string>();
  readonly email = this.subject<string>();
  readonly contact = this.subject<string>();
  readonly logoutResponse = this.subject<ApiResponse<BaseModel>>();
  readonly subjectUpdateMode = this.subject<ApiResponse<ActiveModePojo>>();
  readonly serviceStatusResponse = this.subject<ApiResponse<DriverServiceStatusPojo>>();

  readonly view = this.viewState(() => ({
    items: this.accountItem.valueOrUndefined ?? [],
    userName: this.userName.valueOrUndefined ?? NO_VALUE,
    profileImg: this.profileImg.valueOrUndefined ?? '',
    email: this.email.valueOrUndefined ?? NO_VALUE,
    contact: this.contact.valueOrUndefined ?? NO_VALUE,
    driverMode: appMode() === AppMode.driver,
    /** The mode button's spinner: a driver check or a switch is under way. */
    switching:
      isLoading(this.serviceStatusResponse.valueOrUndefined) ||
      isLoading(this.subjectUpdateMode.valueOrUndefined),
    loggingOut: isLoading(this.logoutResponse.valueOrUndefined),
  }));

  constructor(private readonly deps: AccountDeps) {
    super();
    this.getDrawerData();
    this.setUserData();
  }

  /** Builds the drawer afresh from the stored mode and wallet switches, in today's language. */
  getDrawerData(): void {
    this.accountItem.add(
      buildAccountItems(
        {
          appMode: appMode(),
          driverPaymentTypeWallet: prefGetBool(PrefKeys.driverPaymentTypeWallet),
          userPaymentTypeWallet: prefGetBool(PrefKeys.userPaymentTypeWallet),
        },
        languages(),
      ),
    );
  }

  /** Publishes the header from the stored profile; no contact number leaves its line as it is. */
  setUserData = (): void => {
    this.userName.add(prefGetString(PrefKeys.userName));
    this.profileImg.add(prefGetString(PrefKeys.profileImage));
    this.email.add(prefGetString(PrefKeys.email));
    const number = prefGetString(PrefKeys.contactNumber);
    if (number !== '') this.contact.add(`${prefGetString(PrefKeys.countryCode)} ${number}`);
  };

  /** The header's tap: the profile form, and the header again once it was saved. */
  async openEditProfile(): Promise<void> {
    const driverMode = appMode() === AppMode.driver;
    const saved = await this.deps.openEditProfile(driverMode, this);
    if (!driverMode && saved === true && !this.disposed) this.setUserData();
  }

  /** Carries out a tapped drawer entry. */
  openAccountSelectedScreen = async (action: AccountEnum): Promise<void> => {
    if (needsConnection(action)) {
      const connected = await this.deps.request.isNetworkConnected(
        () => void this.openAccountSelectedScreen(action),
        { operation: `account.${action}` },
      );
      if (!connected || this.disposed) return;
    }
    if (action === AccountEnum.logout) {
      this.openLogoutDialog();
      return;
    }
    const route = entryRoute(action, appMode());
    if (!route) return;
    if (action === AccountEnum.preference) {
      this.deps.navigator.openScreen(route);
      return;
    }
    await this.deps.profileCheck(() => {
      this.deps.navigator.openScreen(route);
      this.setUserData();
    });
  };

  /** The mode button's action, behind the profile check. */
  onModeButton = (): Promise<void> =>
    this.deps.profileCheck(() => {
      void this.changeAppMode();
      this.setUserData();
    });

  /** Back to passenger mode at once; to driver mode only through the driver checks. */
  changeAppMode(): Promise<void> {
    if (this.view.value.switching) return Promise.resolve();
    return appMode() === AppMode.driver ? this.callChangeAppModeApi() : this.callServiceStatusApi();
  }

  /** "driver-status": where a would-be driver stands, and where that leads. */
  callServiceStatusApi = async (): Promise<void> => {
    const result = await runBlocRequest(
      {
        bloc: this,
        subject: this.serviceStatusResponse,
        retry: () => void this.callServiceStatusApi(),
        operation: 'account.driverStatus',
        call: () => this.deps.repo.serviceStatusApi(),
        parse: DriverServiceStatusPojo.fromJson,
        statusOptions: { logout: true, showMess: false },
      },
      this.deps.request,
    );
    if (result.kind === 'failed') logger.warn('The driver status was not read', result.error);
    if (result.kind === 'refused') this.showRefusal(result.model);
    if (result.kind !== 'ok') return;
    const pojo = result.model;
    prefSetInt(PrefKeys.vehicleStatus, pojo.driver_vehicle_status ?? 0);
    prefSetInt(PrefKeys.documentStatus, pojo.driver_doc_status ?? 0);
    if (pojo.driver_vehicle_status !== 1 || pojo.driver_doc_status !== 1) {
      this.openDriverInfoDialog();
      return;
    }
    const texts = languages();
    switch (pojo.is_driver_status) {
      case DriverApproval.underReview:
        this.openPending(texts.accountDriverUnderReview);
        return;
      case DriverApproval.approved:
        await this.callChangeAppModeApi();
        return;
      case DriverApproval.blocked:
        this.openPending(texts.accountDriverBlocked);
        return;
      case DriverApproval.rejected:
        this.openPending(texts.accountDriverRejected);
        return;
      default:
        return;
    }
  };

  /** "active-mode": the switch itself, then the other home on an empty stack. */
  callChangeAppModeApi = async (): Promise<void> => {
    const result = await runBlocRequest(
      {
        bloc: this,
        subject: this.subjectUpdateMode,
        retry: () => void this.callChangeAppModeApi(),
        operation: 'account.activeMode',
        call: () => this.deps.repo.changeAppModeApi(),
        parse: ActiveModePojo.fromJson,
        statusOptions: { logout: true, showMess: false },
      },
      this.deps.request,
    );
    if (result.kind === 'failed') logger.warn('The mode was not changed', result.error);
    if (result.kind === 'refused') this.showRefusal(result.model);
    if (result.kind !== 'ok') return;
    const pojo = result.model;
    prefSetInt(PrefKeys.AppMode, pojo.active_mode ?? AppMode.passenger);
    this.deps.push.changeSubscribeTopic();
    // Decided from what is now stored, so that a reply without a mode (stored as passenger)
    // also stops the tracker instead of leaving it posting driver positions.
    const mode = appMode();
    if (mode === AppMode.passenger) {
      prefSetInt(PrefKeys.driverCurrentStatus, 0);
      await this.deps.tracker.onStop();
    }
    if (mode === AppMode.driver) {
      prefSetBool(PrefKeys.driverPaymentTypeWallet, pojo.driver_wallet_payment === 1);
      prefSetBool(PrefKeys.isCashout, pojo.is_cashout === 1);
    }
    this.deps.navigator.openScreenWithClearPrevious(homeRoute(mode, true));
  };

  /** The dialog that leads a would-be driver to complete the driver information. */
  openDriverInfoDialog(): void {
    this.deps.views.openDriverInfoDialog(() =>
      this.deps.navigator.openScreen({ name: 'DriverManageInfo' }),
    );
  }

  openLogoutDialog(): void {
    this.deps.views.openLogoutDialog(this);
  }

  /** "logout": on success the sign-out, which leaves for the splash with everything else. */
  logoutApiCall = async (): Promise<void> => {
    if (this.view.value.loggingOut) return;
    const result = await runBlocRequest(
      {
        bloc: this,
        subject: this.logoutResponse,
        retry: () => void this.logoutApiCall(),
        operation: 'account.logout',
        call: () => this.deps.repo.callLogoutApi(),
        parse: BaseModel.fromJson,
        statusOptions: { logout: true, showMess: false },
      },
      this.deps.request,
    );
    if (result.kind === 'refused') {
      // The status rules answer 3 with their dialog and 4 and 5 with the sign-out; any other
      // refusal would otherwise leave the user with no sign at all.
      const { status } = result.model;
      if (status !== 3 && status !== 4 && status !== 5) this.showMessage(result.model.message);
      return;
    }
    if (result.kind !== 'ok') return;
    await this.deps.logout();
  };

  private openPending(message: string): void {
    this.deps.navigator.openScreen({ name: 'PendingDriverScreen', params: { message } });
  }

  /** A refused driver check or switch: its message, except on 3, which has its own dialog. */
  private showRefusal(model: { status?: number; message?: string }): void {
    if (model.status !== 3) this.showMessage(model.message);
  }

  private showMessage(message: string | undefined): void {
    if (!isBlank(message)) this.deps.showSnackbar(message ?? '');
  }
}
