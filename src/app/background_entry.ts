import { registerBackgroundWorkers } from './background_workers';

// As the bundle loads, before any view: after the app was killed the system starts the bundle
// without a view only to run these workers.
registerBackgroundWorkers();
