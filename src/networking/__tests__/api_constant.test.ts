import { appGlobals } from '@/globals';
import { BaseUrl } from '../api_constant';

// Nothing else in this file may read the bases before this test: they are fixed at first use.
it('takes the customer and the map proxy bases from the looked-up address once, at first use', () => {
  appGlobals.dynamicBaseUrl = 'https://first.test';
  expect(BaseUrl.baseUrlCustomer).toBe('https://first.test/api/customer/');
  expect(BaseUrl.baseUrlApi).toBe('https://first.test/api/');
  appGlobals.dynamicBaseUrl = 'https://second.test';
  expect(BaseUrl.baseUrlCustomer).toBe('https://first.test/api/customer/');
  expect(BaseUrl.baseUrlApi).toBe('https://first.test/api/');
});
