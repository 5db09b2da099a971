import { appGlobals } from '@/globals';
import { BaseUrl } from '../api_constant';

// Nothing else in this file may read the base before this test: it is fixed at first use.
it('takes the customer base from the looked-up address once, at first use', () => {
  appGlobals.dynamicBaseUrl = 'https://first.test';
  expect(BaseUrl.baseUrlCustomer).toBe('https://first.test/api/customer/');
  appGlobals.dynamicBaseUrl = 'https://second.test';
  expect(BaseUrl.baseUrlCustomer).toBe('https://first.test/api/customer/');
});
