import { ApiResponse } from '../api_response';
import { BaseModel } from '../base_dl';

describe('BaseModel', () => {
  it.each([
    ['the envelope as sent', { status: 1, message: 'ok', message_code: 26 }, [1, 'ok', 26]],
    ['numbers sent as text', { status: '1', message: 5, message_code: '26' }, [1, '5', 26]],
    ['nulls and absent keys', { status: null }, [undefined, undefined, undefined]],
    ['a status that is no number', { status: 'yes' }, [undefined, undefined, undefined]],
  ])('reads %s', (_name, json, [status, message, code]) => {
    const model = BaseModel.fromJson(json);
    expect([model.status, model.message, model.message_code]).toEqual([status, message, code]);
  });

  it('writes the envelope back', () => {
    const json = { status: 2, message: 'Try again', message_code: 7 };
    expect(BaseModel.fromJson(json).toJson()).toEqual(json);
  });
});

describe('ApiResponse', () => {
  it('has a console text form naming its status', () => {
    expect(ApiResponse.loading().toString()).toBe(
      'Status : Status.loading \n Message : null \n Data : null',
    );
    expect(ApiResponse.error('offline').toString()).toBe(
      'Status : Status.error \n Message : offline \n Data : null',
    );
  });
});
