import { languages } from '@/l10n/languages';
import { Bloc } from '@/logic/bloc';
import type { RequestDeps } from '@/logic/request';
import type { GoogleApiRepo } from '@/maps/google_api_repo';
import { latLng, type LatLng } from '@/maps/lat_lng';
import {
  LocationError,
  type AddressLookup,
  type GetLocationUtils,
} from '@/maps/location/get_location_utils';
import { defaultCamera, FOCUS_ZOOM, focusInMap } from '@/maps/map_view_helpers';
import { PlaceModel, type Predictions } from '@/maps/place_model';
import { PlaceName } from '@/maps/place_name';
import type { SelectLocationResult } from '@/navigation/routes';
import type { MapCamera, MapController } from '@/platform/map/types';
import { logger } from '@/logger/logger';

export interface SelectLocationDeps {
  repo: Pick<GoogleApiRepo, 'placeApiCall' | 'getPlaceNameFormID'>;
  location: Pick<GetLocationUtils, 'getLocationUtils'>;
  getStringAddress: AddressLookup;
  isNetworkConnected: RequestDeps['isNetworkConnected'];
  openSnackbar: (text: string) => void;
}

export interface SelectLocationOptions {
  /** See `SelectLocationParams`. */
  pickupMode: boolean;
  forcedFix: boolean;
  /** Closes the picker, handing the confirmed place back to its opener. */
  close: (result: SelectLocationResult) => void;
}

/** A place whose address and point belong together (either may still be unknown). */
interface Place {
  address: string | undefined;
  point: LatLng | undefined;
}

/**
 * Whether two points show as one at the zoom: less than two pixels apart, which is what a map
 * that rounds its view to whole pixels can be off by when it comes to rest.
 */
const samePoint = (a: LatLng, b: LatLng, zoom: number): boolean => {
  const tolerance = (2 * 360) / (256 * 2 ** zoom);
  return (
    Math.abs(a.latitude - b.latitude) < tolerance && Math.abs(a.longitude - b.longitude) < tolerance
  );
};

/** Where a place-details reply puts the place; undefined when it does not say (no 0°, 0°). */
const placeLocation = (reply: PlaceName): LatLng | undefined => {
  const location = reply.result?.geometry?.location;
  const lat = location?.lat;
  const lng = location?.lng;
  if (lat === undefined || lng === undefined || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    return undefined;
  }
  return latLng(lat, lng);
};

/**
 * The place picker: a fixed pin over a map, named by reverse lookup whenever the user moves
 * the map, a search whose suggestions move the map to a place, and a confirm that hands back
 * the address with its point.
 *
 * The address shown and the point under it always come from one answer: every operation that
 * sets them (the position fix, a suggestion's details, the lookup after a move) takes a new
 * turn, and an answer of an older turn is dropped. A failed operation goes back to the last
 * place whose address and point agreed, camera included, and says so.
 */
export class SelectLocationBloc extends Bloc {
  /** Empty until the first position's answer. */
  private readonly address = this.subject<string>();
  private readonly suggestions = this.subject<readonly Predictions[]>([]);
  // Busy from the start: until the map is ready and its opening move to the position has
  // come to rest, a ready pin would invite a search that the arriving position then sweeps away.
  private readonly loading = this.subject(true);
  /** What the search field shows: the address, or what the user types over it. */
  private readonly searchText = this.subject('');

  /** What the screen shows. */
  readonly view = this.viewState(() => ({
    address: this.address.valueOrUndefined ?? '',
    /** The suggestions stay hidden until the first address (even an empty one) is published. */
    suggestionsShown: this.address.hasValue,
    suggestions: this.suggestions.value,
    searchText: this.searchText.value,
    /** The pin is grey and the confirm button reads "Fetching Location". */
    loading: this.loading.value,
  }));

  private controller: MapController | null = null;
  /** Where the camera last came to rest: the opening camera until it first moves. */
  private restingCamera: MapCamera = defaultCamera;
  private inMotion = false;
  /** Empty until the first position arrives. */
  private chosenPoint: LatLng | undefined;
  /** The last place whose address and point agreed: where a failure goes back to. */
  private settled: Place = { address: undefined, point: undefined };
  /** Where a camera move of the program goes; null while no such move runs. */
  private programTarget: LatLng | null = null;
  private placeTurn = 0;
  private searchTurn = 0;
  private confirmed = false;

  constructor(
    private readonly deps: SelectLocationDeps,
    private readonly options: SelectLocationOptions,
  ) {
    super();
  }

  onMapCreated(controller: MapController): Promise<void> {
    this.controller = controller;
    return this.getCurrentLocation(this.options.forcedFix);
  }

  /** The device's position becomes the chosen point; in pickup mode its address the place. */
  async getCurrentLocation(forced: boolean): Promise<void> {
    if (this.disposed) return;
    const turn = this.nextPlaceTurn();
    this.loading.add(true);
    try {
      await this.deps.location.getLocationUtils(
        (position) => {
          if (this.isCurrent(turn))
            this.chosenPoint = latLng(position.latitude, position.longitude);
        },
        (position, address) =>
          this.onFixAddress(turn, latLng(position.latitude, position.longitude), address),
        {
          getForceFully: forced,
          onAddressFailed: (_, error) =>
            this.placeFailed(turn, languages().selectLocationAddressFailed, error),
        },
      );
    } catch (error: unknown) {
      const message =
        error instanceof LocationError ? error.message : languages().locationUnavailable;
      this.placeFailed(turn, message, error);
    }
  }

  /** The user typed: suggestions for the whole text, whatever its length. */
  onSearchChanged(text: string): Promise<void> {
    this.searchText.add(text);
    return this.getPlaces(text);
  }

  getPlaces(text: string): Promise<void> {
    this.searchTurn += 1;
    return this.findPlaces(this.searchTurn, text);
  }

  /** The clear glyph: no place is picked until a new one is found. Inert while busy. */
  changeLocationSearch(text: string): void {
    if (this.disposed || this.loading.value) return;
    this.settled = { address: text, point: this.chosenPoint };
    this.publishAddress(text);
  }

  /** A tapped suggestion: its description at once, its point once its details arrive. */
  onPlaceListClick(description: string, placeId: string): Promise<void> {
    // Suggestions still on their way belong to a search that is over.
    this.searchTurn += 1;
    return this.showPlace(this.nextPlaceTurn(), description, placeId);
  }

  /** A tap of the current-position button; it takes none while the picker is busy. */
  onCurrentPositionPressed(): void {
    if (!this.loading.value) void this.getCurrentLocation(true);
  }

  /** Yields true when the user moves the map, and not the program. */
  onCameraMoved(): boolean {
    if (this.disposed) return false;
    this.loading.add(true);
    const byUser = this.programTarget === null;
    // A move of the user empties the address (and what was typed) at once.
    if (!this.inMotion && byUser) this.userMoveStarted();
    this.inMotion = true;
    return byUser;
  }

  onCameraIdle(camera: MapCamera): void {
    if (this.disposed) return;
    const moved = this.inMotion;
    this.inMotion = false;
    this.restingCamera = camera;
    this.suggestions.add([]);
    if (!moved) return;
    const target = this.programTarget;
    this.programTarget = null;
    if (target && samePoint(camera.center, target, camera.zoom)) {
      this.loading.add(false);
      return;
    }
    // The user took the map over from a move of the program: their point is the one wanted.
    if (target) this.userMoveStarted();
    const point = latLng(camera.center.latitude, camera.center.longitude);
    this.chosenPoint = point;
    void this.getAddress(this.placeTurn, point);
  }

  /** Hands back the shown address with its point; does nothing while busy or without one. */
  confirmPlace(): void {
    const address = this.address.valueOrUndefined ?? '';
    const point = this.chosenPoint;
    if (this.confirmed || this.loading.value || address.trim() === '' || !point) return;
    this.confirmed = true;
    this.options.close({ address, lat_long: point });
  }

  override dispose(): void {
    this.controller = null;
    super.dispose();
  }

  private nextPlaceTurn(): number {
    this.placeTurn += 1;
    return this.placeTurn;
  }

  private isCurrent(turn: number): boolean {
    return !this.disposed && turn === this.placeTurn;
  }

  private userMoveStarted(): void {
    this.nextPlaceTurn();
    this.publishAddress('');
  }

  /** The address, also in the search field over whatever was typed there. */
  private publishAddress(address: string): void {
    this.searchTurn += 1;
    this.address.add(address);
    this.searchText.add(address);
    this.suggestions.add([]);
  }

  private onFixAddress(turn: number, point: LatLng, address: string): void {
    if (!this.isCurrent(turn)) return;
    const picked = this.options.pickupMode ? address : '';
    this.chosenPoint = point;
    this.settled = { address: picked, point };
    this.publishAddress(picked);
    this.showAt(point);
  }

  private async findPlaces(turn: number, text: string): Promise<void> {
    const current = () => !this.disposed && turn === this.searchTurn;
    if (!current()) return;
    const connected = await this.deps.isNetworkConnected(() => void this.findPlaces(turn, text), {
      operation: 'selectLocation.places',
    });
    if (!connected || !current()) return;
    // Without a position yet, the suggestions are sought around where the map looks.
    const around = this.chosenPoint ?? this.restingCamera.center;
    try {
      const reply = PlaceModel.fromJson(await this.deps.repo.placeApiCall(text, around));
      if (current()) this.suggestions.add(reply.predictions ?? []);
    } catch (error: unknown) {
      // The list keeps what it showed; the next keystroke asks again.
      logger.warn('Place suggestions failed', error);
    }
  }

  private async showPlace(turn: number, description: string, placeId: string): Promise<void> {
    if (!this.isCurrent(turn)) return;
    const connected = await this.deps.isNetworkConnected(
      () => void this.showPlace(turn, description, placeId),
      { operation: 'selectLocation.place' },
    );
    if (!connected || !this.isCurrent(turn)) return;
    this.loading.add(true);
    this.publishAddress(description);
    let point: LatLng | undefined;
    try {
      point = placeLocation(PlaceName.fromJson(await this.deps.repo.getPlaceNameFormID(placeId)));
    } catch (error: unknown) {
      this.placeFailed(turn, languages().selectLocationPlaceFailed, error);
      return;
    }
    if (!this.isCurrent(turn)) return;
    if (!point) {
      this.placeFailed(turn, languages().selectLocationPlaceFailed, 'the reply has no location');
      return;
    }
    this.chosenPoint = point;
    this.settled = { address: description, point };
    this.showAt(point);
  }

  private async getAddress(turn: number, point: LatLng): Promise<void> {
    if (!this.isCurrent(turn)) return;
    this.loading.add(true);
    const connected = await this.deps.isNetworkConnected(() => void this.getAddress(turn, point), {
      operation: 'selectLocation.address',
    });
    if (!connected || !this.isCurrent(turn)) return;
    let address: string;
    try {
      address = await this.deps.getStringAddress(point.latitude, point.longitude);
    } catch (error: unknown) {
      this.placeFailed(turn, languages().selectLocationAddressFailed, error);
      return;
    }
    if (!this.isCurrent(turn)) return;
    this.chosenPoint = point;
    this.settled = { address, point };
    this.loading.add(false);
    this.publishAddress(address);
  }

  /** Back to the last place whose address and point agreed, with the camera over it. */
  private placeFailed(turn: number, message: string, error: unknown): void {
    if (!this.isCurrent(turn)) return;
    logger.warn('The picked place could not be resolved', error);
    const { address, point } = this.settled;
    this.chosenPoint = point;
    // Published even when no place was ever found, so that the search can be used.
    this.publishAddress(address ?? '');
    this.deps.openSnackbar(message);
    if (point) this.showAt(point);
    else this.loading.add(false);
  }

  /** Brings the point under the pin; the picker stays busy until the camera rests there. */
  private showAt(point: LatLng): void {
    if (!this.focus(point)) this.loading.add(false);
  }

  /**
   * Animates the camera to the point, unless it rests there already (no move would follow).
   * True when a move was started.
   */
  private focus(point: LatLng): boolean {
    if (!this.controller) return false;
    const resting = this.restingCamera;
    if (
      !this.inMotion &&
      samePoint(resting.center, point, FOCUS_ZOOM) &&
      Math.abs(resting.zoom - FOCUS_ZOOM) < 1e-3
    ) {
      return false;
    }
    this.programTarget = point;
    focusInMap(this.controller, point.latitude, point.longitude);
    return true;
  }
}
