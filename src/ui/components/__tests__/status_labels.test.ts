import { appEn } from '@/l10n/app_en';
import {
  driverRideStatus,
  passengerRideStatus,
  referralStatus,
  toneColors,
  type StatusLabel,
} from '../status_labels';

const shown = ({ text, tone }: StatusLabel) => [appEn[text], toneColors[tone].text];
const AMBER = '#FFBB45';
const RED = '#FF4545';
const GREEN = '#28C271';

describe('ride status labels', () => {
  it.each([
    // code, passenger, driver
    [0, ['Pending', AMBER], ['Approved', AMBER]],
    [1, ['Accepted', AMBER], ['Approved', AMBER]],
    [2, ['Accepted', AMBER], ['Approved', AMBER]],
    [3, ['Running', AMBER], ['Arrive', AMBER]],
    [4, ['Canceled', RED], ['Canceled', RED]],
    [5, ['Running', AMBER], ['Running', AMBER]],
    [8, ['Running', AMBER], ['Running', AMBER]],
    [9, ['Completed', GREEN], ['Completed', GREEN]],
    [10, ['Canceled', RED], ['Canceled', RED]],
    [11, ['Pending', AMBER], ['Approved', AMBER]],
    [-1, ['Pending', AMBER], ['Approved', AMBER]],
    [2.5, ['Pending', AMBER], ['Approved', AMBER]],
  ])('code %d reads %o for the passenger and %o for the driver', (code, passenger, driver) => {
    expect(shown(passengerRideStatus(code))).toEqual(passenger);
    expect(shown(driverRideStatus(code))).toEqual(driver);
  });
});

describe('referral status labels', () => {
  it.each([
    [1, ['Claimed', GREEN]],
    [0, ['Pending', AMBER]],
    [2, ['Pending', AMBER]],
    [-1, ['Pending', AMBER]],
  ])('code %d reads %o', (code, label) => {
    expect(shown(referralStatus(code))).toEqual(label);
  });

  it('draws each tag in its colour at 20 % opacity', () => {
    expect(toneColors).toEqual({
      amber: { text: AMBER, background: 'rgba(255, 187, 69, 0.2)' },
      red: { text: RED, background: 'rgba(255, 69, 69, 0.2)' },
      green: { text: GREEN, background: 'rgba(40, 194, 113, 0.2)' },
    });
  });
});
