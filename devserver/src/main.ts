import path from 'node:path';

import { registerAccountEndpoints } from './endpoints/account';
import { registerAccountPageEndpoints } from './endpoints/account_pages';
import { registerBookingEndpoints } from './endpoints/booking';
import { registerDriverBidEndpoints, registerDriverEndpoints } from './endpoints/driver';
import { registerDriverOnboardingEndpoints } from './endpoints/driver_onboarding';
import { registerHistoryEndpoints } from './endpoints/history';
import { registerMapEndpoints } from './endpoints/maps';
import { registerOfferEndpoints } from './endpoints/offers';
import { registerPassengerRideEndpoints } from './endpoints/passenger_ride';
import { registerProfileEndpoints } from './endpoints/profile';
import { registerRunningRideEndpoints } from './endpoints/running_ride';
import { registerSignInEndpoints } from './endpoints/sign_in';
import { registerStartupEndpoints } from './endpoints/startup';
import { registerWalletEndpoints } from './endpoints/wallet';
import { startDevServer } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8088);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got ${process.env.PORT}`);
  }
  const distDir = path.resolve(process.env.DIST_DIR ?? path.join(__dirname, '..', '..', 'dist'));
  registerStartupEndpoints();
  registerSignInEndpoints();
  registerMapEndpoints();
  registerBookingEndpoints();
  registerOfferEndpoints();
  registerDriverEndpoints();
  registerPassengerRideEndpoints();
  registerRunningRideEndpoints();
  registerDriverBidEndpoints();
  registerProfileEndpoints();
  registerAccountPageEndpoints();
  registerWalletEndpoints();
  registerHistoryEndpoints();
  registerDriverOnboardingEndpoints();
  registerAccountEndpoints();
  const server = await startDevServer({ port, distDir });
  console.log(`Orvanta devserver on ${server.origin}`);

  const stop = () => {
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
