import { crc32, deflateSync } from 'node:zlib';

import { failure, ok } from '../base/envelope';
import type { JsonObject } from '../base/json';
import type { Language } from '../base/texts';
import { addFixturePicture } from '../domain/pictures';
import { type DevUser } from '../domain/users';
import type { EndpointContext } from './kit/routes';
import { registerSessionEndpoint } from './kit/session';

/** A plain PNG of one colour, for the notices' pictures. */
const png = (width: number, height: number, rgb: [number, number, number]): Buffer => {
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, Buffer.from(rgb))]);
  return Buffer.concat([
    Buffer.from('89504e470d0a1a0a', 'hex'),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: height }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

/** How many notices the administration has sent: more than two full pages. */
export const NOTICE_COUNT = 65;

const NOTICE_PICTURE = addFixturePicture(
  'notices/offer.png',
  png(64, 32, [158, 38, 8]),
  'image/png',
);

const serverTime = (minutesAgo: number): string =>
  new Date(Date.now() - minutesAgo * 60_000).toISOString().slice(0, 19).replace('T', ' ');

const NOTICE_TEXTS: Record<Language, { title: string; message: (n: number) => string }> = {
  en: {
    title: 'Weekend offer',
    message: (n) =>
      n % 3 === 1
        ? `Notice ${n}: read more at www.orvanta.test/offers/${n}. Questions? help@orvanta.test`
        : `Notice ${n}: rides are cheaper this weekend.`,
  },
  ar: {
    title: 'عرض نهاية الأسبوع',
    message: (n) =>
      n % 3 === 1
        ? `إشعار ${n}: اقرأ المزيد على www.orvanta.test/offers/${n}. أسئلة؟ help@orvanta.test`
        : `إشعار ${n}: الرحلات أرخص في نهاية هذا الأسبوع.`,
  },
};

/** The notice numbered `n` (1 is the newest), as the backend lists it. */
const notice = (n: number, origin: string, language: Language): JsonObject => ({
  id: NOTICE_COUNT + 1 - n,
  title: n % 2 === 1 ? NOTICE_TEXTS[language].title : '',
  message: NOTICE_TEXTS[language].message(n),
  datetime: serverTime(n * 7),
  image: n % 5 === 1 ? `${origin}${NOTICE_PICTURE}` : '',
});

const wholeNumber = (value: unknown, min: number, max: number): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max
    ? value
    : undefined;

function noticePage(body: JsonObject, { origin, language, texts }: EndpointContext) {
  const page = wholeNumber(body.page, 1, 10_000);
  const perPage = wholeNumber(body.per_page, 1, 100);
  if (page === undefined) return failure(`${texts.invalidValue} page`);
  if (perPage === undefined) return failure(`${texts.invalidValue} per_page`);
  const first = (page - 1) * perPage + 1;
  const last = Math.min(NOTICE_COUNT, page * perPage);
  const rows = [];
  for (let n = first; n <= last; n += 1) rows.push(notice(n, origin, language));
  return ok(
    {
      current_page: page,
      last_page: Math.ceil(NOTICE_COUNT / perPage),
      total: NOTICE_COUNT,
      mass_notification_list: rows,
    },
    texts.success,
  );
}

const HELP_PAGES: Record<Language, JsonObject[]> = {
  en: [
    {
      id: 1,
      page_name: 'About Orvanta',
      page_title: 'About us',
      description:
        '<h2>About Orvanta</h2><p>You name the price, a driver takes you there.</p>' +
        '<p><a href="https://example.com/orvanta/help">Read the full guide</a></p>' +
        '<script>document.body.setAttribute("data-script", "ran");' +
        'document.body.appendChild(document.createTextNode("SCRIPT RAN"));</script>' +
        '<img src="x" onerror="document.body.appendChild(document.createTextNode(\'HANDLER RAN\'))">',
    },
    {
      id: 2,
      page_name: 'Privacy',
      page_title: 'Privacy policy',
      description: '<h2>Privacy</h2><p>We keep what a ride needs, and no more.</p>',
    },
    { id: 3, page_name: 'Coming soon', page_title: '', description: '' },
  ],
  ar: [
    {
      id: 1,
      page_name: 'عن أورفانتا',
      page_title: 'من نحن',
      description:
        '<h2>عن أورفانتا</h2><p>أنت تحدد السعر، والسائق يوصلك.</p>' +
        '<p><a href="https://example.com/orvanta/help">اقرأ الدليل كاملاً</a></p>' +
        '<script>document.body.setAttribute("data-script", "ran");' +
        'document.body.appendChild(document.createTextNode("SCRIPT RAN"));</script>',
    },
    {
      id: 2,
      page_name: 'الخصوصية',
      page_title: 'سياسة الخصوصية',
      description: '<h2>الخصوصية</h2><p>نحتفظ بما تحتاجه الرحلة فقط.</p>',
    },
    { id: 3, page_name: 'قريباً', page_title: '', description: '' },
  ],
};

const POINTS_OF_SALE: Record<Language, JsonObject[]> = {
  en: [
    { name: 'Orvanta Abdali', contact_number: '+96265000001' },
    { name: 'Orvanta Sweifieh', contact_number: '065000002' },
    { name: 'Orvanta Airport desk', contact_number: '+962 6 500-0003' },
  ],
  ar: [
    { name: 'أورفانتا العبدلي', contact_number: '+96265000001' },
    { name: 'أورفانتا الصويفية', contact_number: '065000002' },
    { name: 'مكتب أورفانتا في المطار', contact_number: '+962 6 500-0003' },
  ],
};

/** The registered passenger came through the driver's code and brought two riders. */
const referrals = (user: DevUser): JsonObject => {
  if (user.userId !== 1) return { refer_info: [] };
  return {
    used_info: { name: 'Test Driver', user_discount_type: 1, user_discount: 2.5, user_status: 1 },
    refer_info: [
      { name: 'Lina Haddad', refer_discount_type: 1, refer_discount: '1.5', refer_status: 1 },
      { name: 'Sami Odeh', refer_discount_type: 2, refer_discount: 10, refer_status: 0 },
    ],
  };
};

/** Registers "mass-notification-list", "support-pages", "points-of-sales-list" and "get-refer-info". */
export function registerAccountPageEndpoints(): void {
  registerSessionEndpoint('mass-notification-list', (body, ctx) => noticePage(body, ctx));
  registerSessionEndpoint('support-pages', (_body, { language, texts }) =>
    ok({ pages: HELP_PAGES[language] }, texts.success),
  );
  registerSessionEndpoint('points-of-sales-list', (_body, { language, texts }) =>
    ok({ point_of_sale: POINTS_OF_SALE[language] }, texts.success),
  );
  registerSessionEndpoint('get-refer-info', (_body, { texts }, user) =>
    ok(referrals(user), texts.success),
  );
}
