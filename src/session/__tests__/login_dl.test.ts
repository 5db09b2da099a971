import { ModelParseError } from '@/models/json_model';
import { LoginPojo } from '../login_dl';

const ORDER = [
  'status',
  'message',
  'message_code',
  'user_id',
  'user_verified',
  'user_name',
  'access_token',
  'is_register',
  'email',
  'login_type',
  'profile_image',
  'gender',
  'contact_number',
  'referral_code',
  'select_country_code',
  'select_currency',
  'select_language',
  'emergency_contact',
  'server_time_zone',
  'cash_payment',
  'card_payment',
  'wallet_payment',
  'is_driver_type',
  'is_driver_status',
  'driver_doc_status',
  'driver_vehicle_status',
  'active_mode',
];

describe('the login record', () => {
  it('writes back what it read, every key in its order, absent ones as null', () => {
    const reply = { user_id: 12, gender: { id: 2 }, active_mode: 2, email: 'sara@example.test' };
    const json = LoginPojo.toJson(LoginPojo.fromJson(reply));
    expect(Object.keys(json)).toEqual(ORDER);
    expect(json).toMatchObject({ ...reply, status: null, access_token: null });
  });

  it('leaves null and missing keys absent', () => {
    const pojo = LoginPojo.fromJson({ status: 1, access_token: null, gender: null });
    expect(pojo).toEqual({ status: 1, access_token: undefined, gender: undefined });
    expect(pojo.active_mode).toBeUndefined();
  });

  it.each([
    ['gender as a number', { gender: 2 }, 2],
    ['gender as text', { gender: 'f' }, 'f'],
  ])('keeps %s as it came', (_name, json, gender) => {
    expect(LoginPojo.fromJson(json).gender).toBe(gender);
  });

  it.each([
    ['user_id', '12'],
    ['status', '1'],
    ['is_register', true],
    ['active_mode', { mode: 2 }],
    ['access_token', 12345],
    ['select_currency', ['JOD']],
  ])('fails when %s comes as %p', (key, value) => {
    const parse = () => LoginPojo.fromJson({ status: 1, [key]: value });
    expect(parse).toThrow(ModelParseError);
    expect(parse).toThrow(`(${key}: `);
  });
});
