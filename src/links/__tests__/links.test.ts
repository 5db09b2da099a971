import { FakeLinkOpener } from '@/platform/links/fake';
import { logger } from '@/logger/logger';
import { openUrl } from '../links';

describe('openUrl', () => {
  let opener: FakeLinkOpener;
  let lines: string[];
  beforeEach(() => {
    opener = new FakeLinkOpener();
    lines = [];
    logger.setSink((message) => lines.push(message));
  });
  afterAll(() => logger.setSink(() => undefined));

  it('opens an address the device can open, with the platform default unless told', async () => {
    opener.openable.add('tel:+962790000000');
    opener.openable.add('https://play.example/app');
    await openUrl('tel:+962790000000', {}, opener);
    await openUrl('https://play.example/app', { launchMode: 'externalApplication' }, opener);
    expect(opener.opened).toEqual([
      { url: 'tel:+962790000000', mode: 'platformDefault' },
      { url: 'https://play.example/app', mode: 'externalApplication' },
    ]);
  });

  it.each([
    ['a page, in full', 'https://terms.example/page', 'Url Error : https://terms.example/page'],
    ['a phone number, by its scheme only', 'tel:+962790000000', 'Url Error : tel:…'],
  ])('only logs an address nothing can open: %s', async (_case, url, line) => {
    await openUrl(url, {}, opener);
    expect(opener.opened).toEqual([]);
    expect(lines).toEqual([line]);
  });

  it.each(['', 'not an address', 'https://a.example/with space', '//no-scheme.example'])(
    'fails for %j, which is not an address',
    async (text) => {
      await expect(openUrl(text, {}, opener)).rejects.toThrow('not an address');
      expect(opener.opened).toEqual([]);
    },
  );
});
