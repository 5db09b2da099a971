import { languages } from '@/l10n/languages';
import { openTestPreferences } from '@/testing/preferences';
import { recordingApi, requestDeps, type Answer } from '@/testing/requests';
import { SupportContactNumberBloc } from '../support_contact_number_bloc';
import { SupportContactNumberRepo } from '../support_contact_number_repo';

const setup = async (...answers: Answer[]) => {
  await openTestPreferences({ UserId: 7, AccessToken: 'token-7' });
  const api = recordingApi(...answers);
  const requests = requestDeps();
  const openUrl = jest.fn(async () => undefined);
  const bloc = new SupportContactNumberBloc({
    repo: new SupportContactNumberRepo(api),
    request: requests.request,
    openUrl,
  });
  return { bloc, api, requests, openUrl };
};

describe('SupportContactNumberBloc', () => {
  it('lists the points of sale from "points-of-sales-list"', async () => {
    const rows = [{ name: 'Abdali', contact_number: '+96265000001' }, { name: 'Sweifieh' }];
    const { bloc, api } = await setup({ status: 1, point_of_sale: rows });
    await bloc.callSupportContactNumberApi();
    expect(api.sent).toEqual([
      { path: 'points-of-sales-list', body: { user_id: 7, access_token: 'token-7' } },
    ]);
    expect(bloc.view.value.rows).toEqual(rows);
  });

  it.each([
    ['an empty list', { status: 1, point_of_sale: [] }, ''],
    ['no list', { status: 1, message: 'Success' }, ''],
    ['a refusal', { status: 0, message: 'Not now' }, 'Not now'],
    ['a list of the wrong shape', { status: 1, point_of_sale: [{ name: 5 }] }, null],
  ])('shows the empty view for %s', async (_case, reply, message) => {
    const { bloc } = await setup(reply);
    await bloc.callSupportContactNumberApi();
    expect(bloc.view.value).toEqual({
      loading: false,
      rows: [],
      message: message ?? languages().networkUnexpected,
    });
  });

  describe('calling', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('dials once per second, and nothing for a point of sale without digits', async () => {
      const { bloc, openUrl } = await setup();
      bloc.call({ name: 'Abdali', contact_number: '+962 6 500-0001' });
      bloc.call({ name: 'Abdali', contact_number: '+962 6 500-0001' });
      expect(openUrl.mock.calls).toEqual([['tel:+96265000001']]);
      jest.advanceTimersByTime(1000);
      bloc.call({ name: 'No number' });
      bloc.call({ name: 'Signs', contact_number: '*#' });
      expect(openUrl).toHaveBeenCalledTimes(1);
      bloc.call({ name: 'Abdali', contact_number: '065000001' });
      expect(openUrl).toHaveBeenLastCalledWith('tel:065000001');
    });
  });
});
