import { openTestPreferences } from '@/testing/preferences';
import { recordingApi, requestDeps, type Answer } from '@/testing/requests';
import { NotificationsBloc } from '../notifications_bloc';
import { NotificationsRepo } from '../notifications_repo';

const EMPTY = 'Sorry !!\nNo Record Found This Time';

const notices = (from: number, count: number) =>
  Array.from({ length: count }, (_, at) => ({ id: from + at, message: `Notice ${from + at}` }));

const setup = async (...answers: Answer[]) => {
  await openTestPreferences({ UserId: 7, AccessToken: 't' });
  const api = recordingApi(...answers);
  const requests = requestDeps();
  const bloc = new NotificationsBloc({
    repo: new NotificationsRepo(api),
    request: requests.request,
    emptyText: () => EMPTY,
  });
  /** What the list does when its last row is built: asks for the next page, and waits for it. */
  const reachEnd = async () => {
    bloc.paging.requestNextPage();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { bloc, api, requests, reachEnd };
};

describe('NotificationsBloc', () => {
  it('pages by thirty to the page named last, and asks no further', async () => {
    const { bloc, api, reachEnd } = await setup(
      { status: 1, last_page: 3, mass_notification_list: notices(1, 30) },
      { status: 1, last_page: 3, mass_notification_list: notices(31, 30) },
      { status: 1, last_page: 3, mass_notification_list: notices(61, 30) },
    );
    await bloc.start();
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(api.sent.map((call) => call.body)).toEqual(
      [1, 2, 3].map((page) => ({
        user_id: 7,
        access_token: 't',
        page,
        per_page: 30,
      })),
    );
    expect(bloc.view.value.rows).toHaveLength(90);
    expect(bloc.paging.value.nextPage).toBeNull();
  });

  it.each([
    ['no last page and a short page', { status: 1, mass_notification_list: notices(31, 4) }],
    ['a last page of 0', { status: 1, last_page: 0, mass_notification_list: notices(31, 30) }],
    ['an empty page', { status: 1, last_page: 9, mass_notification_list: [] }],
  ])('ends the paging on %s and keeps the rows', async (_case, second) => {
    const { bloc, api, reachEnd } = await setup(
      { status: 1, mass_notification_list: notices(1, 30) },
      second,
    );
    await bloc.start();
    await reachEnd();
    await reachEnd();
    expect(api.sent).toHaveLength(2);
    expect(bloc.view.value.rows.length).toBeGreaterThanOrEqual(30);
    expect(bloc.view.value.status).toBe('completed');
  });

  it('keeps the rows when a later page is refused, and loads it again on retry', async () => {
    const { bloc, api, requests, reachEnd } = await setup(
      { status: 1, last_page: 2, mass_notification_list: notices(1, 30) },
      { status: 0, message: 'Try later' },
      { status: 1, last_page: 2, mass_notification_list: notices(31, 2) },
    );
    await bloc.start();
    await reachEnd();
    expect(requests.snackbar).toHaveBeenCalledWith('Try later');
    expect(bloc.view.value).toMatchObject({ status: 'completed', moreError: 'Try later' });
    expect(bloc.view.value.rows).toHaveLength(30);

    bloc.paging.retryNextPage();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(api.sent[2].body).toMatchObject({ page: 2 });
    expect(bloc.view.value.rows).toHaveLength(32);
    expect(bloc.view.value.moreError).toBeNull();
  });

  it.each([
    ['no notices', { status: 1, mass_notification_list: [] }, EMPTY],
    ['no list at all', { status: 1 }, EMPTY],
    ['a refusal', { status: 2, message: 'Closed' }, 'Closed'],
  ])('shows the empty view for a first page with %s', async (_case, reply, message) => {
    const { bloc } = await setup(reply);
    await bloc.start();
    expect(bloc.view.value).toMatchObject({ status: 'error', message, rows: [] });
  });
});
