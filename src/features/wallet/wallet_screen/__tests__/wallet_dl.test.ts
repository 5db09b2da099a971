import { getDoubleFromDynamic } from '@/format/money';
import { WalletBalancePojo, WalletTransactionPojo } from '../wallet_dl';

describe('the wallet records', () => {
  it('writes no package list for a balance reply without one', () => {
    const record = WalletBalancePojo.fromJson({ status: 1, wallet_balance: 3 });
    expect(record.topup_wallet).toBeUndefined();
    expect(Object.keys(WalletBalancePojo.toJson(record))).not.toContain('topup_wallet');
  });

  it.each(['12.5', 12.5])('reads the balance %j as 12.5', (balance) => {
    const record = WalletBalancePojo.fromJson({ status: 1, wallet_balance: balance });
    expect(getDoubleFromDynamic(record.wallet_balance)).toBe(12.5);
  });

  it.each([
    ['a movement type sent as text', { transactions: [{ id: 1, transaction_type: '1' }] }],
    ['a last page sent as text', { last_page: '3' }],
  ])('refuses the whole page for %s', (_name, reply) => {
    expect(() => WalletTransactionPojo.fromJson({ status: 1, ...reply })).toThrow();
  });
});
