import { currentLocale } from '@/l10n/languages';
import type { JsonObject } from '@/models/json';
import { Status } from '@/networking/api_response';
import { PrefKeys } from '@/storage/pref_keys';
import { prefGetInt } from '@/storage/shared_pref_util';
import { openTestPreferences } from '@/testing/preferences';
import { deferred, requestDeps } from '@/testing/requests';
import { colors } from '@/ui/theme/colors';
import { documentStatusLook } from '../driver_document_screen/document_status';
import {
  DriverDocumentBloc,
  EXPIRY_DAYS,
  expiryDateText,
} from '../driver_document_screen/driver_document_bloc';
import type { DocumentList } from '../driver_document_screen/driver_document_dl';
import { RequiredDocumentRepo } from '../driver_document_screen/required_document_repo';
import {
  fakeCompress,
  onboardingApi,
  picture,
  queuedPictures,
  type Reply,
} from './onboarding_fakes';

const NOW = new Date('2026-06-01T10:00:00Z');

const LICENSE: DocumentList = {
  document_id: 1,
  document_name: 'Driving License',
  document_status: 3,
  contains_expiry: 1,
};
const ID_CARD: DocumentList = {
  document_id: 2,
  document_name: 'ID Card',
  document_status: 3,
  contains_expiry: 0,
};

const listReply = (documents: DocumentList[], extra: JsonObject = {}): JsonObject => ({
  status: 1,
  driver_doc_status: 0,
  is_driver_status: 0,
  document_list: documents as JsonObject[],
  ...extra,
});

const setup = ({
  replies = {} as Record<string, Reply[]>,
  pictures = [] as ReturnType<typeof picture>[],
  date = undefined as Date | undefined,
} = {}) => {
  const api = onboardingApi(replies);
  const deps = requestDeps();
  const selectDate = jest.fn(async () => date);
  const bloc = new DriverDocumentBloc({
    repo: new RequiredDocumentRepo(api),
    request: deps.request,
    pickPicture: queuedPictures(...pictures),
    compress: fakeCompress,
    selectDate,
    now: () => NOW,
  });
  return { bloc, api, selectDate, ...deps };
};

const uploads = (api: ReturnType<typeof onboardingApi>) => api.forms().map((entry) => entry.body);

beforeAll(() => currentLocale.add('en'));
afterAll(() => currentLocale.add('ar'));
beforeEach(() => openTestPreferences({ UserId: 7, AccessToken: 'token-7' }));

describe('the status table', () => {
  it.each([
    [0, 'documentPending', colors.statusAmber, 'documentUpdate'],
    [undefined, 'documentPending', colors.statusAmber, 'documentUpdate'],
    [1, 'documentApproved', colors.statusGreen, 'documentUpdate'],
    [2, 'documentRejected', colors.statusRed, 'documentUpdate'],
    [3, 'documentMissing', colors.statusRed, 'documentUpload'],
    [5, 'documentPending', colors.documentStatusUnknown, 'documentUpload'],
  ])('status %s reads %s in %s with %s', (status, text, color, button) => {
    expect(documentStatusLook(status)).toEqual({ text, color, button });
  });
});

describe('the list', () => {
  it('shows the reply, stores the document status and takes the approval', async () => {
    await openTestPreferences({ UserId: 7, AccessToken: 'token-7', documentStatus: 0 });
    const { bloc } = setup({
      replies: {
        'required-document-list': [
          listReply([LICENSE], { driver_doc_status: 1, is_driver_status: 1 }),
        ],
      },
    });
    await bloc.start();
    expect(bloc.view.value).toMatchObject({ documents: [LICENSE], buttonsShown: false });
    expect(prefGetInt(PrefKeys.documentStatus)).toBe(1);
  });

  it('offline shows the offline text in the body', async () => {
    const { bloc, request } = setup();
    jest.mocked(request.isNetworkConnected).mockResolvedValueOnce(false);
    await bloc.start();
    expect(bloc.view.value.list).toMatchObject({
      status: Status.error,
      message: 'You are offline please check your internet connection.',
    });
  });

  it.each([4, 5])(
    'a list or an upload refused with status %d signs the driver out',
    async (status) => {
      const refusal = { status, message: 'Account blocked' };
      const { bloc, logout, snackbar } = setup({
        replies: { 'required-document-list': [refusal], 'upload-document': [refusal] },
        pictures: [picture('file:///cache/a.jpg')],
      });
      await bloc.start();
      expect(logout).toHaveBeenCalledTimes(1);
      await bloc.uploadDocument(ID_CARD);
      expect(logout).toHaveBeenCalledTimes(2);
      expect(snackbar).toHaveBeenCalledWith('Account blocked', { outlastsRequests: true });
    },
  );

  it('a reply without a list shows none', async () => {
    const { bloc } = setup({ replies: { 'required-document-list': [{ status: 1 }] } });
    await bloc.start();
    expect(bloc.view.value.documents).toEqual([]);
  });
});

describe('an upload', () => {
  it('with an expiry date sends the four parts and the picture under its own name', async () => {
    const { bloc, api, selectDate } = setup({
      replies: {
        'required-document-list': [listReply([LICENSE, ID_CARD])],
        'upload-document': [
          listReply([{ ...LICENSE, document_status: 0 }, ID_CARD], { driver_doc_status: 1 }),
        ],
      },
      pictures: [picture('file:///cache/ImagePicker/lic.jpeg')],
      date: new Date('2031-02-03T10:00:00Z'),
    });
    await bloc.start();
    await bloc.uploadDocument(LICENSE);
    expect(selectDate).toHaveBeenCalledWith(EXPIRY_DAYS, NOW);
    expect(Object.entries(uploads(api)[0])).toEqual([
      ['user_id', 7],
      ['access_token', 'token-7'],
      ['document_id', 1],
      ['expiry_date', '2031-02-03'],
      [
        'document_file',
        { uri: 'file:///cache/ImagePicker/lic.jpeg.out', name: 'lic_out.jpg', type: 'image/jpeg' },
      ],
    ]);
    expect(bloc.view.value.documents[0].document_status).toBe(0);
    expect(prefGetInt(PrefKeys.documentStatus)).toBe(1);
  });

  it('without expiry asks no date and sends an empty one', async () => {
    const { bloc, api, selectDate } = setup({ pictures: [picture('file:///cache/id.jpg')] });
    await bloc.uploadDocument(ID_CARD);
    expect(selectDate).not.toHaveBeenCalled();
    expect(uploads(api)[0].expiry_date).toBe('');
  });

  it.each([
    ['a dismissed picker', [], new Date()],
    ['a dismissed date picker', [picture('file:///cache/x.jpg')], undefined],
  ])('%s sends nothing', async (_case, pictures, date) => {
    const { bloc, api } = setup({ pictures, date });
    await bloc.uploadDocument(LICENSE);
    expect(uploads(api)).toEqual([]);
    expect(bloc.view.value.sending.size).toBe(0);
  });

  it('the date goes in Western digits when the app speaks Arabic', () => {
    currentLocale.add('ar');
    try {
      expect(expiryDateText(new Date(2031, 1, 3, 12))).toBe('2031-02-03');
    } finally {
      currentLocale.add('en');
    }
  });
});

describe('the in-progress marks', () => {
  it('are set from the start, kept per document across list replies, and cleared on every outcome', async () => {
    const idCardReply = deferred();
    const licenseReply = deferred();
    const { bloc, api } = setup({
      replies: { 'upload-document': [idCardReply.answer, licenseReply.answer] },
      pictures: [picture('file:///cache/a.jpg'), picture('file:///cache/b.jpg')],
    });
    const idCard = bloc.uploadDocument(ID_CARD);
    await new Promise((resolve) => setImmediate(resolve));
    // Before any progress report the document counts as on its way, and a second tap is ignored.
    expect([...bloc.view.value.sending]).toEqual([2]);
    await bloc.uploadDocument(ID_CARD);
    expect(uploads(api)).toHaveLength(1);

    const license = bloc.uploadDocument({ ...LICENSE, contains_expiry: 0 });
    await new Promise((resolve) => setImmediate(resolve));
    expect([...bloc.view.value.sending].sort()).toEqual([1, 2]);

    // The licence's reply replaces the list; the ID card's upload still shows as running.
    licenseReply.settle(listReply([{ ...LICENSE, document_status: 0 }, ID_CARD]));
    await license;
    expect(bloc.view.value.documents[0].document_status).toBe(0);
    expect([...bloc.view.value.sending]).toEqual([2]);
    idCardReply.settle(new Error('socket closed'));
    await idCard;
    expect(bloc.view.value.sending.size).toBe(0);
  });

  it('an older reply that arrives after a newer one does not replace the list', async () => {
    const older = deferred();
    const newer = deferred();
    const { bloc } = setup({
      replies: { 'upload-document': [older.answer, newer.answer] },
      pictures: [picture('file:///cache/a.jpg'), picture('file:///cache/b.jpg')],
    });
    const first = bloc.uploadDocument(ID_CARD);
    await new Promise((resolve) => setImmediate(resolve));
    const second = bloc.uploadDocument({ ...LICENSE, contains_expiry: 0 });
    await new Promise((resolve) => setImmediate(resolve));
    newer.settle(
      listReply([
        { ...LICENSE, document_status: 0 },
        { ...ID_CARD, document_status: 0 },
      ]),
    );
    await second;
    older.settle(listReply([LICENSE, { ...ID_CARD, document_status: 0 }]));
    await first;
    expect(bloc.view.value.documents.map((document) => document.document_status)).toEqual([0, 0]);
  });

  it('a refused upload keeps the list, frees its button and shows the message', async () => {
    const { bloc, snackbar } = setup({
      replies: {
        'required-document-list': [listReply([ID_CARD])],
        'upload-document': [{ status: 0, message: 'Too blurry' }],
      },
      pictures: [picture('file:///cache/a.jpg')],
    });
    await bloc.start();
    await bloc.uploadDocument(ID_CARD);
    expect(snackbar).toHaveBeenCalledWith('Too blurry');
    expect(bloc.view.value).toMatchObject({ documents: [ID_CARD], uploadLoading: false });
    expect(bloc.view.value.sending.size).toBe(0);
  });

  it('a failed upload frees its button too', async () => {
    const { bloc } = setup({
      replies: { 'upload-document': [new Error('socket closed')] },
      pictures: [picture('file:///cache/a.jpg')],
    });
    await bloc.uploadDocument(ID_CARD);
    expect(bloc.view.value.sending.size).toBe(0);
  });
});
