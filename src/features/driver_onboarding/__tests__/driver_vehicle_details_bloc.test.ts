import { DateTime } from 'luxon';

import { currentLocale } from '@/l10n/languages';
import type { JsonObject } from '@/models/json';
import { Status } from '@/networking/api_response';
import type { DevicePosition } from '@/platform/location/types';
import { PrefKeys } from '@/storage/pref_keys';
import { prefGetInt } from '@/storage/shared_pref_util';
import { openTestPreferences } from '@/testing/preferences';
import { deferred, requestDeps } from '@/testing/requests';
import { DriverVehicleDetailsBloc } from '../driver_vehicle_details_screen/driver_vehicle_details_bloc';
import { VehicleRepo } from '../driver_vehicle_details_screen/vehicle_repo';
import {
  fakeCompress,
  onboardingApi,
  picture,
  queuedPictures,
  type Reply,
} from './onboarding_fakes';

const NOW = DateTime.fromISO('2026-06-01T10:00:00');

const SERVICES = {
  status: 1,
  service_list: [
    {
      service_id: 1,
      service_name: 'Taxi',
      service_icon: '',
      vehicle_type_list: [
        { vehicle_type_id: 11, vehicle_type_name: 'Sedan' },
        { vehicle_type_id: 12, vehicle_type_name: 'SUV' },
      ],
    },
    {
      service_id: 3,
      service_name: 'Bike',
      vehicle_type_list: [{ vehicle_type_id: 31, vehicle_type_name: 'Motorbike' }],
    },
    { service_id: 4, service_name: 'Courier' },
  ],
};

const REGISTERED = {
  status: 1,
  service_id: 3,
  vehicle_type_id: 31,
  manufacture_name: 'Honda',
  model_name: 'CB500',
  model_year: 2019,
  vehicle_plat_no: '10-20',
  vehicle_color: 'Red',
  vehicle_image: 'http://127.0.0.1/__uploads/bike.jpg',
  is_driver_status: 0,
};

const NO_VEHICLE = { status: 0, message: 'No vehicle details found', message_code: 15 };

const setup = ({
  replies = {} as Record<string, Reply[]>,
  pictures = [] as ReturnType<typeof picture>[],
  position = null as Pick<DevicePosition, 'latitude' | 'longitude'> | null,
} = {}) => {
  const api = onboardingApi(replies);
  const deps = requestDeps();
  const snackbars: string[] = [];
  const bloc = new DriverVehicleDetailsBloc({
    repo: new VehicleRepo(api),
    request: deps.request,
    pickPicture: queuedPictures(...pictures),
    compress: fakeCompress,
    location: {
      getLocationUtils: async (onPosition) => {
        if (!position) throw new Error('permission refused');
        onPosition({ ...position, accuracy: 5, timestamp: 0 });
      },
    },
    showSnackbar: (text) => snackbars.push(text),
    now: () => NOW,
  });
  return { bloc, api, snackbars, ...deps };
};

const opened = async (options: Parameters<typeof setup>[0] = {}) => {
  const made = setup(options);
  await made.bloc.start();
  await made.bloc.detailsLoad;
  return made;
};

const formOf = (api: ReturnType<typeof onboardingApi>): JsonObject => {
  const forms = api.forms();
  return forms[forms.length - 1].body as JsonObject;
};

beforeAll(() => currentLocale.add('en'));
afterAll(() => currentLocale.add('ar'));

beforeEach(() =>
  openTestPreferences({ UserId: 7, AccessToken: 'token-7', SelectedLanguageCode: 'en' }),
);

describe('the prefill from the registered vehicle', () => {
  it.each<[string, JsonObject, { service: number; type: number | undefined; year: string }]>([
    ['the registered service and type', {}, { service: 1, type: 31, year: '2019' }],
    [
      'a service missing from the list: the first service and its first type',
      { service_id: 9, vehicle_type_id: 12 },
      { service: 0, type: 12, year: '2019' },
    ],
    [
      'a type missing from the service: its first type',
      { service_id: 1, vehicle_type_id: 99 },
      { service: 0, type: 11, year: '2019' },
    ],
    [
      'a service without types: no type',
      { service_id: 4 },
      { service: 2, type: undefined, year: '2019' },
    ],
    [
      'a model year before 1950: the current year',
      { model_year: 1949 },
      { service: 1, type: 31, year: '2026' },
    ],
    [
      'a model year ahead of now: the current year',
      { model_year: 2027 },
      { service: 1, type: 31, year: '2026' },
    ],
    [
      'no model year: the current year',
      { model_year: null },
      { service: 1, type: 31, year: '2026' },
    ],
  ])('%s', async (_case, change, expected) => {
    const { bloc } = await opened({
      replies: {
        'vehicle-service-list': [SERVICES],
        'get-vehicle-details': [{ ...REGISTERED, ...change }],
      },
    });
    const view = bloc.view.value;
    expect(view.services.findIndex((tile) => tile.selected)).toBe(expected.service);
    expect(view.vehicleType?.vehicle_type_id).toBe(expected.type);
    expect(view.modelYear).toBe(expected.year);
    expect(view).toMatchObject({
      manufacturer: 'Honda',
      color: 'Red',
      pictureDone: true,
      submitShown: true,
    });
  });

  it('an empty text of the record leaves the field as it is', async () => {
    const { bloc } = setup({ replies: { 'vehicle-service-list': [SERVICES] } });
    bloc.setText('model', 'typed');
    bloc.setVehicleDetails({ ...REGISTERED, model_name: '', vehicle_color: undefined });
    expect(bloc.view.value).toMatchObject({ model: 'typed', color: '', manufacturer: 'Honda' });
  });

  it('an approved driver gets no "Submit"', async () => {
    const { bloc } = await opened({
      replies: {
        'vehicle-service-list': [SERVICES],
        'get-vehicle-details': [{ ...REGISTERED, is_driver_status: 1 }],
      },
    });
    expect(bloc.view.value.submitShown).toBe(false);
  });

  it('without a registered vehicle: no message, the first service, no type, an empty form', async () => {
    const { bloc, snackbar } = await opened({
      replies: { 'vehicle-service-list': [SERVICES], 'get-vehicle-details': [NO_VEHICLE] },
    });
    expect(snackbar).not.toHaveBeenCalled();
    expect(bloc.view.value).toMatchObject({
      vehicleType: undefined,
      modelYear: undefined,
      manufacturer: '',
      pictureDone: false,
      pictureBoxShown: true,
      submitShown: true,
    });
    expect(bloc.view.value.services.map((tile) => tile.selected)).toEqual([true, false, false]);
    expect(bloc.view.value.vehicleTypes.map((type) => type.vehicle_type_id)).toEqual([11, 12]);
  });

  it('the details are asked for only after the services came', async () => {
    const services = deferred();
    const { bloc, api } = setup({ replies: { 'vehicle-service-list': [services.answer] } });
    const started = bloc.start();
    await Promise.resolve();
    expect(api.sent.map((entry) => entry.path)).toEqual(['vehicle-service-list']);
    expect(bloc.view.value.pictureBoxShown).toBe(false);
    services.settle({ status: 0, message: 'Down' });
    await started;
    expect(api.sent.map((entry) => entry.path)).toEqual(['vehicle-service-list']);
    expect(bloc.view.value.body).toMatchObject({ status: Status.error, message: 'Down' });
  });
});

describe('tile taps', () => {
  it('another service empties the form but keeps a picked picture; the registered one restores it', async () => {
    const { bloc, api } = await opened({
      replies: { 'vehicle-service-list': [SERVICES], 'get-vehicle-details': [REGISTERED] },
      pictures: [picture('file:///cache/new.jpg')],
    });
    await bloc.addVehicleImage();
    bloc.selectService(0);
    expect(bloc.view.value).toMatchObject({
      vehicleType: undefined,
      manufacturer: '',
      plate: '',
      modelYear: undefined,
      validation: false,
      pictureDone: true,
    });
    // The picked picture is what still marks the box.
    bloc.selectService(2);
    expect(bloc.view.value.pictureDone).toBe(true);

    bloc.selectService(1);
    expect(bloc.view.value).toMatchObject({
      manufacturer: 'Honda',
      modelYear: '2019',
      vehicleType: { vehicle_type_id: 31 },
    });
    // The stored picture is back and the picked one is dropped: it is no longer sent.
    await bloc.uploadVehicleData();
    expect(formOf(api).vehicle_image).toBe('');
  });

  it('without a registered vehicle every tap empties the form', async () => {
    const { bloc } = await opened({
      replies: { 'vehicle-service-list': [SERVICES], 'get-vehicle-details': [NO_VEHICLE] },
    });
    bloc.setText('manufacturer', 'Kia');
    bloc.selectModelYear('2020');
    bloc.selectService(0);
    expect(bloc.view.value).toMatchObject({ manufacturer: '', modelYear: undefined });
  });
});

describe('the registration', () => {
  const filled = async (options: Parameters<typeof setup>[0] = {}) => {
    const made = await opened({
      ...options,
      replies: {
        'vehicle-service-list': [SERVICES],
        'get-vehicle-details': [NO_VEHICLE],
        ...options.replies,
      },
    });
    made.bloc.selectVehicleType({ vehicle_type_id: 12, vehicle_type_name: 'SUV' });
    made.bloc.selectModelYear('2021');
    made.bloc.setText('manufacturer', ' Kia ');
    made.bloc.setText('model', 'Sportage ');
    made.bloc.setText('plate', ' 10-2020');
    made.bloc.setText('color', '  Dark grey  ');
    return made;
  };

  it('sends the eleven parts in order, only the colour trimmed, and the picked picture by its own name', async () => {
    const { bloc, api } = await filled({
      pictures: [picture('file:///cache/ImagePicker/abc.png')],
      position: { latitude: 95, longitude: 190 },
    });
    await bloc.addVehicleImage();
    await bloc.uploadVehicleData();
    expect(Object.entries(formOf(api))).toEqual([
      ['user_id', 7],
      ['access_token', 'token-7'],
      ['vehicle_type_id', 12],
      ['manufacture_name', ' Kia '],
      ['model_name', 'Sportage '],
      ['model_year', '2021'],
      ['vehicle_plat_no', ' 10-2020'],
      ['vehicle_color', 'Dark grey'],
      // The fix is clamped to the globe.
      ['current_lat', '90'],
      ['current_long', '-170'],
      [
        'vehicle_image',
        { uri: 'file:///cache/ImagePicker/abc.png.out', name: 'abc_out.jpg', type: 'image/jpeg' },
      ],
    ]);
  });

  it('without a fix sends both coordinates empty', async () => {
    const { bloc, api } = await filled({ pictures: [picture('file:///cache/a.jpg')] });
    await bloc.addVehicleImage();
    await bloc.uploadVehicleData();
    expect(formOf(api)).toMatchObject({ current_lat: '', current_long: '' });
  });

  it.each<[string, (bloc: DriverVehicleDetailsBloc) => void, string]>([
    ['no vehicle type', (bloc) => bloc.selectService(0), 'Select Vehicle'],
    [
      'a vehicle type without id',
      (bloc) => bloc.selectVehicleType({ vehicle_type_name: 'Odd' }),
      'Select Vehicle',
    ],
    ['no model year', (bloc) => bloc.resetData(), 'Select Model Year'],
    ['no picture', () => undefined, 'Upload Vehicle Image'],
  ])('stops at the first failing check: %s', async (_case, change, message) => {
    const { bloc, api, snackbars } = await filled();
    change(bloc);
    await bloc.uploadVehicleData();
    expect(snackbars).toEqual([message]);
    expect(api.forms()).toHaveLength(0);
  });

  it('sends what was chosen at the press, even when the form is cleared while it is checked', async () => {
    const { bloc, api, request } = await filled({ pictures: [picture('file:///cache/a.jpg')] });
    await bloc.addVehicleImage();
    const online = deferred();
    jest
      .mocked(request.isNetworkConnected)
      .mockImplementationOnce(() => online.answer.then(() => true));
    const sending = bloc.uploadVehicleData();
    bloc.selectService(2);
    online.settle({});
    await sending;
    expect(formOf(api)).toMatchObject({
      vehicle_type_id: 12,
      model_year: '2021',
      manufacture_name: ' Kia ',
    });
  });

  it('a success stores both statuses (0 when absent), says so and reloads the vehicle', async () => {
    const { bloc, api, snackbars } = await filled({
      pictures: [picture('file:///cache/a.jpg')],
      replies: {
        'get-vehicle-details': [NO_VEHICLE, REGISTERED],
        'service-register': [{ status: 1, driver_doc_status: 1 }],
      },
    });
    await openTestPreferences({
      UserId: 7,
      AccessToken: 'token-7',
      vehicleStatus: 1,
      documentStatus: 0,
    });
    await bloc.addVehicleImage();
    await bloc.uploadVehicleData();
    await bloc.detailsLoad;
    expect(prefGetInt(PrefKeys.vehicleStatus)).toBe(0);
    expect(prefGetInt(PrefKeys.documentStatus)).toBe(1);
    expect(snackbars).toEqual(['Vehicle Details Uploaded Successfully.']);
    expect(api.sent.map((entry) => entry.path).slice(-2)).toEqual([
      'service-register',
      'get-vehicle-details',
    ]);
    // The reload takes the stored picture in place of the picked one.
    expect(bloc.view.value).toMatchObject({ manufacturer: 'Honda', pictureDone: true });
  });

  it('a refusal shows its message once and keeps the form; a lost session shows only the dialog', async () => {
    const { bloc, snackbar, logoutDialog, snackbars } = await filled({
      pictures: [picture('file:///cache/a.jpg')],
      replies: {
        'service-register': [
          { status: 0, message: 'Plate taken' },
          { status: 3, message: 'Session ended' },
        ],
      },
    });
    await bloc.addVehicleImage();
    await bloc.uploadVehicleData();
    expect(snackbar.mock.calls).toEqual([['Plate taken']]);
    expect(bloc.view.value).toMatchObject({ manufacturer: ' Kia ', submitting: false });
    await bloc.uploadVehicleData();
    expect(logoutDialog).toHaveBeenCalledWith('Session ended');
    expect(snackbar).toHaveBeenCalledTimes(1);
    expect(snackbars).toEqual([]);
  });

  it('every progress report keeps "Submit" busy until the reply', async () => {
    const reply = deferred();
    const { bloc, api } = await filled({
      pictures: [picture('file:///cache/a.jpg')],
      replies: { 'service-register': [reply.answer] },
    });
    await bloc.addVehicleImage();
    const sending = bloc.uploadVehicleData();
    await new Promise((resolve) => setImmediate(resolve));
    api.progress[0](0.5);
    expect(bloc.view.value.submitting).toBe(true);
    // A second press while busy sends nothing more.
    await bloc.uploadVehicleData();
    expect(api.forms()).toHaveLength(1);
    reply.settle({ status: 0, message: 'No' });
    await sending;
    expect(bloc.view.value.submitting).toBe(false);
  });
});

describe('the field checks', () => {
  it('refuse a blank text while on, pass anything after a reset until "Submit" turns them on', async () => {
    const { bloc } = await opened({
      replies: { 'vehicle-service-list': [SERVICES], 'get-vehicle-details': [NO_VEHICLE] },
    });
    expect(bloc.fieldError('plate', '  ')).toBe('Enter Vehicle Plat No');
    bloc.selectService(1);
    expect(bloc.fieldError('plate', '')).toBe('');
    bloc.turnValidationOn();
    expect(bloc.fieldError('color', '')).toBe('Enter Vehicle Color');
    expect(bloc.fieldError('color', 'Red')).toBe('');
  });
});
