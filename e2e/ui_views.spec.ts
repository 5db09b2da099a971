import { crc32, deflateSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const byId = (page: Page, id: string) => page.getByTestId(id);

/** A plain red PNG of the given size, small enough to write here. */
const png = (width: number, height: number): Buffer => {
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
  header[8] = 8; // bits per channel
  header[9] = 2; // true colour
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.alloc(width * 3, Buffer.from([220, 30, 30])),
  ]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

const inEnglish = (page: Page) =>
  page.addInitScript(() => localStorage.setItem('SelectedLanguageCode', JSON.stringify('en')));

test('a picture chosen in the file chooser is cropped to the chosen proportion and shown', async ({
  page,
}) => {
  await inEnglish(page);
  await page.goto('/ui-test');
  await byId(page, 'uiTest.pickPicture').click();
  await expect(byId(page, 'imageSelection.sheet.camera')).toHaveText('Camera');
  const chooser = page.waitForEvent('filechooser');
  await byId(page, 'imageSelection.sheet.gallery').click();
  // The sheet is gone while the file chooser is open.
  await expect(byId(page, 'imageSelection.sheet')).toHaveCount(0);
  await (await chooser).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: png(60, 40) });

  await expect(byId(page, 'imageSelection.crop')).toBeVisible();
  const frames = page.locator(
    '[data-testid^="imageSelection.crop.ratio"], [data-testid="imageSelection.crop.square"], [data-testid="imageSelection.crop.original"]',
  );
  await expect(frames).toHaveText(['Square', '3:2', 'Original', '4:3', '16:9']);
  await byId(page, 'imageSelection.crop.square').click();
  await byId(page, 'imageSelection.crop.confirm').click();

  await expect(byId(page, 'imageSelection.crop')).toHaveCount(0);
  await expect(byId(page, 'uiTest.picked')).toBeVisible();
  await expect(byId(page, 'uiTest.picked.size')).toHaveText('40x40');
});

test('backing out of the file chooser picks nothing', async ({ page }) => {
  await page.goto('/ui-test');
  await byId(page, 'uiTest.pickPicture').click();
  await expect(byId(page, 'imageSelection.sheet.gallery')).toHaveText('المعرض');
  const chooser = page.waitForEvent('filechooser');
  await byId(page, 'imageSelection.sheet.gallery').click();
  await (await chooser).setFiles([]);
  await expect(byId(page, 'imageSelection.sheet')).toHaveCount(0);
  await expect(byId(page, 'imageSelection.crop')).toHaveCount(0);
  await expect(byId(page, 'uiTest.picked')).toHaveCount(0);
  // The picker opens again afterwards.
  await byId(page, 'uiTest.pickPicture').click();
  await expect(byId(page, 'imageSelection.sheet')).toBeVisible();
});

for (const [language, texts] of [
  [
    'ar',
    {
      pending: 'قيد الانتظار',
      arrive: 'الوصول',
      claimed: 'مُطالب بها',
      more: 'اقرأ المزيد',
      less: 'عرض أقل',
    },
  ],
  [
    'en',
    {
      pending: 'Pending',
      arrive: 'Arrive',
      claimed: 'Claimed',
      more: 'Read More',
      less: 'Read less',
    },
  ],
] as const) {
  test(`the shared views render in ${language}`, async ({ page }) => {
    if (language === 'en') await inEnglish(page);
    await page.goto('/ui-test');
    await expect(byId(page, 'uiTest.passengerStatus.0')).toHaveText(texts.pending);
    await expect(byId(page, 'uiTest.driverStatus.3')).toHaveText(texts.arrive);
    await expect(byId(page, 'uiTest.referralStatus.1')).toHaveText(texts.claimed);

    // The comment is longer than two lines: it is cut at 65 characters until the link opens it.
    const link = byId(page, 'uiTest.comment.link');
    await expect(link).toHaveText(texts.more);
    const collapsed = (await byId(page, 'uiTest.comment.text').textContent()) ?? '';
    expect(collapsed.replace(`  ${texts.more}`, '')).toHaveLength(65);
    await link.click();
    await expect(link).toHaveText(texts.less);
    await link.click();
    await expect(link).toHaveText(texts.more);

    const toggle = byId(page, 'uiTest.switch');
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');

    await expect(byId(page, 'uiTest.avatars.item.1')).toBeVisible();
    await expect(byId(page, 'uiTest.avatars.item.2')).toHaveCount(0);
    await expect(byId(page, 'uiTest.glass')).toBeVisible();
    await expect(byId(page, 'uiTest.shimmer.band')).toBeAttached();
  });
}
