import { ApiBaseHelper } from '@/networking/api_base_helper';
import type { FilePart } from '@/networking/form_data';
import type { JsonObject } from '@/models/json';
import { sessionBody } from '@/session/state';
import { sessionParts } from '@/features/driver_onboarding/session_parts';

/** What a vehicle registration sends besides the session, read once before it is sent. */
export interface VehicleRegistration {
  vehicleTypeId: number;
  manufactureName: string;
  modelName: string;
  modelYear: string;
  plateNo: string;
  /** Trimmed. */
  color: string;
  /** null when no fix arrived: both coordinates then go empty. */
  position: { latitude: number; longitude: number } | null;
  /** The picture picked in this visit; null sends an empty value under its key. */
  picture: FilePart | null;
}

export class VehicleRepo {
  constructor(
    private readonly api: Pick<ApiBaseHelper, 'post' | 'postFormData'> = new ApiBaseHelper(),
  ) {}

  vehicleListApi(): Promise<JsonObject> {
    return this.api.post('vehicle-service-list', sessionBody());
  }

  getVehicleDetailApi(): Promise<JsonObject> {
    return this.api.post('get-vehicle-details', sessionBody());
  }

  /** The eleven parts in the order the backend reads them. */
  callServiceRegisterApi(
    registration: VehicleRegistration,
    onProgress: (fraction: number) => void,
  ): Promise<JsonObject> {
    const { position } = registration;
    return this.api.postFormData(
      'service-register',
      {
        ...sessionParts(),
        vehicle_type_id: registration.vehicleTypeId,
        manufacture_name: registration.manufactureName,
        model_name: registration.modelName,
        model_year: registration.modelYear,
        vehicle_plat_no: registration.plateNo,
        vehicle_color: registration.color,
        current_lat: position ? String(position.latitude) : '',
        current_long: position ? String(position.longitude) : '',
        vehicle_image: registration.picture ?? '',
      },
      onProgress,
    );
  }
}
