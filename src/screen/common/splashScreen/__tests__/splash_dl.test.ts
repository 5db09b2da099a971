import { AppVersionCheckPojo } from '../splash_dl';

describe('the version check', () => {
  it('reads the version check, in its own key order', () => {
    const reply = AppVersionCheckPojo.fromJson({
      status: 1,
      app_key: 'k',
      app_version: 1.2,
      is_forcefully_update: '1',
    });
    expect(reply.toJson()).toEqual({
      status: 1,
      message: null,
      app_key: 'k',
      message_code: null,
      app_version: '1.2',
      is_forcefully_update: 1,
    });
    expect(Object.keys(reply.toJson())).toEqual([
      'status',
      'message',
      'app_key',
      'message_code',
      'app_version',
      'is_forcefully_update',
    ]);
  });
});
