import type { APIRequestContext, Page } from '@playwright/test';

import { dialogIds } from '../src/ui/dialogs/test_ids';
import { expect, test } from './fixtures';
import { AccountPage } from './pages/account_page';
import { AppDialogs } from './pages/app_dialogs';
import { eraseField } from './pages/keyboard';
import {
  DocumentPage,
  ManageInfoPage,
  pickPicture,
  png,
  VehicleDetailsPage,
} from './pages/onboarding_pages';
import { signInAsPassenger } from './passenger_road';
import type { Language } from './sign_in_road';

const PASSENGER_ID = 1;

const TEXTS = {
  en: {
    manageInformation: 'Manage Information',
    uploaded: 'Vehicle Details Uploaded Successfully.',
    missing: 'Status : No Document',
    pending: 'Status : Pending',
    approved: 'Status : Approved',
    upload: 'Upload',
    update: 'Update',
    license: 'Driving License',
    idCard: 'National ID Card',
    expiry: 'Expiry Date : ',
    plateMessage: 'Enter Vehicle Plat No',
  },
  ar: {
    manageInformation: 'إدارة المعلومات',
    uploaded: 'تم رفع تفاصيل المركبة بنجاح.',
    missing: 'الحالة : لا يوجد مستند',
    pending: 'الحالة : قيد المراجعة',
    approved: 'الحالة : مقبول',
    upload: 'رفع',
    update: 'تحديث',
    license: 'رخصة القيادة',
    idCard: 'بطاقة الهوية الوطنية',
    expiry: 'تاريخ الانتهاء : ',
    plateMessage: 'أدخل رقم لوحة المركبة',
  },
} as const;

/** The registered passenger signs in and asks the account for driver mode: the hub opens. */
async function openDriverInformation(page: Page, language: Language): Promise<ManageInfoPage> {
  await signInAsPassenger(page, language);
  const account = await AccountPage.openFromPassengerHome(page);
  await account.modeButton.click();
  await page.getByTestId(dialogIds.driverInfo.second).click();
  const hub = new ManageInfoPage(page);
  await expect(hub.title).toHaveText(TEXTS[language].manageInformation);
  return hub;
}

const application = async (request: APIRequestContext, decision?: string) => {
  const reply = await request.post('/__control/onboarding', {
    data: { userId: PASSENGER_ID, ...(decision ? { decision } : {}) },
  });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as {
    isDriverStatus: number;
    vehicle: {
      vehicleTypeId: number;
      manufactureName: string;
      color: string;
      modelYear: number;
      imageId: string;
    } | null;
    documents: Record<string, { status: number; expiryDate: string; fileId: string }>;
    driver_doc_status: number;
    driver_vehicle_status: number;
  };
};

const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

for (const language of ['en', 'ar'] as const) {
  test(`a passenger registers a vehicle and the documents, and is approved (${language})`, async ({
    page,
    request,
  }) => {
    const texts = TEXTS[language];
    const hub = await openDriverInformation(page, language);
    await expect(hub.documentsDone).toHaveCount(0);
    await expect(hub.vehicleDone).toHaveCount(0);

    // The vehicle: the first service is chosen for a passenger without one.
    await hub.vehicle.click();
    const vehicle = new VehicleDetailsPage(page);
    await expect(vehicle.form).toBeVisible();
    await expect(vehicle.tile(0)).toHaveAttribute('aria-checked', 'true');
    await vehicle.choose('vehicleType', 1);
    await vehicle.type('manufacturer', 'Kia');
    await vehicle.type('model', 'Sportage');
    await vehicle.choose('modelYear', 2);
    await vehicle.type('plate', '10-2020');
    await vehicle.type('color', ' Grey ');
    await vehicle.picture.click();
    await pickPicture(page, 'car.png');
    await expect(vehicle.pictureDone).toBeVisible();
    await vehicle.submit.click();
    await expect(new AppDialogs(page).snackbar).toHaveText(texts.uploaded);

    const afterVehicle = await application(request);
    const thisYear = new Date().getFullYear();
    expect(afterVehicle.vehicle).toMatchObject({
      vehicleTypeId: 12,
      manufactureName: 'Kia',
      color: 'Grey',
      modelYear: thisYear - 2,
    });
    expect(afterVehicle.vehicle?.imageId).not.toBe('');
    await vehicle.back.click();
    await expect(hub.vehicleDone).toBeVisible();
    await expect(hub.documentsDone).toHaveCount(0);

    // The documents: the licence with an expiry date, the ID card without.
    await hub.documents.click();
    const documents = new DocumentPage(page);
    await expect(documents.name(1)).toHaveText(texts.license);
    await expect(documents.status(1)).toHaveText(texts.missing);
    await expect(documents.expiry(1)).toHaveText(`${texts.expiry}--`);
    await expect(documents.expiry(2)).toHaveCount(0);
    await expect(documents.button(1)).toHaveText(texts.upload);

    await documents.button(1).click();
    await pickPicture(page, 'licence.png');
    await documents.pickLaterDate();
    await expect(documents.status(1)).toHaveText(texts.pending);
    await expect(documents.button(1)).toHaveText(texts.update);
    const licence = (await application(request)).documents['1'];
    // The date went in Western digits whatever the language, and shows as it is stored.
    expect(licence.expiryDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(new Date(licence.expiryDate).getTime()).toBeGreaterThan(Date.now());
    await expect(documents.expiry(1)).toHaveText(`${texts.expiry}${licence.expiryDate}`);
    // The stored picture is the one shown.
    await expect(documents.picture(1).locator('img')).toHaveAttribute(
      'src',
      new RegExp(`/__uploads/${licence.fileId}$`),
    );

    await documents.button(2).click();
    await pickPicture(page, 'id.png');
    await expect(documents.status(2)).toHaveText(texts.pending);
    await documents.back.click();
    await expect(hub.documentsDone).toBeVisible();
    expect(await stored(page, 'documentStatus')).toBe('1');
    expect(await stored(page, 'vehicleStatus')).toBe('1');

    // The administration approves: nothing can be changed any more.
    expect((await application(request, 'approve')).isDriverStatus).toBe(1);
    await hub.documents.click();
    await expect(documents.status(1)).toHaveText(texts.approved);
    await expect(documents.status(2)).toHaveText(texts.approved);
    await expect(documents.button(1)).toHaveCount(0);
    await documents.back.click();
    await hub.vehicle.click();
    await expect(vehicle.field('manufacturer')).toHaveValue('Kia');
    await expect(vehicle.submit).toHaveCount(0);
    await vehicle.back.click();
    await expect(hub.documentsDone).toBeVisible();
    await expect(hub.vehicleDone).toBeVisible();
    expect(await stored(page, 'documentStatus')).toBe('1');
  });
}

test('"Submit" with nothing filled shows the field messages and sends nothing', async ({
  page,
  request,
}) => {
  const hub = await openDriverInformation(page, 'en');
  await hub.vehicle.click();
  const vehicle = new VehicleDetailsPage(page);
  await expect(vehicle.form).toBeVisible();
  await vehicle.submit.click();
  await expect(page.getByTestId('vehicleDetails.plate.error')).toBeVisible();
  await expect(page.getByTestId('vehicleDetails.manufacturer.error')).toBeVisible();
  await expect(new AppDialogs(page).snackbar).toHaveCount(0);
  expect((await application(request)).vehicle).toBeNull();

  // Another service empties the form and lets its fields be emptied without a word, until the
  // next "Submit".
  await vehicle.tile(1).click();
  await expect(page.getByTestId('vehicleDetails.plate.error')).toHaveCount(0);
  await vehicle.type('plate', '7');
  await eraseField(vehicle.field('plate'));
  await expect(page.getByTestId('vehicleDetails.plate.error')).toHaveCount(0);
  await vehicle.submit.click();
  await expect(page.getByTestId('vehicleDetails.plate.error')).toBeVisible();
});

test('a document picture chosen in the file chooser is cropped to the chosen proportion', async ({
  page,
}) => {
  const hub = await openDriverInformation(page, 'en');
  await hub.documents.click();
  const documents = new DocumentPage(page);
  // The ID card asks for no expiry date: its picture goes up as soon as it is cropped.
  await documents.button(2).click();
  await expect(page.getByTestId('imageSelection.sheet.camera')).toHaveText('Camera');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('imageSelection.sheet.gallery').click();
  // The sheet is gone while the file chooser is open.
  await expect(page.getByTestId('imageSelection.sheet')).toHaveCount(0);
  await (await chooser).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: png(60, 40) });

  await expect(page.getByTestId('imageSelection.crop')).toBeVisible();
  const frames = page.locator(
    '[data-testid^="imageSelection.crop.ratio"], [data-testid="imageSelection.crop.square"], [data-testid="imageSelection.crop.original"]',
  );
  await expect(frames).toHaveText(['Square', '3:2', 'Original', '4:3', '16:9']);
  await page.getByTestId('imageSelection.crop.square').click();
  await page.getByTestId('imageSelection.crop.confirm').click();

  await expect(page.getByTestId('imageSelection.crop')).toHaveCount(0);
  await expect(documents.status(2)).toHaveText(TEXTS.en.pending);
  const shown = documents.picture(2).locator('img');
  await expect(shown).toHaveAttribute('src', /\/__uploads\//);
  await expect
    .poll(() =>
      shown.evaluate((image: HTMLImageElement) => `${image.naturalWidth}x${image.naturalHeight}`),
    )
    .toBe('40x40');
});
