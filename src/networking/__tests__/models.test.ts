import { ModelParseError } from '@/models/json_model';
import { ApiResponse } from '../api_response';
import { BaseModel } from '../base_dl';

describe('BaseModel', () => {
  it.each([
    ['the envelope as sent', { status: 1, message: 'ok', message_code: 26 }, [1, 'ok', 26]],
    ['nulls and absent keys', { status: null }, [undefined, undefined, undefined]],
  ])('reads %s', (_name, json, [status, message, code]) => {
    const model = BaseModel.fromJson(json);
    expect([model.status, model.message, model.message_code]).toEqual([status, message, code]);
  });

  it.each([
    ['a status sent as text', { status: '1', message: 'ok' }],
    ['a message sent as a number', { status: 1, message: 5 }],
    ['a message code sent as text', { status: 1, message_code: '26' }],
    ['a status that is no whole number', { status: 1.5 }],
  ])('refuses %s', (_name, json) => {
    expect(() => BaseModel.fromJson(json)).toThrow(ModelParseError);
  });

  it('writes the envelope back', () => {
    const json = { status: 2, message: 'Try again', message_code: 7 };
    expect(BaseModel.toJson(BaseModel.fromJson(json))).toEqual(json);
    expect(BaseModel.toJson({})).toEqual({ status: null, message: null, message_code: null });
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
