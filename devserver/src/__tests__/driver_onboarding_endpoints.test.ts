/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import type { JsonObject } from '../../../src/models/json';
import { registerBookingEndpoints } from '../endpoints/booking';
import {
  controlDriverApplication,
  registerDriverOnboardingEndpoints,
} from '../endpoints/driver_onboarding';
import { resetUsers } from '../domain/users';
import { resetDriverApplications } from '../domain/applications';
import { parseMultipart } from '../base/multipart';
import { PASSENGER, serveForTests } from './dev_server_harness';
import { request } from './http_client';

registerDriverOnboardingEndpoints();
registerBookingEndpoints();

const server = serveForTests(resetUsers, resetDriverApplications);

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

type Part = string | { fileName: string; type: string; data: Buffer };

const multipartBody = (parts: [string, Part][], boundary: string): Buffer =>
  Buffer.concat([
    ...parts.flatMap(([name, value]) =>
      typeof value === 'string'
        ? [
            Buffer.from(
              `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
            ),
          ]
        : [
            Buffer.from(
              `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.fileName}"\r\nContent-Type: ${value.type}\r\n\r\n`,
            ),
            value.data,
            Buffer.from('\r\n'),
          ],
    ),
    Buffer.from(`--${boundary}--\r\n`),
  ]);

const postMultipart = (path: string, parts: [string, Part][]): Promise<JsonObject> => {
  const boundary = '----onboardingBoundary7';
  const body = multipartBody(parts, boundary);
  const { hostname, port } = new URL(server.origin);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      {
        hostname,
        port,
        path: `/api/customer/${path}`,
        method: 'POST',
        agent: false,
        headers: {
          'Content-Type': `multipart/form-data; boundary=${boundary}`,
          'Content-Length': body.length,
          'select-language': 'en',
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')) as JsonObject),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
};

const call = (path: string, body: JsonObject = PASSENGER) => server.call(path, body);

const session = (): [string, Part][] => [
  ['user_id', '1'],
  ['access_token', 'dev-token-1'],
];

const vehicleParts = (overrides: Record<string, Part> = {}): [string, Part][] => {
  const parts: Record<string, Part> = {
    vehicle_type_id: '12',
    manufacture_name: 'Kia',
    model_name: 'Sportage',
    model_year: '2019',
    vehicle_plat_no: '10-2020',
    vehicle_color: 'Grey',
    current_lat: '',
    current_long: '',
    vehicle_image: { fileName: 'car_out.jpg', type: 'image/png', data: PNG },
    ...overrides,
  };
  return [...session(), ...Object.entries(parts)];
};

describe('the multipart reader', () => {
  it('keeps texts, files with their bytes, and the order of the parts', () => {
    const parsed = parseMultipart(
      multipartBody(
        [
          ['a', 'one'],
          ['file', { fileName: 'x.png', type: 'image/png', data: PNG }],
          ['b', ''],
        ],
        'B0',
      ),
      'multipart/form-data; boundary=B0',
    );
    expect(parsed.order).toEqual(['a', 'file', 'b']);
    expect(parsed.fields.a).toBe('one');
    expect(parsed.fields.b).toBe('');
    expect(parsed.fields.file).toEqual({
      kind: 'file',
      fileName: 'x.png',
      contentType: 'image/png',
      data: PNG,
    });
  });

  it.each([
    ['no boundary', 'multipart/form-data', '--B0--\r\n'],
    [
      'an unclosed part',
      'multipart/form-data; boundary=B0',
      '--B0\r\nContent-Disposition: form-data; name="a"\r\n\r\nx',
    ],
    [
      'a part without a name',
      'multipart/form-data; boundary=B0',
      '--B0\r\nContent-Disposition: form-data\r\n\r\nx\r\n--B0--',
    ],
  ])('refuses %s', (_case, contentType, body) => {
    expect(() => parseMultipart(Buffer.from(body), contentType)).toThrow();
  });
});

describe('the vehicle registration', () => {
  it('stores the vehicle and its picture, which the details then give back', async () => {
    expect(await call('get-vehicle-details')).toMatchObject({ status: 0, message_code: 15 });
    const reply = await postMultipart('service-register', vehicleParts());
    expect(reply).toMatchObject({ status: 1, driver_vehicle_status: 1, driver_doc_status: 0 });
    const details = await call('get-vehicle-details');
    expect(details).toMatchObject({
      status: 1,
      service_id: 1,
      vehicle_type_id: 12,
      model_year: 2019,
      vehicle_color: 'Grey',
      is_driver_status: 0,
    });
    const picture = await request(String(details.vehicle_image));
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
  });

  it('takes an empty picture part only when a picture is stored already', async () => {
    const noPicture = vehicleParts({ vehicle_image: '' });
    expect(await postMultipart('service-register', noPicture)).toMatchObject({ status: 0 });
    await postMultipart('service-register', vehicleParts());
    expect(await postMultipart('service-register', noPicture)).toMatchObject({ status: 1 });
  });

  it.each<[string, Record<string, Part>]>([
    ['an unknown vehicle type', { vehicle_type_id: '0' }],
    ['a blank manufacturer', { manufacture_name: '  ' }],
    ['a model year before 1950', { model_year: '1949' }],
    ['one coordinate without the other', { current_lat: '31.9' }],
    ['a latitude off the globe', { current_lat: '91', current_long: '35' }],
    [
      'a picture that is no image',
      { vehicle_image: { fileName: 'a.txt', type: 'text/plain', data: PNG } },
    ],
  ])('refuses %s', async (_case, overrides) => {
    expect(await postMultipart('service-register', vehicleParts(overrides))).toMatchObject({
      status: 0,
    });
  });

  it('asks for a session', async () => {
    const parts = vehicleParts().map(([key, value]): [string, Part] =>
      key === 'access_token' ? [key, 'stale'] : [key, value],
    );
    expect(await postMultipart('service-register', parts)).toMatchObject({ status: 3 });
  });
});

describe('the required documents', () => {
  const upload = (documentId: string, expiry: string) =>
    postMultipart('upload-document', [
      ...session(),
      ['document_id', documentId],
      ['expiry_date', expiry],
      ['document_file', { fileName: 'doc_out.jpg', type: 'image/jpeg', data: PNG }],
    ]);

  it('go from missing to pending to approved, and the document status follows', async () => {
    const first = await call('required-document-list');
    expect(first).toMatchObject({ status: 1, is_driver_status: 0, driver_doc_status: 0 });
    expect((first.document_list as JsonObject[]).map((doc) => doc.document_status)).toEqual([3, 3]);

    expect(await upload('1', '2099-01-31')).toMatchObject({ status: 1, driver_doc_status: 0 });
    const second = await upload('2', '');
    expect(second).toMatchObject({ status: 1, driver_doc_status: 1 });
    expect(second.document_list).toEqual([
      expect.objectContaining({
        document_id: 1,
        document_status: 0,
        document_expire_date: '2099-01-31',
        contains_expiry: 1,
      }),
      expect.objectContaining({
        document_id: 2,
        document_status: 0,
        document_expire_date: '',
        contains_expiry: 0,
      }),
    ]);

    controlDriverApplication({ userId: 1, decision: 'approve' });
    const approved = await call('required-document-list');
    expect(approved).toMatchObject({ is_driver_status: 1, driver_doc_status: 1 });
    expect((approved.document_list as JsonObject[]).map((doc) => doc.document_status)).toEqual([
      1, 1,
    ]);
  });

  it('a rejection rejects the sent documents, and the status is no longer complete', async () => {
    await upload('1', '2099-01-31');
    await upload('2', '');
    controlDriverApplication({ userId: 1, decision: 'reject' });
    expect(await call('required-document-list')).toMatchObject({
      is_driver_status: 3,
      driver_doc_status: 0,
    });
  });

  it.each([
    ['a past expiry date', '1', '2001-01-01'],
    ['a day that does not exist', '1', '2099-02-30'],
    ['an expiry date for a document without one', '2', '2099-01-01'],
    ['an unknown document', '9', ''],
  ])('refuses %s', async (_case, documentId, expiry) => {
    expect(await upload(documentId, expiry)).toMatchObject({ status: 0 });
  });
});

it('the passenger home reports the application, so that its reply does not undo what was sent', async () => {
  const home = () =>
    call('home', { ...PASSENGER, app_version: '1.0', current_lat: 31.9, current_long: 35.9 });
  expect(await home()).toMatchObject({ driver_vehicle_status: 0, driver_doc_status: 0 });
  await postMultipart('service-register', vehicleParts());
  for (const [id, expiry] of [
    ['1', '2099-01-31'],
    ['2', ''],
  ]) {
    await postMultipart('upload-document', [
      ...session(),
      ['document_id', id],
      ['expiry_date', expiry],
      ['document_file', { fileName: 'doc_out.jpg', type: 'image/jpeg', data: PNG }],
    ]);
  }
  expect(await home()).toMatchObject({ status: 1, driver_vehicle_status: 1, driver_doc_status: 1 });
});
