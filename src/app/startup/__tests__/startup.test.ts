import { appGlobals } from '@/globals';
import { currentLocale } from '@/l10n/languages';
import { FakeCloudApp } from '@/platform/cloud/fake';
import { FakeDocumentStore } from '@/platform/document_store/fake';
import { openTestPreferences } from '@/testing/preferences';
import { PrefKeys } from '@/storage/pref_keys';
import { prefGetString } from '@/storage/shared_pref_util';
import { normaliseBaseUrl } from '../base_url';
import { retryStartup, runStartup, type StartupDeps } from '../startup';

const makeDeps = (stored: Record<string, string> = {}) => {
  const calls: string[] = [];
  const documents = new FakeDocumentStore();
  documents.set('orvanta', 'url', { base_url: 'https://api.example.test' });
  const cloudApp = new FakeCloudApp();
  const deps: StartupDeps = {
    openPreferences: async () => {
      calls.push('preferences');
      await openTestPreferences(stored);
    },
    cloudApp: {
      initialise: async (options) => {
        calls.push('cloud');
        await cloudApp.initialise(options);
      },
    },
    cloudOptions: () => null,
    documentStore: {
      getDocument: async (collection, id) => {
        calls.push(`document ${collection}/${id}`);
        return documents.getDocument(collection, id);
      },
    },
    takeBaseUrlLookup: () => undefined,
    sendVersionCheckAhead: async () => {
      calls.push('versionCheckAhead');
    },
    initialisePush: async () => {
      calls.push('push');
    },
    setPushPresentation: async () => {
      calls.push('pushPresentation');
    },
    lookupPublicIp: async () => {
      calls.push('publicIp');
    },
    fontsReady: async () => {
      calls.push('fonts');
    },
  };
  return { deps, calls, documents };
};

beforeEach(() => {
  appGlobals.dynamicBaseUrl = '';
});

describe('start-up', () => {
  it('runs its steps in order and keeps the base address for the background worker', async () => {
    const { deps, calls } = makeDeps();
    await expect(runStartup(deps)).resolves.toEqual({
      ok: true,
      baseUrl: 'https://api.example.test',
    });
    expect(calls).toEqual([
      'preferences',
      'cloud',
      'document orvanta/url',
      'versionCheckAhead',
      'push',
      'pushPresentation',
      'publicIp',
      'fonts',
    ]);
    expect(appGlobals.dynamicBaseUrl).toBe('https://api.example.test');
    expect(prefGetString(PrefKeys.domainDynamicUrl)).toBe('https://api.example.test');
  });

  describe('with the base-address lookup sent ahead', () => {
    const sentAhead = (answer: Promise<Record<string, unknown> | null>) => {
      const setup = makeDeps({ domainDynamicUrl: 'https://old.example.test' });
      let kept: Promise<Record<string, unknown> | null> | undefined = answer;
      setup.deps.takeBaseUrlLookup = () => {
        const taken = kept;
        kept = undefined;
        return taken;
      };
      return setup;
    };

    it('takes its answer in place of a read, and a retry reads the store anew', async () => {
      const { deps, calls, documents } = sentAhead(
        Promise.resolve({ base_url: 'https://ahead.example.test/' }),
      );
      await expect(runStartup(deps)).resolves.toEqual({
        ok: true,
        baseUrl: 'https://ahead.example.test',
      });
      expect(calls).not.toContain('document orvanta/url');
      expect(calls.indexOf('preferences')).toBeLessThan(calls.indexOf('versionCheckAhead'));
      expect(prefGetString(PrefKeys.domainDynamicUrl)).toBe('https://ahead.example.test');

      documents.set('orvanta', 'url', { base_url: 'https://api.example.test' });
      await expect(retryStartup(deps)).resolves.toMatchObject({
        baseUrl: 'https://api.example.test',
      });
      expect(calls).toContain('document orvanta/url');
    });

    it.each([
      ['failed', () => Promise.reject(new Error('offline')), 'https://old.example.test'],
      ['found no document', () => Promise.resolve(null), 'https://old.example.test'],
      ['found an unsafe address', () => Promise.resolve({ base_url: 'http://x.test' }), null],
    ])('that %s is judged as a read of the start would be', async (_, answer, baseUrl) => {
      const { deps } = sentAhead(answer());
      await expect(runStartup(deps)).resolves.toEqual(
        baseUrl ? { ok: true, baseUrl } : { ok: false, reason: 'unsafe' },
      );
    });
  });

  it('starts on when the version check cannot be sent ahead', async () => {
    const { deps, calls } = makeDeps();
    deps.sendVersionCheckAhead = async () => {
      throw new Error('no connection state');
    };
    await expect(runStartup(deps)).resolves.toMatchObject({ ok: true });
    expect(calls).toEqual(expect.arrayContaining(['push', 'fonts']));
  });

  it('starts without push messages when they cannot be set up', async () => {
    const { deps, calls } = makeDeps();
    deps.initialisePush = async () => {
      throw new Error('no push service');
    };
    await expect(runStartup(deps)).resolves.toMatchObject({ ok: true });
    expect(calls).toContain('fonts');
  });

  it('starts the time zone, the preferences and the cloud services together', async () => {
    const { deps, calls } = makeDeps();
    let openPreferences = () => {};
    const preferencesOpen = new Promise<void>((resolve) => {
      openPreferences = resolve;
    });
    const open = deps.openPreferences;
    deps.openPreferences = async () => {
      await preferencesOpen;
      await open();
    };
    const started = runStartup(deps);
    await Promise.resolve();
    expect(calls).toEqual(['cloud']);
    openPreferences();
    await expect(started).resolves.toMatchObject({ ok: true });
    expect(calls.indexOf('preferences')).toBeLessThan(calls.indexOf('document orvanta/url'));
  });

  it('reports a cloud set-up that fails in the stored language, once the preferences are in', async () => {
    const { deps } = makeDeps({ SelectedLanguageCode: 'en' });
    currentLocale.add('ar');
    const broken = new Error('no cloud options');
    deps.cloudOptions = () => {
      throw broken;
    };
    await expect(runStartup(deps)).rejects.toBe(broken);
    expect(currentLocale.value).toBe('en');
  });

  it('holds its end, and only its end, for the typefaces', async () => {
    const { deps, calls } = makeDeps();
    let fontsLoaded = () => {};
    deps.fontsReady = () =>
      new Promise<void>((resolve) => {
        fontsLoaded = resolve;
      });
    let done = false;
    const started = runStartup(deps).then(() => {
      done = true;
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toContain('publicIp');
    expect(done).toBe(false);
    fontsLoaded();
    await started;
    expect(done).toBe(true);
  });

  it('takes the language of the stored choice before anything is shown', async () => {
    const { deps } = makeDeps({ SelectedLanguageCode: 'en' });
    await runStartup(deps);
    expect(currentLocale.value).toBe('en');
  });

  describe('without a usable base address', () => {
    it('uses the address of the last start when the document is missing', async () => {
      const { deps, documents, calls } = makeDeps({ domainDynamicUrl: 'https://old.example.test' });
      documents.documents.clear();
      await expect(runStartup(deps)).resolves.toEqual({
        ok: true,
        baseUrl: 'https://old.example.test',
      });
      expect(calls).toContain('publicIp');
    });

    it('uses the address of the last start when the document store cannot be read', async () => {
      const { deps, documents } = makeDeps({ domainDynamicUrl: 'https://old.example.test' });
      documents.failWith = new Error('offline');
      await expect(runStartup(deps)).resolves.toMatchObject({ ok: true });
    });

    it('stops before any request when there is no address at all, and a retry reads again', async () => {
      const { deps, documents, calls } = makeDeps();
      documents.documents.clear();
      await expect(runStartup(deps)).resolves.toEqual({ ok: false, reason: 'missing' });
      expect(calls).not.toContain('publicIp');
      expect(calls).not.toContain('versionCheckAhead');
      expect(appGlobals.dynamicBaseUrl).toBe('');

      documents.set('orvanta', 'url', { base_url: 'https://api.example.test/' });
      await expect(retryStartup(deps)).resolves.toEqual({
        ok: true,
        baseUrl: 'https://api.example.test',
      });
      expect(calls.filter((c) => c === 'preferences')).toHaveLength(1);
      expect(calls).toContain('publicIp');
    });

    it('refuses an address that is not https, even with an older one stored', async () => {
      const { deps, documents } = makeDeps({ domainDynamicUrl: 'https://old.example.test' });
      documents.set('orvanta', 'url', { base_url: 'http://api.example.test' });
      await expect(runStartup(deps)).resolves.toEqual({ ok: false, reason: 'unsafe' });
      expect(appGlobals.dynamicBaseUrl).toBe('');
    });
  });

  it.each([
    ['https://api.example.test', 'https://api.example.test'],
    ['  https://api.example.test/  ', 'https://api.example.test'],
    ['https://api.example.test/backend/', 'https://api.example.test/backend'],
    ['http://127.0.0.1:8088', 'http://127.0.0.1:8088'],
    ['http://localhost:8088', 'http://localhost:8088'],
    ['http://api.example.test', null],
    ['ftp://api.example.test', null],
    ['https://user:pw@api.example.test', null],
    ['https://api.example.test?x=1', null],
    ['api.example.test', null],
    ['', null],
    [42, null],
    [undefined, null],
  ])('base address %p is used as %p', (raw, expected) => {
    expect(normaliseBaseUrl(raw)).toBe(expected);
  });
});
