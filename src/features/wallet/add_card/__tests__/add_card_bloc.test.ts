import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { appEn } from '@/l10n/app_en';
import { currentLocale } from '@/l10n/languages';
import { logger } from '@/logger/logger';
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { openTestPreferences } from '@/testing/preferences';
import { recordingApi, requestDeps } from '@/testing/requests';
import { CardType } from '@/validation/payment_card';
import { AddCardBloc, holderNameValidate } from '../add_card_bloc';
import { AddCardRepo } from '../add_card_repo';

const NUMBER = '4111111111111111';
const CVV = '737';

const setUp = async (api: Pick<ApiBaseHelper, 'post'> = recordingApi()) => {
  await openTestPreferences({ UserId: 5, AccessToken: 'token-5' });
  const { request, snackbar } = requestDeps();
  const closeSaved = jest.fn();
  const bloc = new AddCardBloc({ repo: new AddCardRepo(api), request, closeSaved });
  return { bloc, closeSaved, snackbar };
};

const fill = (
  bloc: AddCardBloc,
  {
    holder = '  Sara Haddad ',
    number = '4111  1111  1111  1111',
    expiry = '05/2031',
    cvv = CVV,
  } = {},
) => {
  bloc.changeHolderName(holder);
  bloc.changeCardNumber(number);
  bloc.changeExpiry(expiry);
  bloc.changeCvv(cvv);
};

beforeEach(() => currentLocale.add('en'));

describe('AddCardBloc', () => {
  it('sends "add-card" in order: trimmed name, digits only, month and year as texts', async () => {
    const api = recordingApi({ status: 1, message: 'Card added' });
    const { bloc, closeSaved } = await setUp(api);
    fill(bloc, { expiry: '01/29' });
    await bloc.addCard(true);
    expect(api.sent).toEqual([
      {
        path: 'add-card',
        body: {
          user_id: 5,
          access_token: 'token-5',
          holder_name: 'Sara Haddad',
          card_number: NUMBER,
          month: '1',
          year: '2029',
          cvv: CVV,
        },
      },
    ]);
    expect(Object.keys(api.sent[0].body)).toEqual([
      'user_id',
      'access_token',
      'holder_name',
      'card_number',
      'month',
      'year',
      'cvv',
    ]);
    expect(closeSaved).toHaveBeenCalledTimes(1);
    expect(bloc.view.value).toMatchObject({ cardNumber: '', cvv: '', expiry: '', holderName: '' });
  });

  it.each([
    ['the form refused it', {}, false],
    ['a name of blanks', { holder: '   ' }, true],
    ['a number failing the check digit', { number: '4111111111111112' }, true],
    ['an expired card', { expiry: '01/2020' }, true],
    ['a two-digit code', { cvv: '73' }, true],
    ['a three-digit code on an Amex card', { number: '378282246310005', cvv: '737' }, true],
  ])('sends nothing for %s', async (_name, values, formValid) => {
    const api = recordingApi();
    const { bloc, closeSaved } = await setUp(api);
    fill(bloc, values);
    await bloc.addCard(formValid);
    expect(api.sent).toEqual([]);
    expect(closeSaved).not.toHaveBeenCalled();
  });

  it('takes a four-digit code for American Express', async () => {
    const api = recordingApi({ status: 1 });
    const { bloc } = await setUp(api);
    fill(bloc, { number: '3782  8224  6310  005', cvv: '7373' });
    expect(bloc.view.value).toMatchObject({ cardType: CardType.americanExpress, cvvLength: 4 });
    await bloc.addCard(true);
    expect(api.sent[0].body).toMatchObject({ card_number: '378282246310005', cvv: '7373' });
  });

  it('keeps everything typed when the save is refused', async () => {
    const { bloc, closeSaved, snackbar } = await setUp(
      recordingApi({ status: 0, message: 'Card declined' }),
    );
    fill(bloc);
    await bloc.addCard(true);
    expect(closeSaved).not.toHaveBeenCalled();
    expect(snackbar).toHaveBeenCalledWith('Card declined');
    expect(bloc.view.value).toMatchObject({ cvv: CVV, saving: false });
  });

  it('follows the brand as the number is typed', async () => {
    const { bloc } = await setUp();
    expect(bloc.view.value.cardType).toBeUndefined();
    const brands = ['4', '5', '51', '6011', '123456789'].map((typed) => {
      bloc.changeCardNumber(typed);
      return bloc.view.value.cardType;
    });
    expect(brands).toEqual([
      CardType.visa,
      CardType.others,
      CardType.master,
      CardType.discover,
      CardType.invalid,
    ]);
  });

  it('wipes the typed card when the screen goes away', async () => {
    const { bloc } = await setUp();
    fill(bloc);
    bloc.dispose();
    expect(bloc.cardNumber.value).toBe('');
    expect(bloc.cvv.value).toBe('');
  });

  it.each([
    ['', appEn.addCardEnterHolderName],
    ['  ', appEn.addCardEnterHolderName],
    [' Sara ', ''],
  ])('the holder name %j gives %j', (text, message) => {
    expect(holderNameValidate(text)).toBe(message);
  });

  describe('logging', () => {
    const lines: string[] = [];
    beforeEach(() => {
      lines.length = 0;
      logger.setSink((message, ...details) => {
        lines.push([message, ...details.map((detail) => String(detail))].join(' '));
        for (const detail of details) {
          if (detail instanceof Error) lines.push(JSON.stringify(detail), detail.stack ?? '');
          else lines.push(JSON.stringify(detail) ?? '');
        }
      });
    });
    afterEach(() => logger.setSink(null));

    // Every way the save can fail, through the real REST client.
    const replies: [string, (config: InternalAxiosRequestConfig) => AxiosResponse][] = [
      [
        'a server error',
        (config) => {
          throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, undefined, {
            status: 500,
            statusText: '',
            headers: {},
            config,
            data: { echo: config.data },
          });
        },
      ],
      [
        'a broken connection',
        (config) => {
          throw new AxiosError('failed', 'ECONNRESET', config);
        },
      ],
      [
        'a reply that does not fit its model',
        (config) => ({
          status: 200,
          statusText: '',
          headers: {},
          config,
          data: { status: 'one', message: config.data },
        }),
      ],
      [
        'a refusal that echoes the body',
        (config) => ({
          status: 200,
          statusText: '',
          headers: {},
          config,
          data: { status: 0, message: 'Declined', echo: config.data },
        }),
      ],
    ];

    it.each(replies)('writes neither the number nor the code on %s', async (_name, reply) => {
      const api = new ApiBaseHelper({
        baseUrl: 'https://api.test/api/customer/',
        transport: async (config) => reply(config),
        showServerError: jest.fn(),
        startIpLookup: jest.fn(),
      });
      const { bloc } = await setUp(api);
      fill(bloc);
      await bloc.addCard(true);
      const written = lines.join('\n');
      expect(written).not.toContain(NUMBER);
      expect(written).not.toContain('4111  1111');
      expect(written).not.toContain(CVV);
    });
  });
});
