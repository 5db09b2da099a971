import { minimalScreenIds } from '@/ui/components/test_ids';

// The test ids of the booking screens, shared by the views and the browser tests.

export const passengerHomeIds = minimalScreenIds('passengerHome');
