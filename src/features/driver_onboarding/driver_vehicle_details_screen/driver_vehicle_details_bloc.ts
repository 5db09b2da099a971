import { DateTime } from 'luxon';

import { yearPickerList } from '@/format/date_time';
import { languages, type TextKey } from '@/l10n/languages';
import { logger } from '@/logger/logger';
import { Bloc } from '@/logic/bloc';
import type { ValueSubject } from '@/logic/value_subject';
import { runBlocRequest, type RequestDeps } from '@/logic/request';
import type { GetLocationUtils } from '@/maps/location/get_location_utils';
import { ApiResponse, Status } from '@/networking/api_response';
import { PrefKeys } from '@/storage/pref_keys';
import { prefSetInt } from '@/storage/shared_pref_util';
import type { ImageFile } from '@/ui/images/images';
import { picturePart, type PickPicture } from '@/features/driver_onboarding/picture_request';
import {
  DriverVehicleListPojo,
  UploadVehiclePojo,
  VehicleDetailsPojo,
  type ServiceListItem,
  type VehicleTypeListItem,
} from './driver_vehicle_details_dl';
import type { VehicleRegistration, VehicleRepo } from './vehicle_repo';

/** "get-vehicle-details" for a user without a registered vehicle: its message is not shown. */
export const NO_VEHICLE_MESSAGE_CODE = 15;

export interface DriverVehicleDetailsDeps {
  repo: Pick<VehicleRepo, 'vehicleListApi' | 'getVehicleDetailApi' | 'callServiceRegisterApi'>;
  request: RequestDeps;
  pickPicture: PickPicture;
  compress: (file: ImageFile) => Promise<ImageFile>;
  location: Pick<GetLocationUtils, 'getLocationUtils'>;
  showSnackbar: (text: string) => void;
  now?: () => DateTime;
}

export type VehicleField = 'manufacturer' | 'model' | 'plate' | 'color';

export const VEHICLE_FIELDS: readonly VehicleField[] = ['manufacturer', 'model', 'plate', 'color'];

/** The message each text field shows while it is empty. */
export const FIELD_MESSAGES: Record<VehicleField, TextKey> = {
  manufacturer: 'vehicleEnterManufacturerName',
  model: 'vehicleEnterModelName',
  plate: 'vehicleEnterPlateNo',
  color: 'vehicleEnterColor',
};

const RECORD_KEYS = {
  manufacturer: 'manufacture_name',
  model: 'model_name',
  plate: 'vehicle_plat_no',
  color: 'vehicle_color',
} as const satisfies Record<VehicleField, keyof VehicleDetailsPojo>;

const clampLatitude = (value: number): number => Math.min(90, Math.max(-90, value));
const wrapLongitude = (value: number): number => ((((value + 180) % 360) + 360) % 360) - 180;

interface SelectOptions {
  isResetData?: boolean;
  vehicleTypeListItem?: VehicleTypeListItem;
}

/**
 * The vehicle form's logic: the services with their vehicle types, the registered vehicle that
 * prefills the form, one location fix, and the registration with the vehicle's picture.
 */
export class DriverVehicleDetailsBloc extends Bloc {
  /** The services reply, which the whole form body follows. */
  private readonly servicesReply = this.subject<ApiResponse<DriverVehicleListPojo>>();
  private readonly changeServiceList = this.subject<ServiceListItem[]>();
  /** The position of the service that carries the selected mark. */
  private readonly selectedService = this.subject<number>();
  private readonly vehicleTypes = this.subject<VehicleTypeListItem[]>();
  private readonly changeVehicle = this.subject<VehicleTypeListItem | undefined>();
  private readonly changeModelYear = this.subject<string | undefined>();
  private readonly changeVehicleFile = this.subject<ImageFile | undefined>();
  private readonly changeVehicleImage = this.subject<string>();
  private readonly uploadResponse = this.subject<ApiResponse<UploadVehiclePojo>>();
  private readonly vehicleDetail = this.subject<ApiResponse<VehicleDetailsPojo>>();
  private readonly changeIsDriverApproved = this.subject<number>();
  private readonly texts: Record<VehicleField, ValueSubject<string>> = {
    manufacturer: this.textSubject(),
    model: this.textSubject(),
    plate: this.textSubject(),
    color: this.textSubject(),
  };
  /** Whether the four text fields check their text: on at first, off after a reset. */
  private readonly validation = this.subject(true);
  /**
   * Counts the times the form's texts were replaced as a whole (a reset, a prefill): the fields
   * then start afresh, without the verdict they showed on the texts before.
   */
  private readonly filled = this.subject(0);
  /** The last registered vehicle a reply passed; never cleared. */
  private keptRecord: VehicleDetailsPojo | undefined;
  private fix: { latitude: number; longitude: number } | null = null;
  /** The details request started by the last services reply or registration; for tests. */
  detailsLoad: Promise<void> = Promise.resolve();

  readonly years: readonly string[];

  readonly view = this.viewState(() => {
    const services = this.changeServiceList.valueOrUndefined ?? [];
    const selected = this.selectedService.valueOrUndefined;
    const file = this.changeVehicleFile.valueOrUndefined;
    return {
      body: this.servicesReply.valueOrUndefined,
      services: services.map((service, index) => ({
        name: service.service_name ?? '',
        icon: service.service_icon ?? '',
        selected: index === selected,
      })),
      vehicleTypes: this.vehicleTypes.valueOrUndefined ?? [],
      vehicleType: this.changeVehicle.valueOrUndefined,
      modelYear: this.changeModelYear.valueOrUndefined,
      manufacturer: this.texts.manufacturer.value,
      model: this.texts.model.value,
      plate: this.texts.plate.value,
      color: this.texts.color.value,
      validation: this.validation.value,
      formVersion: this.filled.value,
      pictureBoxShown: this.vehicleDetail.valueOrUndefined?.status !== Status.loading,
      pictureDone:
        (file !== undefined && file.uri !== '') ||
        (this.changeVehicleImage.valueOrUndefined ?? '') !== '',
      submitShown: this.changeIsDriverApproved.valueOrUndefined !== 1,
      submitting: this.uploadResponse.valueOrUndefined?.status === Status.loading,
    };
  });

  constructor(private readonly deps: DriverVehicleDetailsDeps) {
    super();
    this.years = yearPickerList(this.now());
  }

  private textSubject() {
    return this.subject('');
  }

  /** The services and the location fix, side by side. */
  start(): Promise<void> {
    return Promise.all([this.callVehicleListApi(), this.getCurrentLocation()]).then(
      () => undefined,
    );
  }

  setText(field: VehicleField, text: string): void {
    this.texts[field].add(text);
  }

  /** The field's check: passes while validation is off, else refuses a blank text. */
  fieldError(field: VehicleField, text: string): string {
    if (!this.validation.value) return '';
    return text.trim() === '' ? languages()[FIELD_MESSAGES[field]] : '';
  }

  /** "Submit" turns the checks on before the form validates. */
  turnValidationOn(): void {
    this.validation.add(true);
  }

  selectVehicleType = (type: VehicleTypeListItem): void => this.changeVehicle.add(type);

  selectModelYear = (year: string): void => this.changeModelYear.add(year);

  callVehicleListApi = async (): Promise<void> => {
    if (this.disposed) return;
    const result = await runBlocRequest(
      {
        bloc: this,
        subject: this.servicesReply,
        retry: () => void this.callVehicleListApi(),
        operation: 'vehicleDetails.services',
        call: () => {
          this.vehicleDetail.add(ApiResponse.loading());
          return this.deps.repo.vehicleListApi();
        },
        parse: DriverVehicleListPojo.fromJson,
        statusOptions: { logout: true },
      },
      this.deps.request,
    );
    if (result.kind === 'offline') {
      this.servicesReply.add(ApiResponse.error(languages().networkOffline));
      return;
    }
    if (result.kind === 'gone') return;
    if (result.kind !== 'ok') {
      this.vehicleDetail.add(ApiResponse.error(''));
      return;
    }
    const services = result.model.service_list ?? [];
    if (services.length > 0) this.changeServiceList.add(services);
    this.detailsLoad = this.getVehicleDetailApi();
  };

  getVehicleDetailApi = async (): Promise<void> => {
    const result = await runBlocRequest(
      {
        bloc: this,
        subject: this.vehicleDetail,
        retry: () => void this.getVehicleDetailApi(),
        operation: 'vehicleDetails.details',
        call: () => this.deps.repo.getVehicleDetailApi(),
        parse: VehicleDetailsPojo.fromJson,
        statusOptions: { logout: true, hideMessOnCodeList: [NO_VEHICLE_MESSAGE_CODE] },
      },
      this.deps.request,
    );
    if (result.kind === 'ok') {
      this.keptRecord = result.model;
      this.setVehicleDetails(result.model);
    } else if (result.kind === 'refused' && this.services().length > 0) {
      this.serviceSelect(0, true);
    }
  };

  setVehicleDetails(record: VehicleDetailsPojo): void {
    const services = this.services();
    if (services.length > 0) {
      const found = services.findIndex((service) => service.service_id === record.service_id);
      const position = found < 0 ? 0 : found;
      const types = services[position].vehicle_type_list ?? [];
      const type =
        types.find((entry) => entry.vehicle_type_id === record.vehicle_type_id) ?? types.at(0);
      this.serviceSelect(position, true, { vehicleTypeListItem: type });
    }
    this.changeVehicleImage.add(record.vehicle_image ?? '');
    this.changeVehicleFile.add(undefined);
    for (const field of VEHICLE_FIELDS) {
      const value = record[RECORD_KEYS[field]] ?? '';
      if (value !== '') this.texts[field].add(value);
    }
    const stored = String(record.model_year);
    this.changeModelYear.add(this.years.includes(stored) ? stored : String(this.now().year));
    this.changeIsDriverApproved.add(record.is_driver_status ?? 0);
    this.filled.add(this.filled.value + 1);
  }

  /**
   * Puts the selected mark on the service at `position` and offers its vehicle types, none
   * chosen unless given. Going back to the registered service restores the registered values.
   */
  serviceSelect(
    position: number,
    prefill: boolean,
    { isResetData = false, vehicleTypeListItem }: SelectOptions = {},
  ): void {
    const service = this.services().at(position);
    if (!service) return;
    this.selectedService.add(position);
    this.changeVehicle.add(vehicleTypeListItem);
    this.vehicleTypes.add(service.vehicle_type_list ?? []);
    const kept = this.keptRecord;
    if (kept && kept.service_id === service.service_id && !prefill) {
      this.setVehicleDetails(kept);
      return;
    }
    if (isResetData) this.resetData();
  }

  /** A tile tap. */
  selectService = (position: number): void =>
    this.serviceSelect(position, false, { isResetData: true });

  /** Empties the form below the service choice; a picture picked in this visit stays. */
  resetData(): void {
    this.validation.add(false);
    for (const field of VEHICLE_FIELDS) this.texts[field].add('');
    this.changeVehicleImage.add('');
    this.changeModelYear.add(undefined);
    this.filled.add(this.filled.value + 1);
  }

  addVehicleImage = async (): Promise<void> => {
    const picked = await this.deps.pickPicture();
    if (!picked || picked.uri === '' || this.disposed) return;
    const compressed = await this.deps.compress({ uri: picked.uri });
    this.changeVehicleFile.add(compressed);
  };

  /** One fix, not forced and without an address; none leaves the coordinates empty. */
  async getCurrentLocation(): Promise<void> {
    try {
      await this.deps.location.getLocationUtils(
        (position) => {
          this.fix = {
            latitude: clampLatitude(position.latitude),
            longitude: wrapLongitude(position.longitude),
          };
        },
        () => undefined,
        { getForceFully: false, isGetAddress: false },
      );
    } catch (error: unknown) {
      logger.info('No location fix for the vehicle registration', String(error));
    }
  }

  /**
   * The registration, after the form's fields passed. What it sends is read once, before its
   * checks, so that a choice cleared while the request is built cannot go out as a default.
   */
  uploadVehicleData = async (): Promise<void> => {
    if (this.uploadResponse.valueOrUndefined?.status === Status.loading) return;
    const texts = languages();
    const type = this.changeVehicle.valueOrUndefined;
    const modelYear = this.changeModelYear.valueOrUndefined ?? '';
    const file = this.changeVehicleFile.valueOrUndefined;
    const storedImage = this.changeVehicleImage.valueOrUndefined ?? '';
    if (!type || (type.vehicle_type_id ?? 0) === 0)
      return this.deps.showSnackbar(texts.vehicleSelectVehicle);
    if (modelYear === '') return this.deps.showSnackbar(texts.vehicleSelectModelYear);
    const picked = file !== undefined && file.uri !== '';
    if (storedImage === '' && !picked) return this.deps.showSnackbar(texts.vehicleUploadImage);
    const registration: VehicleRegistration = {
      vehicleTypeId: type.vehicle_type_id ?? 0,
      manufactureName: this.texts.manufacturer.value,
      modelName: this.texts.model.value,
      modelYear,
      plateNo: this.texts.plate.value,
      color: this.texts.color.value.trim(),
      position: this.fix,
      picture: picked ? picturePart(file) : null,
    };
    const result = await runBlocRequest(
      {
        bloc: this,
        subject: this.uploadResponse,
        retry: () => void this.uploadVehicleData(),
        operation: 'vehicleDetails.register',
        call: () =>
          this.deps.repo.callServiceRegisterApi(registration, () =>
            this.uploadResponse.add(ApiResponse.loading()),
          ),
        parse: UploadVehiclePojo.fromJson,
        statusOptions: { logout: true },
      },
      this.deps.request,
    );
    if (result.kind !== 'ok') return;
    prefSetInt(PrefKeys.vehicleStatus, result.model.driver_vehicle_status ?? 0);
    prefSetInt(PrefKeys.documentStatus, result.model.driver_doc_status ?? 0);
    // The reload takes away a snack bar that is up when it succeeds, so the success is told
    // once it is back.
    this.detailsLoad = this.getVehicleDetailApi();
    await this.detailsLoad;
    if (!this.disposed) this.deps.showSnackbar(texts.vehicleUploaded);
  };

  private services(): ServiceListItem[] {
    return this.changeServiceList.valueOrUndefined ?? [];
  }

  private now(): DateTime {
    return this.deps.now?.() ?? DateTime.now();
  }
}
