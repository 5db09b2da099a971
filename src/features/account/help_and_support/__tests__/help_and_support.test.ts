import { openTestPreferences } from '@/testing/preferences';
import { recordingApi, requestDeps, type Answer } from '@/testing/requests';
import { HelpAndSupportBloc } from '../help_and_support_bloc';
import { HelpAndSupportRepo } from '../help_and_support_repo';
import { inertHelpHtml } from '../help_html';

const bodyOf = (html: string) => /<body>([\s\S]*)<\/body>/.exec(inertHelpHtml(html))?.[1];

describe('a help page made inert', () => {
  it.each([
    ['a script', '<p>Hi</p><script>document.title = "ran"</script>', '<p>Hi</p>'],
    ['an unclosed script tag', '<p>Hi</p><script src="http://x/a.js">', '<p>Hi</p>'],
    ['a handler', '<img src="https://x/a.png" onerror="alert(1)">', '<img src="https://x/a.png">'],
    [
      'a web link',
      '<a href="https://example.test/help">Help</a>',
      '<a target="_blank" rel="noopener noreferrer" href="https://example.test/help">Help</a>',
    ],
    [
      'a script address and a target of its own',
      '<a href="javascript:alert(1)" target="_self">x</a>',
      '<a target="_blank" rel="noopener noreferrer">x</a>',
    ],
    [
      'a frame and a refresh',
      '<iframe src="https://x"></iframe><meta http-equiv="refresh" content="0;url=https://x">',
      '',
    ],
    ['a form', '<form action="https://x"><input name="p"></form>ok', 'ok'],
  ])('drops %s', (_case, html, body) => {
    expect(bodyOf(html)).toBe(body);
  });

  it('lets nothing but pictures load', () => {
    expect(inertHelpHtml('')).toContain("default-src 'none'; img-src http: https: data:");
  });
});

describe('HelpAndSupportBloc', () => {
  const setup = async (...answers: Answer[]) => {
    await openTestPreferences({ UserId: 7, AccessToken: 't' });
    const api = recordingApi(...answers);
    const openPage = jest.fn();
    const bloc = new HelpAndSupportBloc({
      repo: new HelpAndSupportRepo(api),
      request: requestDeps().request,
      emptyText: () => 'Sorry !!\nNo Record Found This Time',
      openPage,
    });
    await bloc.getSupportPage();
    return { bloc, api, openPage };
  };

  it('opens a page with content and ignores one without', async () => {
    const pages = [
      { id: 1, page_name: 'About', description: '<p>About us</p>' },
      { id: 2, page_name: 'Empty', description: '' },
      { id: 3, description: '<p>No name</p>' },
    ];
    const { bloc, api, openPage } = await setup({ status: 1, pages });
    expect(api.sent[0]).toEqual({ path: 'support-pages', body: { user_id: 7, access_token: 't' } });
    for (const page of bloc.view.value.pages) bloc.open(page);
    expect(openPage.mock.calls).toEqual([
      ['About', '<p>About us</p>'],
      ['', '<p>No name</p>'],
    ]);
  });

  it.each([
    ['no pages', { status: 1, pages: [] }],
    ['no list', { status: 1 }],
  ])('says there is nothing for %s', async (_case, reply) => {
    const { bloc } = await setup(reply);
    expect(bloc.view.value).toEqual({
      loading: false,
      pages: [],
      message: 'Sorry !!\nNo Record Found This Time',
    });
  });
});
