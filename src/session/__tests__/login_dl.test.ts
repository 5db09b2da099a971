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
    const json = LoginPojo.fromJson(reply).toJson();
    expect(Object.keys(json)).toEqual(ORDER);
    expect(json).toMatchObject({ ...reply, status: null, access_token: null });
  });

  it('reads numbers sent as text, and leaves values of another kind absent', () => {
    const pojo = LoginPojo.fromJson({
      status: '1',
      user_id: '12',
      user_verified: 1,
      is_register: 'yes',
      access_token: null,
      select_currency: 'JOD',
      active_mode: { mode: 2 },
    });
    expect(pojo).toMatchObject({
      status: 1,
      user_id: 12,
      user_verified: 1,
      select_currency: 'JOD',
    });
    expect(pojo.is_register).toBeUndefined();
    expect(pojo.access_token).toBeUndefined();
    expect(pojo.active_mode).toBeUndefined();
  });
});
