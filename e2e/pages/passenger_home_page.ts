import type { Locator, Page } from '@playwright/test';

import { passengerHomeIds as ids } from '../../src/features/booking/test_ids';
import { textFieldIds } from '../../src/ui/components/test_ids';
import { expect } from '../fixtures';
import { eraseField, typeInto } from './keyboard';

/** The place picker opened from the home: its search, its suggestions, its map and confirm. */
export class PlacePickerPage {
  readonly screen: Locator;
  readonly title: Locator;
  readonly map: Locator;
  readonly search: Locator;
  readonly clear: Locator;
  readonly pinReady: Locator;
  readonly pinBusy: Locator;
  readonly confirmButton: Locator;
  readonly currentPosition: Locator;
  readonly suggestionList: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('selectLocation.screen');
    this.title = page.getByTestId('selectLocation.appBar.title');
    this.map = page.getByTestId('selectLocation.map');
    this.search = page.getByTestId('selectLocation.search.input');
    this.clear = page.getByTestId('selectLocation.search.clearAddress');
    this.pinReady = page.getByTestId('selectLocation.pin.ready');
    this.pinBusy = page.getByTestId('selectLocation.pin.busy');
    this.confirmButton = page.getByTestId('selectLocation.confirm');
    this.currentPosition = page.getByTestId('selectLocation.currentPosition');
    this.suggestionList = page.getByTestId('selectLocation.places');
  }

  suggestion(index: number): Locator {
    return this.page.getByTestId(`selectLocation.places.item.${index}`);
  }

  /** Drags the map by the given pixels with the mouse, grabbing it below its centre. */
  async dragMap(dx: number, dy: number): Promise<void> {
    const area = await this.map.boundingBox();
    if (!area) throw new Error('the map is not on screen');
    const grab = { x: area.x + area.width / 2, y: area.y + area.height * 0.6 };
    await this.page.mouse.move(grab.x, grab.y);
    await this.page.mouse.down();
    await this.page.mouse.move(grab.x + dx, grab.y + dy, { steps: 12 });
    await this.page.mouse.up();
  }

  /** Types a search, picks its first suggestion and waits until the pin has the place. */
  async searchAndPick(text: string, expected: string): Promise<void> {
    // As a person waits for the map to settle on the position: until then an arriving position
    // would sweep the search and its suggestions away.
    await expect(this.pinReady).toBeVisible();
    // The suggestions change with each key's answer; the last one's list is the one to tap.
    const answered = this.page.waitForResponse((response) => {
      if (!response.url().endsWith('/api/google-map')) return false;
      const body = response.request().postDataJSON() as { url?: string } | null;
      if (!body?.url?.includes('/autocomplete/json')) return false;
      return new URL(body.url).searchParams.get('input') === text;
    });
    await typeInto(this.search, text);
    await answered;
    await expect(this.suggestion(0)).toContainText(expected);
    await this.suggestion(0).click();
    await expect(this.search).toHaveValue(expected);
    await expect(this.pinReady).toBeVisible();
  }

  async confirm(): Promise<void> {
    await this.confirmButton.click();
  }
}

/** The passenger's home: map, service strip, places, fare, payment, comment or courier, book. */
export class PassengerHomePage {
  readonly screen: Locator;
  readonly title: Locator;
  readonly map: Locator;
  readonly services: Locator;
  readonly shimmer: Locator;
  readonly pickup: Locator;
  readonly pickupText: Locator;
  readonly destination: Locator;
  readonly destinationText: Locator;
  readonly fare: Locator;
  readonly fareText: Locator;
  readonly fareBusy: Locator;
  readonly payment: Locator;
  readonly comment: Locator;
  readonly courier: Locator;
  readonly book: Locator;
  readonly fareSheet: {
    title: Locator;
    input: Locator;
    error: Locator;
    errorTooltip: Locator;
    range: Locator;
    submit: Locator;
  };
  readonly courierSheet: { name: Locator; contact: Locator; item: Locator; submit: Locator };

  constructor(private readonly page: Page) {
    const byId = (id: string) => page.getByTestId(id);
    this.screen = byId(ids.screen);
    this.title = byId(ids.title);
    this.map = byId(ids.map);
    this.services = byId(ids.services);
    this.shimmer = byId(ids.servicesShimmer);
    this.pickup = byId(ids.pickup);
    this.pickupText = byId(`${ids.pickup}.text`);
    this.destination = byId(ids.destination);
    this.destinationText = byId(`${ids.destination}.text`);
    this.fare = byId(ids.fare);
    this.fareText = byId(`${ids.fare}.text`);
    this.fareBusy = byId(ids.fareBusy);
    this.payment = byId(ids.payment);
    this.comment = byId(ids.comment);
    this.courier = byId(ids.courier);
    this.book = byId(ids.book);
    const fareField = textFieldIds('passengerHome.fareSheet');
    this.fareSheet = {
      title: byId('passengerHome.fareSheet.title'),
      input: byId(fareField.input),
      error: byId(fareField.error),
      errorTooltip: byId(fareField.errorTooltip),
      range: byId('passengerHome.fareSheet.range'),
      submit: byId('passengerHome.fareSheet.submit'),
    };
    const courierField = (name: string) =>
      byId(textFieldIds(`passengerHome.courierSheet.${name}`).input);
    this.courierSheet = {
      name: courierField('name'),
      contact: courierField('contact'),
      item: courierField('item'),
      submit: byId('passengerHome.courierSheet.submit'),
    };
  }

  service(index: number): Locator {
    return this.page.getByTestId(ids.service(index));
  }

  /** A marker of the home's map: `pickup`, `destination` or `driver.<n>`. */
  marker(id: string): Locator {
    return this.page.getByTestId(`map.marker.${id}`);
  }

  /** Opens the picker for the destination, picks the first suggestion of the search, confirms. */
  async chooseDestination(search: string, place: string): Promise<void> {
    // A person picks the destination once the services have come and one is chosen: before,
    // the home asks for a service instead of opening the picker.
    await expect(this.services.locator('[aria-selected="true"]')).toHaveCount(1);
    await this.destination.click();
    const picker = new PlacePickerPage(this.page);
    await picker.searchAndPick(search, place);
    await picker.confirm();
    await expect(this.destinationText).toHaveText(place);
  }

  /** Opens the payment menu and taps the way to pay of that name ("Cash", "Wallet"...). */
  async choosePayment(name: string): Promise<void> {
    await this.payment.click();
    await this.page.getByRole('menuitem', { name, exact: true }).click();
    await expect(this.payment).toContainText(name);
  }

  /** Opens the fare sheet once the route is priced; answers the range it shows, in hundredths. */
  async openFareSheet(): Promise<{ recommendedMinor: number; minimumMinor: number }> {
    await expect(this.fareBusy).toHaveCount(0);
    await this.fare.click();
    await expect(this.fareSheet.range).toBeVisible();
    const amounts = ((await this.fareSheet.range.textContent()) ?? '').match(/\d+\.\d{2}/g) ?? [];
    expect(amounts).toHaveLength(2);
    const [recommendedMinor, minimumMinor] = amounts.map((amount) =>
      Math.round(Number(amount) * 100),
    );
    return { recommendedMinor, minimumMinor };
  }

  /** Types a fare into the open fare sheet, key by key, after emptying it. */
  async typeFare(fare: string): Promise<void> {
    if ((await this.fareSheet.input.inputValue()) !== '') await eraseField(this.fareSheet.input);
    await typeInto(this.fareSheet.input, fare);
  }
}
