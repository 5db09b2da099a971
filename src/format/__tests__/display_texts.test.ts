import { appAr } from '@/l10n/app_ar';
import { appEn } from '@/l10n/app_en';
import { getPaymentTypeString, getServiceName } from '../display_texts';

describe('getServiceName', () => {
  it.each([
    [1, 'Taxi Ride'],
    [3, 'Bike Ride'],
    [4, 'Courier Service'],
    [5, 'Rickshaw Service'],
    [2, ''],
    [0, ''],
    [6, ''],
    [-1, ''],
  ])('service %d is %j', (id, expected) => {
    expect(getServiceName(id, appEn)).toBe(expected);
  });

  it('names the service in Arabic when the app is in Arabic', () => {
    expect(getServiceName(4, appAr)).toBe(appAr.serviceCourier);
  });
});

describe('getPaymentTypeString', () => {
  it.each([
    [1, 'Cash'],
    [2, 'Card'],
    [3, 'Wallet'],
    [0, ''],
    [4, ''],
  ])('payment type %d is %j', (type, expected) => {
    expect(getPaymentTypeString(type, appEn)).toBe(expected);
  });
});
