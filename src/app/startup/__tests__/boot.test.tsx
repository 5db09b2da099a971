import { fireEvent, render, screen } from '@testing-library/react-native';

import { appAr } from '@/l10n/app_ar';
import { appEn } from '@/l10n/app_en';
import { FakeCloudApp } from '@/platform/cloud/fake';
import { FakeDocumentStore } from '@/platform/document_store/fake';
import { MissingSettingError } from '@/settings/settings';
import { openTestPreferences } from '@/testing/preferences';
import { Boot } from '../boot';
import type { StartupDeps } from '../startup';

const deps = (documents: FakeDocumentStore, stored: Record<string, string> = {}): StartupDeps => ({
  openPreferences: async () => {
    await openTestPreferences(stored);
  },
  cloudApp: new FakeCloudApp(),
  cloudOptions: () => null,
  sendVersionCheckAhead: async () => undefined,
  documentStore: documents,
  takeBaseUrlLookup: () => undefined,
  initialisePush: async () => undefined,
  setPushPresentation: async () => undefined,
  lookupPublicIp: async () => undefined,
  fontsReady: async () => undefined,
});

describe('boot', () => {
  it('shows why it cannot start, in the chosen language, and starts on "Retry"', async () => {
    const documents = new FakeDocumentStore();
    render(<Boot deps={deps(documents, { SelectedLanguageCode: 'en' })} />);
    expect(await screen.findByTestId('startup.error.message')).toHaveTextContent(
      appEn.startupBaseUrlMissing,
    );

    documents.set('orvanta', 'url', { base_url: 'https://api.example.test' });
    fireEvent.press(screen.getByTestId('startup.error.retry'));
    expect(await screen.findByTestId('splash.screen')).toBeOnTheScreen();
  });

  it('says an unsafe address is refused', async () => {
    const documents = new FakeDocumentStore();
    documents.set('orvanta', 'url', { base_url: 'http://api.example.test' });
    render(<Boot deps={deps(documents)} />);
    expect(await screen.findByTestId('startup.error.message')).toHaveTextContent(
      appAr.startupBaseUrlInvalid,
    );
  });

  it('names a missing deployment setting and offers no retry', async () => {
    const documents = new FakeDocumentStore();
    const broken: StartupDeps = {
      ...deps(documents),
      cloudOptions: () => {
        throw new MissingSettingError('firebaseAndroid.apiKey');
      },
    };
    render(<Boot deps={broken} />);
    expect(await screen.findByTestId('startup.error.message')).toHaveTextContent(
      `${appAr.startupSettingMissing}firebaseAndroid.apiKey`,
    );
    expect(screen.queryByTestId('startup.error.retry')).toBeNull();
  });
});
