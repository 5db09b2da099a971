import { ServiceTypeItem } from '@/domain/ride/service_type';
import { ModelParseError } from '@/models/json_model';
import {
  NearestDriverPojo,
  RideBookPojo,
  RideCalculationPojo,
  ServiceTypeModel,
} from '../passenger_home_dl';

const MODELS = { ServiceTypeModel, NearestDriverPojo, RideCalculationPojo, RideBookPojo };
type ModelName = keyof typeof MODELS;

const parse = (name: ModelName, json: unknown): Record<string, unknown> =>
  MODELS[name].fromJson(json);

describe('passenger home records', () => {
  it.each<[string, ModelName, object, string, unknown]>([
    [
      'a fare sent as a number',
      'RideCalculationPojo',
      { recommended_fare: 4.5 },
      'recommended_fare',
      4.5,
    ],
    ['a fare sent as text', 'RideCalculationPojo', { min_price: '3.20' }, 'min_price', '3.20'],
    ['a fare step sent as text', 'RideBookPojo', { offer_value: '0.25' }, 'offer_value', '0.25'],
    ['a fare step sent as a number', 'RideBookPojo', { offer_value: 0.25 }, 'offer_value', 0.25],
    ['an absent ride id', 'RideBookPojo', { status: 1 }, 'ride_id', undefined],
    ['an absent switch', 'ServiceTypeModel', { cash_payment: 1 }, 'wallet_payment', undefined],
    ['a missing service list', 'ServiceTypeModel', { status: 1 }, 'services', undefined],
    ['a null driver list', 'NearestDriverPojo', { driver_list: null }, 'driver_list', undefined],
  ])('keeps %s as it came', (_case, name, json, key, expected) => {
    expect(parse(name, json)[key]).toEqual(expected);
  });

  it.each<[string, ModelName, object, string]>([
    [
      'a service id sent as text',
      'ServiceTypeModel',
      { services: [{ service_id: '1' }] },
      'services.0.service_id',
    ],
    [
      'a service name that is a number',
      'ServiceTypeModel',
      { services: [{ service_name: 5 }] },
      'services.0.service_name',
    ],
    ['a switch sent as a truth value', 'ServiceTypeModel', { cash_payment: true }, 'cash_payment'],
    [
      'a services key holding one object',
      'ServiceTypeModel',
      { services: { service_id: 1 } },
      'services',
    ],
    [
      'a model year sent as text',
      'NearestDriverPojo',
      { driver_list: [{ model_year: '2020' }] },
      'driver_list.0.model_year',
    ],
    [
      'a coordinate sent as a truth value',
      'NearestDriverPojo',
      { driver_list: [{ current_lat: true }] },
      'driver_list.0.current_lat',
    ],
    [
      'a fare sent as an object',
      'RideCalculationPojo',
      { recommended_fare: { value: 4 } },
      'recommended_fare',
    ],
    ['a ride id with a fraction', 'RideBookPojo', { ride_id: 12.5 }, 'ride_id'],
    ['a ride id sent as text', 'RideBookPojo', { ride_id: '12' }, 'ride_id'],
    ['a booking number sent as a number', 'RideBookPojo', { booking_no: 1001 }, 'booking_no'],
  ])('refuses %s, naming where', (_case, name, json, where) => {
    const read = () => parse(name, json);
    expect(read).toThrow(ModelParseError);
    expect(read).toThrow(`(${where}: `);
  });

  it('reads the "home" switches and keeps the services in the order received', () => {
    const home = ServiceTypeModel.fromJson({
      status: 1,
      cash_payment: 1,
      card_payment: 0,
      driver_doc_status: 1,
      services: [
        { service_id: 3, service_name: 'Bike', cost_for_km: '0.20', service_icon: '' },
        { service_id: 1, service_name: 'Taxi', cost_for_km: 0.35, min_offer_fare_amount: 1.5 },
      ],
    });
    expect(home).toMatchObject({ cash_payment: 1, card_payment: 0, driver_doc_status: 1 });
    expect(home.wallet_payment).toBeUndefined();
    expect(home.services?.map((service) => service.service_id)).toEqual([3, 1]);
    expect(home.services?.map((service) => service.cost_for_km)).toEqual(['0.20', 0.35]);
  });

  it('reads a driver whose coordinates come one as text and one as a number', () => {
    const reply = NearestDriverPojo.fromJson({
      status: 1,
      driver_list: [{ first_name: 'Omar', current_lat: '31.9641', current_long: 35.9312 }],
    });
    expect(reply.driver_list).toEqual([
      { first_name: 'Omar', current_lat: '31.9641', current_long: 35.9312 },
    ]);
  });

  it('writes the keys back in order, without the tile selection', () => {
    const home: ServiceTypeModel = ServiceTypeModel.fromJson({
      services: [{ service_id: 1, service_name: 'Taxi' }],
    });
    const [taxi] = home.services ?? [];
    taxi.isSelected = true;
    const json = ServiceTypeModel.toJson(home);
    expect(Object.keys(json)).toEqual([
      'status',
      'message',
      'message_code',
      'is_driver_type',
      'is_driver_status',
      'driver_doc_status',
      'driver_vehicle_status',
      'cash_payment',
      'card_payment',
      'wallet_payment',
      'services',
    ]);
    expect(json.services).toEqual([
      {
        service_id: 1,
        service_name: 'Taxi',
        cost_for_km: null,
        min_offer_fare_amount: null,
        service_icon: null,
      },
    ]);
    expect(Object.keys(ServiceTypeItem.toJson(taxi))).not.toContain('isSelected');
    expect(Object.keys(RideBookPojo.toJson({}))).toEqual([
      'status',
      'message',
      'message_code',
      'ride_id',
      'booking_no',
      'pickup_date_time',
      'pickup_address',
      'destination_address',
      'ride_status',
      'accept_time_out',
      'offer_value',
    ]);
  });
});
