import { PassengerRunningPojo } from '@/domain/ride/running_service_dl';
import type { SearchedLocation } from '@/domain/ride/searched_location';
import { getPaymentTypeString } from '@/format/display_texts';
import { fromMinorUnits, minorUnitsText, toMinorUnits } from '@/format/minor_units';
import { toFixedPoint } from '@/format/money';
import { languages } from '@/l10n/languages';
import { Bloc } from '@/logic/bloc';
import { OneAtATime } from '@/logic/one_at_a_time';
import { runBlocRequest, type RequestDeps } from '@/logic/request';
import type { ValueSubject } from '@/logic/value_subject';
import { logger } from '@/logger/logger';
import { latLng } from '@/maps/lat_lng';
import {
  LocationError,
  type DevicePosition,
  type GetLocationUtils,
} from '@/maps/location/get_location_utils';
import {
  focusInMap,
  routeFramePadding,
  setMapFitToTour,
  type MapCover,
} from '@/maps/map_view_helpers';
import type { GetRoutesUtils } from '@/maps/routes';
import type { FareValue, ScreenNavigator } from '@/navigation/routes';
import { ApiResponse, Status } from '@/networking/api_response';
import type { ReadPackageInfo } from '@/platform/app_info/types';
import type { MapController, MapMarker, MapPolyline } from '@/platform/map/types';
import { AppMode, appMode } from '@/session/state';
import { PrefKeys, type PrefKeyOf } from '@/storage/pref_keys';
import { prefGetBool, prefSetBool, prefSetInt } from '@/storage/shared_pref_util';
import {
  NearestDriverPojo,
  PaymentTypeModel,
  RideBookPojo,
  RideCalculationPojo,
  ServiceTypeModel,
} from './passenger_home_dl';
import {
  DESTINATION_MARKER_ID,
  driverMarkers,
  PICKUP_MARKER_ID,
  placePin,
  toMapPolyline,
  type DriverPicture,
  type HomeMarkerPictures,
} from './passenger_home_markers';
import { getAddressFromJson, isPlaceSet, positionText } from './passenger_home_places';
import type { PassengerHomeRepo, RideBooking } from './passenger_home_repo';
import { runningRideRoute } from './running_ride_route';

/** The courier service: it books with the recipient and the parcel. */
export const COURIER_SERVICE_ID = 4;

/** What a route gives a booking: whole minutes and kilometres with two decimals. */
export interface RouteFacts {
  minutes: number;
  kilometres: number;
}

/** The fares "ride-calculation" allows for a route, in hundredths. */
export interface FareRange {
  minPriceMinor: number;
  recommendedFareMinor: number;
}

/**
 * How far the booking has got from its two places to a fare range. Only a priced route opens
 * the fare sheet; a failure keeps its message for the next tap, which tries the failed step
 * again.
 */
export type Quote =
  | { step: 'none' }
  | { step: 'routing' }
  | { step: 'routeFailed'; message: string }
  | { step: 'pricing'; route: RouteFacts }
  | { step: 'priceFailed'; route: RouteFacts; message: string }
  | { step: 'priced'; route: RouteFacts; range: FareRange };

export interface CourierDetails {
  itemDescription: string;
  recipientName: string;
  recipientNumber: string;
}

export interface OfferFareSheetRequest {
  courier: boolean;
  /** The recommended fare: the most the passenger may offer. */
  upperBound: number;
  /** The minimum price: the least. */
  lowerBound: number;
}

export interface PlacePickerRequest {
  /** The pickup: the picker starts from the device's position and its address. */
  pickupMode: boolean;
  /** A fresh fix rather than the last one kept. */
  forceFully: boolean;
}

/** What the home opens over itself; each answers what the passenger chose, or nothing. */
export interface PassengerHomeViews {
  /** The place picker's result ({ address, lat_long }), or nothing when it was left. */
  openPlacePicker(request: PlacePickerRequest): Promise<unknown>;
  /** The offered fare as typed. */
  openOfferFareSheet(request: OfferFareSheetRequest): Promise<string | undefined>;
  openCommentSheet(comment: string): Promise<string | undefined>;
  openCourierSheet(current: CourierDetails): Promise<CourierDetails | undefined>;
}

export interface PassengerHomeDeps {
  repo: Pick<
    PassengerHomeRepo,
    'home' | 'nearestDriverPositionApi' | 'rideCalculation' | 'bookRide' | 'passengerRunningService'
  >;
  request: RequestDeps;
  location: Pick<GetLocationUtils, 'getLocationUtils'>;
  routes: Pick<GetRoutesUtils, 'getRoutes'>;
  pictures: HomeMarkerPictures;
  driverPicture: DriverPicture;
  /** The padding kept around a framed route, in logical pixels. */
  routePadding: number;
  readPackageInfo: ReadPackageInfo;
  navigator: Pick<ScreenNavigator, 'openScreen' | 'openScreenWithClearPrevious'>;
  views: PassengerHomeViews;
  showSnackbar(text: string): void;
  /** Asks a passenger without a contact number to complete the profile, then runs the action. */
  profileCheck(action: () => void): Promise<void>;
  /** The cloud sign-in; the push token is recorded once it has answered. */
  cloudSignIn(): Promise<void>;
  publishPushToken(): void;
  /** Moves the device from the drivers' push topic to the passengers'. */
  usePassengerTopics(): void;
}

const PAYMENT_SWITCHES: readonly [id: number, key: PrefKeyOf<boolean>][] = [
  [1, PrefKeys.userPaymentTypeCash],
  [2, PrefKeys.userPaymentTypeCard],
  [3, PrefKeys.userPaymentTypeWallet],
];

/** Statuses on which the status rules end the session: nothing more is asked. */
const SESSION_ENDING: ReadonlySet<number> = new Set([3, 4, 5]);

const NO_COURIER: CourierDetails = { itemDescription: '', recipientName: '', recipientNumber: '' };

const routeOf = (quote: Quote): RouteFacts | undefined =>
  'route' in quote ? quote.route : undefined;

const courierComplete = (details: CourierDetails): boolean =>
  details.itemDescription !== '' && details.recipientName !== '' && details.recipientNumber !== '';

/**
 * The passenger's home: the position as pickup, the drivers near it, the services and ways to
 * pay ("home"), a ride still running, the places, the route and its fare range, the booking
 * and then its offer screen. Requests of one kind are not queued: a newer one makes the older
 * one's reply stale, and a stale reply publishes nothing.
 */
export class PassengerHomeBloc extends Bloc {
  readonly serviceList = this.subject<ApiResponse<ServiceTypeModel>>();
  readonly rideCalculationResponse = this.subject<ApiResponse<RideCalculationPojo>>();
  readonly bookRideResponse = this.subject<ApiResponse<RideBookPojo>>();
  readonly fromAddress = this.subject<SearchedLocation>();
  readonly toAddress = this.subject<SearchedLocation>();
  readonly driverMarkerList = this.subject<readonly MapMarker[]>([]);
  readonly polyLines = this.subject<readonly MapPolyline[]>([]);
  readonly quote = this.subject<Quote>({ step: 'none' });
  readonly paymentTypeList = this.subject<readonly PaymentTypeModel[]>([]);
  readonly paymentModel = this.subject<PaymentTypeModel | null>(null);
  readonly selectedServiceId = this.subject(0);
  readonly fareAmount = this.subject<string | null>(null);
  readonly comment = this.subject('');
  readonly courier = this.subject<CourierDetails>(NO_COURIER);
  /** Why no position could be had (permission refused, location off); null once one came. */
  readonly locationError = this.subject<string | null>(null);

  /** What the home screen shows. */
  readonly view = this.viewState(() => {
    const from = this.fromAddress.valueOrUndefined;
    const services = this.serviceList.valueOrUndefined;
    const serviceId = this.selectedServiceId.value;
    const quote = this.quote.value;
    return {
      markers: [...this.placePins(), ...this.driverMarkerList.value],
      polylines: this.polyLines.value,
      servicesLoading: services?.status === Status.loading,
      services: services?.data?.services ?? [],
      selectedServiceId: serviceId,
      courier: serviceId === COURIER_SERVICE_ID,
      /** Null until the position's address is known. */
      pickupAddress: from?.address || null,
      destinationAddress: this.toAddress.valueOrUndefined?.address || null,
      /** The destination is chosen only once a pickup has arrived. */
      destinationEnabled: from !== undefined,
      /** The route or its fare range is on its way: the fare field waits. */
      calculating: quote.step === 'routing' || quote.step === 'pricing',
      fareAmount: this.fareAmount.value,
      paymentTypes: this.paymentTypeList.value,
      payment: this.paymentModel.value,
      /** Everything a booking needs is there. */
      submit: this.bookingComplete(),
      booking: this.bookRideResponse.valueOrUndefined?.status === Status.loading,
      /** Without a position nothing loads: the passenger is told why and may try again. */
      locationError: this.locationError.value,
    };
  });

  private controller: MapController | null = null;
  /** What the screen lays over the map, as far as it has been measured. */
  private mapCover: MapCover = { width: 0, height: 0, top: 0, bottom: 0 };
  private keptFix: DevicePosition | null = null;
  private appVersion = '';
  /** The running-ride check is made once, at the first fix the map is there for. */
  private runningRideCheckDue: boolean;
  /**
   * The drivers are asked for once per opening, at its first fix: the fix taken once the map is
   * there comes a moment later from the same spot, and a second request would only repeat it.
   */
  private driversAsked = false;
  /** One sheet or picker at a time. */
  private viewOpen = false;
  private readonly booking = new OneAtATime();
  // The latest request of each kind; a reply to an older one is stale.
  private driversRun = 0;
  private homeRun = 0;
  private quoteRun = 0;

  constructor(
    private readonly deps: PassengerHomeDeps,
    checkRunningRide: boolean,
  ) {
    super();
    this.runningRideCheckDue = checkRunningRide;
  }

  /**
   * The ways to pay from the stored switches, the first fix (pickup and nearby drivers) and the
   * cloud sign-in. Resolves once the fix's requests have answered.
   */
  start(): Promise<void> {
    this.setPaymentTypeList();
    const located = this.getCurrentLocation();
    this.deps.cloudSignIn().then(
      () => this.deps.publishPushToken(),
      (error: unknown) => logger.warn('The cloud sign-in failed', error),
    );
    return located;
  }

  /** Keeps the map's controller and takes a second fix, which now also loads the home. */
  onMapCreated(controller: MapController): Promise<void> {
    this.controller = controller;
    return this.getCurrentLocation();
  }

  override dispose(): void {
    super.dispose();
    this.controller = null;
  }

  /**
   * The map's size or the reach of the screen's buttons and service strip over it, each as it
   * is measured; a framed route stays clear of them.
   */
  setMapCover(measured: Partial<MapCover>): void {
    this.mapCover = { ...this.mapCover, ...measured };
  }

  /** Frames the route in what the views over the map leave visible, the pins clear of them. */
  private frameRoute(lines: readonly MapPolyline[]): void {
    if (!this.controller) return;
    const { routePadding, pictures } = this.deps;
    const { width, height } = this.mapCover;
    const padding =
      width > 0 && height > 0
        ? routeFramePadding(this.mapCover, pictures.pickupPin, routePadding)
        : routePadding;
    setMapFitToTour(lines, this.controller, padding);
  }

  /** The pins of the chosen places. */
  private placePins(): MapMarker[] {
    const texts = languages();
    const { pictures } = this.deps;
    const from = this.fromAddress.valueOrUndefined;
    const to = this.toAddress.valueOrUndefined;
    const pins: MapMarker[] = [];
    if (isPlaceSet(from)) {
      pins.push(placePin(PICKUP_MARKER_ID, from, pictures.pickupPin, texts.passengerHomePickupPin));
    }
    if (isPlaceSet(to)) {
      pins.push(
        placePin(DESTINATION_MARKER_ID, to, pictures.destinationPin, texts.passengerHomeDropPin),
      );
    }
    return pins;
  }

  /** A fresh fix, without its address, that the camera goes to. */
  focusCurrentPosition = async (): Promise<void> => {
    try {
      await this.deps.location.getLocationUtils(
        (position) => {
          if (!this.disposed && this.controller) {
            focusInMap(this.controller, position.latitude, position.longitude);
          }
        },
        () => undefined,
        { getForceFully: true, isGetAddress: false },
      );
    } catch (error: unknown) {
      logger.warn('No position to focus on', error);
    }
  };

  /**
   * A fresh fix with its address: the opening's first fix asks for the drivers near it and,
   * while the map is there, a fix moves the camera and loads the home (or first checks for a
   * running ride); its address makes it the pickup. Resolves once the fix's requests have
   * answered.
   */
  getCurrentLocation = async (): Promise<void> => {
    const work: Promise<void>[] = [];
    this.locationError.add(null);
    try {
      await this.deps.location.getLocationUtils(
        (position) => {
          if (this.disposed) return;
          // An earlier ask that failed is answered now: its message has had its day.
          this.locationError.add(null);
          work.push(this.onFix(position));
        },
        (position, address) => {
          if (this.disposed) return;
          this.fromAddress.add({
            address,
            address_lat: position.latitude,
            address_long: position.longitude,
          });
        },
        { getForceFully: true, isGetAddress: true },
      );
    } catch (error: unknown) {
      logger.warn('The passenger home has no position', error);
      if (!this.disposed) {
        this.locationError.add(
          error instanceof LocationError ? error.message : languages().locationUnavailable,
        );
      }
    }
    await Promise.all(work);
  };

  private async onFix(position: DevicePosition): Promise<void> {
    const drivers = this.driversAsked ? undefined : this.callNearestDriverApi(position);
    this.driversAsked = true;
    const { controller } = this;
    if (!controller) return drivers;
    this.keptFix = position;
    focusInMap(controller, position.latitude, position.longitude);
    const checkFirst = this.runningRideCheckDue;
    this.runningRideCheckDue = false;
    await Promise.all([
      drivers,
      checkFirst ? this.callPassengerRunningServiceApi() : this.callHomeApi(),
    ]);
  }

  /** A guard under which a request's reply publishes only while it is the latest of its kind. */
  private whileLatest(isLatest: () => boolean): Pick<Bloc, 'disposed'> {
    return {
      get disposed() {
        return !isLatest();
      },
    };
  }

  /** The drivers around the fix; each reply replaces the drivers shown before. */
  callNearestDriverApi = async (fix: DevicePosition): Promise<void> => {
    const run = ++this.driversRun;
    const latest = () => !this.disposed && run === this.driversRun;
    const result = await runBlocRequest(
      {
        bloc: this.whileLatest(latest),
        retry: () => void this.callNearestDriverApi(fix),
        operation: 'passengerHome.nearestDrivers',
        call: () => this.deps.repo.nearestDriverPositionApi(fix.latitude, fix.longitude),
        parse: NearestDriverPojo.fromJson,
        statusOptions: { showMess: false, logout: true },
      },
      this.deps.request,
    );
    if (result.kind !== 'ok') return;
    const markers = await driverMarkers(
      result.model.driver_list ?? [],
      this.deps.pictures,
      this.deps.driverPicture,
    );
    if (latest()) this.driverMarkerList.add(markers);
  };

  /** "home": the services and the account's ways to pay; the first service is chosen. */
  callHomeApi = async (): Promise<void> => {
    const run = ++this.homeRun;
    if (this.appVersion.trim() === '') this.appVersion = this.deps.readPackageInfo().versionName;
    const fix = this.keptFix;
    const result = await runBlocRequest(
      {
        bloc: this.whileLatest(() => !this.disposed && run === this.homeRun),
        subject: this.serviceList,
        retry: () => void this.callHomeApi(),
        operation: 'passengerHome.home',
        call: () => this.deps.repo.home(fix?.latitude ?? 0, fix?.longitude ?? 0, this.appVersion),
        parse: ServiceTypeModel.fromJson,
        statusOptions: { logout: true },
      },
      this.deps.request,
    );
    if (result.kind !== 'ok') return;
    const reply = result.model;
    prefSetInt(PrefKeys.documentStatus, reply.driver_doc_status ?? 0);
    prefSetInt(PrefKeys.vehicleStatus, reply.driver_vehicle_status ?? 0);
    prefSetBool(PrefKeys.userPaymentTypeCash, reply.cash_payment === 1);
    prefSetBool(PrefKeys.userPaymentTypeCard, reply.card_payment === 1);
    prefSetBool(PrefKeys.userPaymentTypeWallet, reply.wallet_payment === 1);
    if (appMode() === AppMode.passenger) this.deps.usePassengerTopics();
    this.setPaymentTypeList();
    if ((reply.services ?? []).length > 0) await this.vehicleSelect(0);
  };

  /**
   * A ride still running takes the passenger to it, replacing the whole stack; without one, or
   * when the check fails, the home loads.
   */
  callPassengerRunningServiceApi = async (): Promise<void> => {
    this.serviceList.add(ApiResponse.loading());
    const result = await runBlocRequest(
      {
        bloc: this,
        retry: () => void this.callPassengerRunningServiceApi(),
        operation: 'passengerHome.runningService',
        call: () => this.deps.repo.passengerRunningService(),
        parse: PassengerRunningPojo.fromJson,
        statusOptions: { showMess: false, logout: true },
      },
      this.deps.request,
    );
    if (result.kind === 'gone' || result.kind === 'offline') return;
    if (result.kind === 'refused' && SESSION_ENDING.has(result.model.status ?? 0)) return;
    const route = result.kind === 'ok' ? runningRideRoute(result.model) : null;
    if (route) this.deps.navigator.openScreenWithClearPrevious(route);
    else await this.callHomeApi();
  };

  /** The ways to pay the stored switches allow, in the order cash, card, wallet; the first is chosen. */
  setPaymentTypeList(): void {
    this.paymentModel.add(null);
    const list = PAYMENT_SWITCHES.filter(([, key]) => prefGetBool(key)).map(
      ([id]) => new PaymentTypeModel(id, getPaymentTypeString(id)),
    );
    this.paymentTypeList.add(list);
    if (list.length > 0) this.paymentModel.add(list[0]);
  }

  changePaymentModel = (model: PaymentTypeModel | null | undefined): void => {
    if (model) this.paymentModel.add(model);
  };

  private get serviceId(): number {
    return this.selectedServiceId.value;
  }

  /** Chooses the service at the index of the "home" reply; the offered fare starts over. */
  vehicleSelect = async (index: number): Promise<void> => {
    const model = this.serviceList.valueOrUndefined?.data;
    const services = model?.services ?? [];
    const chosen = services[index];
    if (!model || !chosen) return;
    this.selectedServiceId.add(chosen.service_id ?? 0);
    this.fareAmount.add(null);
    this.serviceList.add(
      ApiResponse.completed({
        ...model,
        services: services.map((service, at) => ({ ...service, isSelected: at === index })),
      }),
    );
    this.afterStep();
    if (!isPlaceSet(this.fromAddress.valueOrUndefined)) return;
    if (!isPlaceSet(this.toAddress.valueOrUndefined)) return;
    // The range is the service's own: a known route is priced again, a route on its way is
    // priced with this service when it arrives, and a missing one is asked for.
    const quote = this.quote.value;
    if (quote.step === 'routing') return;
    if (routeOf(quote)) await this.callRideCalculationApi();
    else await this.mapApiCall();
  };

  selectFromAddress = (): Promise<void> =>
    this.pickPlace(this.fromAddress, { pickupMode: true, forceFully: false });

  selectToAddress = async (): Promise<void> => {
    if (this.serviceId <= 0) {
      this.deps.showSnackbar(languages().passengerHomeSelectVehicle);
      return;
    }
    await this.pickPlace(this.toAddress, {
      pickupMode: false,
      forceFully: !isPlaceSet(this.fromAddress.valueOrUndefined),
    });
  };

  /** Opens a sheet or the picker unless one is open already; null when it did not open. */
  private async showView<T>(open: () => Promise<T>): Promise<{ value: T } | null> {
    if (this.viewOpen) return null;
    this.viewOpen = true;
    try {
      return { value: await open() };
    } finally {
      this.viewOpen = false;
    }
  }

  private async pickPlace(
    target: ValueSubject<SearchedLocation>,
    request: PlacePickerRequest,
  ): Promise<void> {
    const shown = await this.showView(() => this.deps.views.openPlacePicker(request));
    if (!shown || this.disposed) return;
    const place = getAddressFromJson(shown.value);
    if (!place) return;
    target.add(place);
    this.afterStep();
    await this.mapApiCall();
  }

  /**
   * The route between the two places, drawn and framed, then its fare range. A failed route
   * and a reply without one are told, and nothing is priced.
   */
  mapApiCall = async (): Promise<void> => {
    const pickup = this.fromAddress.valueOrUndefined;
    const destination = this.toAddress.valueOrUndefined;
    if (!isPlaceSet(pickup) || !isPlaceSet(destination)) return;
    const run = ++this.quoteRun;
    const latest = () => !this.disposed && run === this.quoteRun;
    this.fareAmount.add(null);
    const connected = await this.deps.request.isNetworkConnected(() => void this.mapApiCall(), {
      operation: 'passengerHome.route',
    });
    if (!latest()) return;
    if (!connected) {
      this.routeFailed(languages().networkOffline, false);
      return;
    }
    this.quote.add({ step: 'routing' });
    const outcome = await this.deps.routes.getRoutes(
      positionText(pickup),
      positionText(destination),
      [],
    );
    if (!latest()) return;
    if (outcome.kind !== 'route') {
      const texts = languages();
      this.routeFailed(
        outcome.kind === 'noRoute' ? texts.passengerHomeRouteNotFound : outcome.message,
        true,
      );
      return;
    }
    const lines = Object.values(outcome.polylines).map(toMapPolyline);
    this.polyLines.add(lines);
    this.frameRoute(lines);
    await this.callRideCalculationApi({
      minutes: Math.round(outcome.duration / 60),
      kilometres: Number(toFixedPoint(outcome.distance / 1000, 2)),
    });
  };

  private routeFailed(message: string, tell: boolean): void {
    this.polyLines.add([]);
    this.quote.add({ step: 'routeFailed', message });
    if (tell && message !== '') this.deps.showSnackbar(message);
  }

  /** "ride-calculation": the fare range of the route for the chosen service. */
  callRideCalculationApi = async (
    route: RouteFacts | undefined = routeOf(this.quote.value),
  ): Promise<void> => {
    if (!route) return;
    const run = ++this.quoteRun;
    const latest = () => !this.disposed && run === this.quoteRun;
    this.quote.add({ step: 'pricing', route });
    const serviceId = this.serviceId;
    const result = await runBlocRequest(
      {
        bloc: this.whileLatest(latest),
        subject: this.rideCalculationResponse,
        retry: () => void this.callRideCalculationApi(),
        operation: 'passengerHome.rideCalculation',
        call: () => this.deps.repo.rideCalculation(serviceId, route.kilometres, route.minutes),
        parse: RideCalculationPojo.fromJson,
        statusOptions: { logout: true },
      },
      this.deps.request,
    );
    if (result.kind === 'gone') return;
    if (result.kind === 'ok') {
      this.quote.add({
        step: 'priced',
        route,
        range: {
          minPriceMinor: toMinorUnits(result.model.min_price) ?? 0,
          recommendedFareMinor: toMinorUnits(result.model.recommended_fare) ?? 0,
        },
      });
      return;
    }
    const message =
      result.kind === 'offline'
        ? languages().networkOffline
        : (this.rideCalculationResponse.valueOrUndefined?.message ?? '');
    this.quote.add({ step: 'priceFailed', route, message });
  };

  /** Says why there is no fare range yet: the failure's own words, or a general one. */
  private tellNoFare(message: string): void {
    this.deps.showSnackbar(message !== '' ? message : languages().passengerHomeFareUnavailable);
  }

  /** Service, pickup and destination, in this order; each one missing is told. */
  private placesChosen(): boolean {
    const texts = languages();
    if (this.serviceId <= 0) {
      this.deps.showSnackbar(texts.passengerHomeSelectVehicle);
      return false;
    }
    if (!isPlaceSet(this.fromAddress.valueOrUndefined)) {
      this.deps.showSnackbar(texts.passengerHomeSelectPickup);
      return false;
    }
    if (!isPlaceSet(this.toAddress.valueOrUndefined)) {
      this.deps.showSnackbar(texts.passengerHomeSelectDrop);
      return false;
    }
    return true;
  }

  /**
   * The fare sheet, once the route is priced, with the recommended fare as the offered one
   * from the moment it opens. Before that a tap waits while the route or the range is on its
   * way, and after a failure tells it and tries the failed step again.
   */
  openOfferFareBottomSheet = async (): Promise<void> => {
    if (!this.placesChosen()) return;
    const quote = this.quote.value;
    switch (quote.step) {
      case 'routing':
      case 'pricing':
        return;
      case 'none':
        await this.mapApiCall();
        return;
      case 'routeFailed':
        this.tellNoFare(quote.message);
        await this.mapApiCall();
        return;
      case 'priceFailed':
        this.tellNoFare(quote.message);
        await this.callRideCalculationApi();
        return;
      case 'priced':
        break;
    }
    const { range } = quote;
    const shown = await this.showView(() => {
      this.fareAmount.add(minorUnitsText(range.recommendedFareMinor));
      return this.deps.views.openOfferFareSheet({
        courier: this.serviceId === COURIER_SERVICE_ID,
        upperBound: fromMinorUnits(range.recommendedFareMinor),
        lowerBound: fromMinorUnits(range.minPriceMinor),
      });
    });
    const fare = shown?.value;
    if (this.disposed || !fare) return;
    this.fareAmount.add(fare);
    this.afterStep();
  };

  openCommentBottomSheet = async (): Promise<void> => {
    const shown = await this.showView(() => this.deps.views.openCommentSheet(this.comment.value));
    const text = shown?.value;
    if (this.disposed || !text) return;
    this.comment.add(text);
    this.afterStep();
  };

  openCourierBottomSheet = async (): Promise<void> => {
    const shown = await this.showView(() => this.deps.views.openCourierSheet(this.courier.value));
    const details = shown?.value;
    if (this.disposed || !details) return;
    this.courier.add(details);
    this.afterStep();
  };

  private bookingComplete(): boolean {
    const serviceId = this.serviceId;
    return (
      serviceId > 0 &&
      isPlaceSet(this.fromAddress.valueOrUndefined) &&
      isPlaceSet(this.toAddress.valueOrUndefined) &&
      (this.fareAmount.value ?? '') !== '' &&
      (serviceId !== COURIER_SERVICE_ID || courierComplete(this.courier.value))
    );
  }

  /**
   * Each step of the booking (a service, a place, a fare, a comment, the courier details) is
   * followed by the profile check, so a passenger without a contact number is asked each time.
   */
  private afterStep(): void {
    this.deps
      .profileCheck(() => undefined)
      .catch((error: unknown) => logger.warn('The profile check failed', error));
  }

  /**
   * The booking's checks in order, each missing piece told (a missing fare opens the fare
   * sheet instead), then "ride-booking" and the offer screen over the home.
   */
  checkAndCallBookRide = async (): Promise<void> => {
    if (!this.placesChosen()) return;
    const fare = this.fareAmount.value ?? '';
    const quote = this.quote.value;
    if (fare === '' || quote.step !== 'priced') {
      await this.openOfferFareBottomSheet();
      return;
    }
    if (this.serviceId === COURIER_SERVICE_ID && !courierComplete(this.courier.value)) {
      this.deps.showSnackbar(languages().passengerHomeEnterCourierDetail);
      return;
    }
    await this.callBookRideApi(fare, quote.route, quote.range);
  };

  private callBookRideApi(fare: string, route: RouteFacts, range: FareRange): Promise<void> {
    return this.booking.run(async () => {
      const pickup = this.fromAddress.valueOrUndefined;
      const destination = this.toAddress.valueOrUndefined;
      if (!pickup || !destination) return;
      const courier = this.courier.value;
      const booking: RideBooking = {
        serviceId: this.serviceId,
        offeredFare: fare,
        estimatedTime: route.minutes,
        paymentType: this.paymentModel.value?.id ?? 0,
        totalDistance: route.kilometres,
        pickup,
        destination,
        minBargainAmount: fromMinorUnits(range.minPriceMinor),
        recommendedFareAmount: fromMinorUnits(range.recommendedFareMinor),
        additionalRemarks: this.comment.value,
        recipientName: courier.recipientName,
        recipientContactNumber: courier.recipientNumber,
        itemDescription: courier.itemDescription,
      };
      const result = await runBlocRequest(
        {
          bloc: this,
          subject: this.bookRideResponse,
          retry: () => void this.checkAndCallBookRide(),
          operation: 'passengerHome.rideBooking',
          call: () => this.deps.repo.bookRide(booking),
          parse: RideBookPojo.fromJson,
          statusOptions: { logout: true },
        },
        this.deps.request,
      );
      if (result.kind !== 'ok') return;
      this.openOfferRide(result.model.ride_id ?? 0, result.model.offer_value ?? 0, booking);
    });
  }

  /** The offer screen of the booked ride, over the home, which keeps its state beneath. */
  private openOfferRide(rideId: number, offerValue: FareValue, booking: RideBooking): void {
    const courier = booking.serviceId === COURIER_SERVICE_ID;
    this.deps.navigator.openScreen({
      name: 'OfferRideScreen',
      params: {
        pickupAddress: booking.pickup.address ?? '',
        destinationAddress: booking.destination.address ?? '',
        pickupLatLng: latLng(booking.pickup.address_lat, booking.pickup.address_long),
        destinationLatLng: latLng(
          booking.destination.address_lat,
          booking.destination.address_long,
        ),
        itemDescription: courier ? booking.itemDescription : '',
        recipientName: courier ? booking.recipientName : '',
        recipientContactNumber: courier ? booking.recipientContactNumber : '',
        rideId,
        serviceId: booking.serviceId,
        minPrice: booking.minBargainAmount,
        recommendedFare: booking.recommendedFareAmount,
        offerValue,
        offeredFare: booking.offeredFare,
      },
    });
  }
}
