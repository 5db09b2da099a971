import type { JsonObject } from '../../base/json';

/** The app's default map camera; the drivers wait around it. */
export const DEFAULT_CAMERA = { lat: 31.963158, long: 35.930359 } as const;

export interface DriverPosition {
  lat: number;
  long: number;
}

export interface FleetDriver {
  /** The driver's user id; the seeded driver's is that of his account. */
  driverId: number;
  firstName: string;
  vehicleCompany: string;
  platNo: string;
  modelYear: number;
  modelName: string;
  vehicleColor: string;
  serviceId: number;
  /** Where the driver circles, in degrees from the camera. */
  home: { lat: number; long: number };
  /** His average rating and the number of ratings behind it. */
  rating: number;
  totalRatings: number;
}

/** The registered drivers; the first is the seeded driver who signs in with 790000002. */
export const FLEET: readonly FleetDriver[] = [
  {
    driverId: 2,
    firstName: 'Test Driver',
    vehicleCompany: 'Toyota',
    platNo: '12-34567',
    modelYear: 2020,
    modelName: 'Corolla',
    vehicleColor: 'White',
    serviceId: 1,
    home: { lat: 0.002, long: 0.0015 },
    rating: 4.8,
    totalRatings: 25,
  },
  {
    driverId: 201,
    firstName: 'Omar',
    vehicleCompany: 'Hyundai',
    platNo: '21-76543',
    modelYear: 2019,
    modelName: 'Elantra',
    vehicleColor: 'Silver',
    serviceId: 1,
    home: { lat: -0.0025, long: 0.001 },
    rating: 4.25,
    totalRatings: 8,
  },
  {
    driverId: 202,
    firstName: 'Sami',
    vehicleCompany: 'Honda',
    platNo: '33-11223',
    modelYear: 2021,
    modelName: 'CB500',
    vehicleColor: 'Red',
    serviceId: 3,
    home: { lat: 0.0008, long: -0.003 },
    rating: 0,
    totalRatings: 0,
  },
];

/** Each driver goes round a circle of about 45 m, one twelfth of it between two calls. */
const CIRCLE_DEGREES = 0.0004;
const STEP_RADIANS = Math.PI / 6;

/** Where a driver without a reported position is at the given call. */
const roundPosition = (driver: FleetDriver, index: number, call: number): DriverPosition => {
  const angle = call * STEP_RADIANS + (index * 2 * Math.PI) / FLEET.length;
  return {
    lat: DEFAULT_CAMERA.lat + driver.home.lat + CIRCLE_DEGREES * Math.sin(angle),
    long: DEFAULT_CAMERA.long + driver.home.long + CIRCLE_DEGREES * Math.cos(angle),
  };
};

/**
 * The "get-driver-list" entries at the given call (1 for the first call after a reset): a
 * driver who reported a position is there, and the same call always puts every other driver
 * at the same place. The coordinates go as text, as the backend writes positions.
 */
export const nearbyDriversAt = (
  call: number,
  reported: ReadonlyMap<number, DriverPosition> = new Map(),
): JsonObject[] =>
  FLEET.map((driver, index) => {
    const position = reported.get(driver.driverId) ?? roundPosition(driver, index, call);
    return {
      first_name: driver.firstName,
      vehicle_company: driver.vehicleCompany,
      plat_no: driver.platNo,
      model_year: driver.modelYear,
      model_name: driver.modelName,
      vehicle_color: driver.vehicleColor,
      // No pictures are served here; the app draws its default marker for an empty address.
      driver_profile: '',
      current_lat: position.lat.toFixed(6),
      current_long: position.long.toFixed(6),
      service_id: driver.serviceId,
    };
  });
