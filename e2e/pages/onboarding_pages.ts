import { crc32, deflateSync } from 'node:zlib';

import type { Locator, Page } from '@playwright/test';

import {
  documentIds,
  manageInfoIds,
  vehicleIds,
} from '../../src/features/driver_onboarding/test_ids';
import { textFieldIds } from '../../src/ui/components/test_ids';
import { expect } from '../fixtures';
import { typeInto } from './keyboard';

/** A small PNG of one colour, as a camera roll would hand over. */
export const png = (width: number, height: number): Buffer => {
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
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0x7a)]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

/** The camera-or-gallery sheet, the file chooser and the crop frame, as a person goes through them. */
export async function pickPicture(page: Page, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('imageSelection.sheet.gallery').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png(60, 40) });
  await page.getByTestId('imageSelection.crop.ratio3x2').click();
  await page.getByTestId('imageSelection.crop.confirm').click();
  await expect(page.getByTestId('imageSelection.crop')).toHaveCount(0);
}

/** "Manage Information": the documents row and the vehicle row with their marks. */
export class ManageInfoPage {
  readonly screen: Locator;
  readonly title: Locator;
  readonly back: Locator;
  readonly documents: Locator;
  readonly documentsDone: Locator;
  readonly vehicle: Locator;
  readonly vehicleDone: Locator;

  constructor(page: Page) {
    const byId = (id: string) => page.getByTestId(id);
    this.screen = byId(manageInfoIds.screen);
    this.title = byId(`${manageInfoIds.appBar}.title`);
    this.back = byId(`${manageInfoIds.appBar}.back`);
    this.documents = byId(manageInfoIds.documents);
    this.documentsDone = byId(manageInfoIds.documentsDone);
    this.vehicle = byId(manageInfoIds.vehicle);
    this.vehicleDone = byId(manageInfoIds.vehicleDone);
  }
}

/** "Manage Vehicle": tiles, dropdowns, the four fields, the picture box and "Submit". */
export class VehicleDetailsPage {
  readonly screen: Locator;
  readonly back: Locator;
  readonly form: Locator;
  readonly picture: Locator;
  readonly pictureDone: Locator;
  readonly submit: Locator;

  constructor(private readonly page: Page) {
    const byId = (id: string) => page.getByTestId(id);
    this.screen = byId(vehicleIds.screen);
    this.back = byId(`${vehicleIds.appBar}.back`);
    this.form = byId(vehicleIds.form);
    this.picture = byId(vehicleIds.picture);
    this.pictureDone = byId(vehicleIds.pictureDone);
    this.submit = byId(vehicleIds.submit);
  }

  tile(position: number): Locator {
    return this.page.getByTestId(vehicleIds.tile(position));
  }

  field(name: 'manufacturer' | 'model' | 'plate' | 'color'): Locator {
    return this.page.getByTestId(textFieldIds(vehicleIds[name]).input);
  }

  dropdown(name: 'vehicleType' | 'modelYear'): Locator {
    return this.page.getByTestId(vehicleIds[name]);
  }

  async choose(name: 'vehicleType' | 'modelYear', index: number): Promise<void> {
    await this.dropdown(name).click();
    await this.page.getByTestId(`${vehicleIds[name]}.item.${index}`).click();
    // The menu hands the focus back to its field as it closes; the next field is typed after.
    await expect(this.page.getByTestId(`${vehicleIds[name]}.menu`)).toHaveCount(0);
    await expect(this.dropdown(name)).toBeFocused();
  }

  async type(name: 'manufacturer' | 'model' | 'plate' | 'color', text: string): Promise<void> {
    await typeInto(this.field(name), text);
  }
}

/** "Document": one item per required document. */
export class DocumentPage {
  readonly screen: Locator;
  readonly back: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId(documentIds.screen);
    this.back = page.getByTestId(`${documentIds.appBar}.back`);
  }

  name(id: number): Locator {
    return this.page.getByTestId(documentIds.name(id));
  }

  status(id: number): Locator {
    return this.page.getByTestId(documentIds.status(id));
  }

  expiry(id: number): Locator {
    return this.page.getByTestId(documentIds.expiry(id));
  }

  button(id: number): Locator {
    return this.page.getByTestId(documentIds.button(id));
  }

  picture(id: number): Locator {
    return this.page.getByTestId(documentIds.picture(id));
  }

  /** The browser's calendar the picker opens: a week later, chosen with the keyboard. */
  /** Picks the 15th of next month in the date sheet and confirms it. */
  async pickLaterDate(): Promise<void> {
    const sheet = this.page.getByTestId('datePicker.sheet');
    await expect(sheet).toBeVisible();
    await this.page.getByTestId('datePicker.sheet.next').click();
    const today = new Date();
    const later = new Date(today.getFullYear(), today.getMonth() + 1, 15);
    const key = `${later.getFullYear()}-${String(later.getMonth() + 1).padStart(2, '0')}-15`;
    await this.page.getByTestId(`datePicker.sheet.day.${key}`).click();
    await this.page.getByTestId('datePicker.sheet.done').click();
    await expect(sheet).toHaveCount(0);
  }
}
