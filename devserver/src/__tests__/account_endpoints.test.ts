/** @jest-environment node */
import { registerAccountEndpoints } from '../endpoints/account';
import { resetUsers } from '../domain/users';
import { resetDriverApplications } from '../domain/applications';
import { DRIVER, PASSENGER, serveForTests } from './dev_server_harness';

registerAccountEndpoints();

const server = serveForTests(resetUsers, resetDriverApplications);

describe('driver-status', () => {
  it.each([
    ['the seeded driver, approved and complete', DRIVER, [1, 1, 1]],
    ['a passenger who never applied', PASSENGER, [0, 0, 0]],
  ])('reports %s', async (_name, session, [approval, documents, vehicle]) => {
    const reply = await server.call('driver-status', session);
    expect(reply).toMatchObject({
      status: 1,
      is_driver_status: approval,
      driver_doc_status: documents,
      driver_vehicle_status: vehicle,
    });
  });

  it('refuses a request without the current session', async () => {
    expect(await server.call('driver-status', { user_id: 1, access_token: 'stale' })).toMatchObject(
      {
        status: 3,
      },
    );
  });
});

describe('active-mode', () => {
  it('switches an approved driver both ways, with the wallet switches', async () => {
    expect(await server.call('active-mode', { ...DRIVER, active_mode: 1 })).toMatchObject({
      status: 1,
      active_mode: 1,
    });
    expect(await server.call('active-mode', { ...DRIVER, active_mode: 2 })).toMatchObject({
      status: 1,
      active_mode: 2,
      driver_wallet_payment: 1,
      is_cashout: 1,
    });
  });

  it('refuses driver mode to a user who is not an approved driver, and an unknown mode', async () => {
    expect(await server.call('active-mode', { ...PASSENGER, active_mode: 2 })).toMatchObject({
      status: 0,
      message: 'Your driver account is not approved yet',
    });
    expect(await server.call('active-mode', { ...PASSENGER, active_mode: 3 })).toMatchObject({
      status: 0,
    });
    expect(await server.call('active-mode', { ...PASSENGER, active_mode: 1 })).toMatchObject({
      status: 1,
    });
  });
});

describe('logout', () => {
  it('ends the session: the same token is refused afterwards', async () => {
    expect(await server.call('logout', PASSENGER)).toMatchObject({ status: 1 });
    expect(await server.call('logout', PASSENGER)).toMatchObject({ status: 3 });
    expect(await server.call('driver-status', PASSENGER)).toMatchObject({ status: 3 });
  });
});
