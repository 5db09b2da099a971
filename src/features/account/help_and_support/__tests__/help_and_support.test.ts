import { openTestPreferences } from '@/testing/preferences';
import { recordingApi, requestDeps, type Answer } from '@/testing/requests';
import { HelpAndSupportBloc } from '../help_and_support_bloc';
import { HelpAndSupportRepo } from '../help_and_support_repo';
import { inertHelpHtml } from '../help_html';

const bodyOf = (html: string) => /<body>([\s\S]*)<\/body>/.exec(inertHelpHtml(html, 'en'))?.[1];

describe('a help page made inert', () => {
  it.each([
    ['a script', '<p>Hi</p><script>document.title = "ran"</script>', '<p>Hi</p>'],
    // The sanitizer marks where it cut a script it found no end of.
    ['an unclosed script tag', '<p>Hi</p><script src="http://x/a.js">', '<p>Hi</p>[removed]'],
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
    [
      'a relative link',
      '<a href="page.html">x</a>',
      '<a target="_blank" rel="noopener noreferrer">x</a>',
    ],
  ])('drops %s', (_case, html, body) => {
    expect(bodyOf(html)).toBe(body);
  });

  // What patterns let through: split tags, attributes after "/", a page's own base or refresh.
  it.each([
    ['a split script', '<scr<script>ipt>alert(1)</scr</script>ipt><p>Hi</p>'],
    ['a handler after a slash', '<img/src=x/onerror=alert(1)><p>Hi</p>'],
    ['a handler on a drawing', '<svg/onload=alert(1)><p>Hi</p>'],
    ['a script address after a slash', '<a/href="javascript:alert(1)">x</a><p>Hi</p>'],
    [
      'a split refresh',
      '<me<meta>ta http-equiv="refresh" content="0;url=https://x.test"><p>Hi</p>',
    ],
    ['a split base', '<ba<base>se href="https://x.test/"><a href="help">y</a><p>Hi</p>'],
  ])('leaves no markup that acts from %s', (_case, html) => {
    const body = bodyOf(html) ?? '';
    expect(body).toContain('<p>Hi</p>');
    for (const tag of body.match(/<[^>]*>/g) ?? []) {
      expect(tag).toMatch(/^<\/?(p|a)[\s>]/);
      expect(tag).not.toMatch(/\son[a-z]+\s*=|javascript:|<base|<meta/i);
    }
  });

  it('lets nothing but pictures load', () => {
    expect(inertHelpHtml('', 'en')).toContain("default-src 'none'; img-src http: https: data:");
  });

  it('is written in the language and the direction of the app', () => {
    expect(inertHelpHtml('<p>مرحبا</p>', 'ar')).toContain('<html lang="ar" dir="rtl">');
    expect(inertHelpHtml('<p>Hello</p>', 'en')).toContain('<html lang="en" dir="ltr">');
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
