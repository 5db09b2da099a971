import { outcomeOfAddress } from '../types';

const addresses = {
  successUrl: 'https://pay.example/done',
  failedUrl: 'https://pay.example/done-failed',
};

describe('where the bank page went', () => {
  it.each([
    ['the success page', 'https://pay.example/done', 'success'],
    ['the success page with the bank query', 'https://pay.example/done?ref=7#x', 'success'],
    // The success address begins the failure address: a failure must stay one.
    ['the failure page', 'https://pay.example/done-failed?ref=7', 'failed'],
    ['a page below the success page', 'https://pay.example/done/more', undefined],
    ['the success path on another host', 'https://pay.example.evil.test/done', undefined],
    ['the success path on another port', 'https://pay.example:8443/done', undefined],
    ['the success page over plain http', 'http://pay.example/done', undefined],
    ['the bank page', 'https://bank.example/check', undefined],
    ['a blank page', 'about:blank', undefined],
  ])('%s gives %p', (_what, reached, outcome) => {
    expect(outcomeOfAddress(reached, addresses)).toBe(outcome);
  });

  it.each([
    ['a blank page', 'about:blank'],
    ['a script', 'javascript:void(0)'],
    ['nothing', ''],
  ])('a success address that is %s never counts as reached', (_what, successUrl) => {
    expect(outcomeOfAddress(successUrl, { successUrl, failedUrl: '' })).toBeUndefined();
  });
});
