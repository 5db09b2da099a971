/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import { EDIT_PROFILE_PARTS, registerProfileEndpoints, resetProfiles } from '../endpoints/profile';
import { registerSignInEndpoints, resetSignInFixtures } from '../endpoints/sign_in';
import { serveForTests } from './dev_server_harness';

registerSignInEndpoints();
registerProfileEndpoints();

const server = serveForTests(resetSignInFixtures, resetProfiles);

type Reply = Record<string, unknown>;

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);
const BOUNDARY = '----orvanta-test-7f3a';

interface Part {
  name: string;
  value: string | Buffer;
  filename?: string;
}

const multipartBody = (parts: Part[], boundary = BOUNDARY): Buffer =>
  Buffer.concat([
    ...parts.flatMap((part) => [
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"` +
          (part.filename !== undefined
            ? `; filename="${part.filename}"\r\nContent-Type: application/octet-stream`
            : '') +
          '\r\n\r\n',
      ),
      Buffer.isBuffer(part.value) ? part.value : Buffer.from(part.value),
      Buffer.from('\r\n'),
    ]),
    Buffer.from(`--${boundary}--\r\n`),
  ]);

const postRaw = (path: string, body: Buffer, contentType: string) =>
  new Promise<{ status: number; json: Reply }>((resolve, reject) => {
    const { hostname, port } = new URL(server.origin);
    const req = httpRequest(
      {
        hostname,
        port,
        path: `/api/customer/${path}`,
        method: 'POST',
        headers: { 'Content-Type': contentType, 'select-language': 'en' },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            json: JSON.parse(Buffer.concat(chunks).toString('utf8')) as Reply,
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });

const { call } = server;

/** The seeded passenger, signed in. */
const signIn = async () => {
  const reply = await call('login', {
    login_type: 'email',
    contact_number: '790000001',
    select_country_code: '+962',
    select_language: 'en',
  });
  return { user_id: reply.user_id as number, access_token: reply.access_token as string };
};

const saveParts = (
  session: { user_id: number; access_token: string },
  changes: Partial<Record<(typeof EDIT_PROFILE_PARTS)[number], string | Buffer>> = {},
): Part[] => {
  const values: Record<string, string | Buffer> = {
    user_id: String(session.user_id),
    access_token: session.access_token,
    full_name: 'Rana Haddad',
    select_country_code: '+962',
    contact_number: '790000001',
    email: 'rana@example.test',
    emergency_contact: '795556667',
    description: '',
    profile_image: '',
    ...changes,
  };
  return EDIT_PROFILE_PARTS.map((name) => ({
    name,
    value: values[name],
    ...(Buffer.isBuffer(values[name]) ? { filename: 'crop_out.jpg' } : {}),
  }));
};

const save = (parts: Part[]) =>
  postRaw('edit-profile', multipartBody(parts), `multipart/form-data; boundary=${BOUNDARY}`);

describe('the profile endpoints', () => {
  it('saves the parts, serves the picture back, and answers the details with them', async () => {
    const session = await signIn();
    const saved = await save(saveParts(session, { profile_image: JPEG }));
    expect(saved.status).toBe(200);
    expect(saved.json).toMatchObject({
      status: 1,
      message: 'Profile Update successfully',
      user_name: 'Rana Haddad',
      emergency_contact: '795556667',
    });
    const address = saved.json.profile_image as string;
    expect(address.startsWith(`${server.origin}/pictures/`)).toBe(true);
    // The client's file name is not kept.
    expect(address).not.toContain('crop_out');

    const picture = await new Promise<{ type: string | undefined; data: Buffer }>((resolve) => {
      httpRequest(address, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ type: res.headers['content-type'], data: Buffer.concat(chunks) }),
        );
      }).end();
    });
    expect(picture).toEqual({ type: 'image/jpeg', data: JPEG });

    // A later save without a picture keeps the stored one.
    await save(saveParts(session, { emergency_contact: '' }));
    expect(await call('customer-details', session)).toMatchObject({
      status: 1,
      user_details: {
        first_name: 'Rana Haddad',
        email: 'rana@example.test',
        country_code: '+962',
        contact_number: '790000001',
        emergency_contact: '',
        profile_image: address,
      },
    });
  });

  it.each([
    [
      'parts out of order',
      (parts: Part[]) => [parts[1], parts[0], ...parts.slice(2)],
      'in this order',
    ],
    ['a part left out', (parts: Part[]) => parts.slice(0, 8), 'in this order'],
    [
      'a file that is no picture',
      (parts: Part[]) => [
        ...parts.slice(0, 8),
        { name: 'profile_image', value: Buffer.from('<svg/>'), filename: 'a.jpg' },
      ],
      'JPEG or PNG',
    ],
    [
      'a dialler code for an emergency number',
      (parts: Part[]) =>
        parts.map((part) =>
          part.name === 'emergency_contact' ? { ...part, value: '*#06#' } : part,
        ),
      'emergency_contact',
    ],
    [
      'a blank name',
      (parts: Part[]) =>
        parts.map((part) => (part.name === 'full_name' ? { ...part, value: '  ' } : part)),
      'Enter Full Name',
    ],
  ])('refuses %s with status 0 and says why', async (_case, change, message) => {
    const session = await signIn();
    const reply = await save(change(saveParts(session)));
    expect(reply.status).toBe(200);
    expect(reply.json.status).toBe(0);
    expect(reply.json.message).toContain(message);
    expect((await call('customer-details', session)).user_details).toMatchObject({
      first_name: 'Test Passenger',
    });
  });

  it('refuses a JSON save, a broken multipart body and a foreign session', async () => {
    const session = await signIn();
    expect(await call('edit-profile', session)).toMatchObject({ status: 0 });
    const broken = await postRaw(
      'edit-profile',
      Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="user_id"\r\n\r\n1`),
      `multipart/form-data; boundary=${BOUNDARY}`,
    );
    expect(broken.status).toBe(400);
    expect(broken.json).toMatchObject({ status: 0, message: 'A multipart part is not closed' });
    const foreign = await save(saveParts({ ...session, access_token: 'someone-else' }));
    expect(foreign.json.status).toBe(3);
  });

  it('removes the account: its session is over and its number signs up afresh', async () => {
    const session = await signIn();
    expect(await call('remove-account', session)).toMatchObject({ status: 1 });
    expect(await call('customer-details', session)).toMatchObject({ status: 3 });
    const again = await call('login', {
      login_type: 'email',
      contact_number: '790000001',
      select_country_code: '+962',
    });
    expect(again).toMatchObject({ is_register: 0 });
  });
});
