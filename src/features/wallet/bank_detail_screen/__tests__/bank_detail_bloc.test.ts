import { appEn } from '@/l10n/app_en';
import { currentLocale } from '@/l10n/languages';
import { logger } from '@/logger/logger';
import { openTestPreferences } from '@/testing/preferences';
import { recordingApi, requestDeps, type Answer } from '@/testing/requests';
import { BankDetailBloc, bankFieldValidate } from '../bank_detail_bloc';
import { BankDetailRepo } from '../bank_detail_repo';

const STORED = {
  status: 1,
  account_number: '0123456789',
  holder_name: 'Test Driver',
  bank_name: 'Amman Bank',
  bank_location: 'Amman',
  payment_email: 'driver@example.test',
  bic_swift_code: 'AMMBJOAX',
};

const setUp = async (...answers: Answer[]) => {
  await openTestPreferences({ UserId: 2, AccessToken: 'token-2' });
  const api = recordingApi(...answers);
  const { request, snackbar: statusSnackbar } = requestDeps();
  const snackbar = jest.fn<void, [string]>();
  const bloc = new BankDetailBloc({
    repo: new BankDetailRepo(api),
    request,
    openSnackbar: snackbar,
  });
  await bloc.callGetBankDetailsApi();
  return { bloc, api, snackbar, statusSnackbar };
};

beforeEach(() => currentLocale.add('en'));

describe('BankDetailBloc', () => {
  it.each([
    ['stored details', STORED, 'form', STORED.account_number, 0],
    ['no details yet (code 79)', { status: 0, message: 'None', message_code: 79 }, 'form', '', 0],
    ['a refusal', { status: 0, message: 'Server busy', message_code: 1 }, 'failed', '', 1],
    ['a failed request', new Error('down'), 'failed', '', 0],
  ])('after %s shows the %s', async (_name, reply, kind, accountNumber, snackbars) => {
    const { bloc, statusSnackbar } = await setUp(reply);
    expect(bloc.view.value.body.kind).toBe(kind);
    expect(bloc.view.value.fields.accountNumber).toBe(accountNumber);
    expect(statusSnackbar).toHaveBeenCalledTimes(snackbars);
  });

  it('never saves over stored details it could not read', async () => {
    const { bloc, api } = await setUp({ status: 0, message: 'Server busy' });
    for (const [field, text] of Object.entries({
      accountNumber: '1',
      holderName: 'a',
      bankName: 'b',
      bankLocation: 'c',
      bicSwiftCode: 'd',
    })) {
      bloc.changeField(field as 'accountNumber', text);
    }
    await bloc.callUpdateBankDetailApi();
    expect(api.sent.map((sent) => sent.path)).toEqual(['get-bank-details']);
  });

  it('sends the trimmed values in order and stays open', async () => {
    const { bloc, api, snackbar } = await setUp(
      { status: 0, message_code: 79 },
      { status: 1, message: 'Saved' },
    );
    bloc.changeField('accountNumber', ' 0123 ');
    bloc.changeField('holderName', ' Test Driver ');
    bloc.changeField('bankName', 'Amman Bank');
    bloc.changeField('bankLocation', 'Amman ');
    bloc.changeField('bicSwiftCode', ' AMMBJOAX');
    await bloc.callUpdateBankDetailApi();
    expect(api.sent[1]).toEqual({
      path: 'update-bank-details',
      body: {
        user_id: 2,
        access_token: 'token-2',
        account_number: '0123',
        holder_name: 'Test Driver',
        bank_name: 'Amman Bank',
        bank_location: 'Amman',
        payment_email: '',
        bic_swift_code: 'AMMBJOAX',
      },
    });
    expect(Object.keys(api.sent[1].body)).toEqual([
      'user_id',
      'access_token',
      'account_number',
      'holder_name',
      'bank_name',
      'bank_location',
      'payment_email',
      'bic_swift_code',
    ]);
    expect(snackbar).toHaveBeenCalledWith(appEn.bankUpdated);
    expect(bloc.view.value.fields.holderName).toBe(' Test Driver ');
  });

  it.each([
    ['accountNumber', '  ', appEn.bankEnterAccountNumber],
    ['holderName', '', appEn.bankEnterHolderName],
    ['paymentEmail', '', ''],
    ['paymentEmail', ' a@b.co ', appEn.invalidEmailAddress],
    ['paymentEmail', 'a@b.co', ''],
    ['bicSwiftCode', ' ', appEn.bankEnterSwift],
  ] as const)('the %s %j gives %j', (field, text, message) => {
    expect(bankFieldValidate(field, text)).toBe(message);
  });

  it('writes no bank detail into any log line, whatever fails', async () => {
    const lines: string[] = [];
    logger.setSink((message, ...details) => lines.push(message, ...details.map(String)));
    try {
      await setUp({ ...STORED, status: 'one' });
      await setUp(new Error(STORED.account_number));
    } finally {
      logger.setSink(null);
    }
    expect(lines.join('\n')).not.toContain('Amman Bank');
  });
});
