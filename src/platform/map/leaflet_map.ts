// The browser map, loaded on demand by index.web.tsx so that pages without a map never fetch it.
import * as L from 'leaflet';

import { leafletStyle } from './leaflet_style';
import { MarkerGlide } from './marker_glide';
import { svgAddress } from './svg_address.web';

import {
  DEFAULT_ANCHOR,
  edgePaddingOf,
  markerTestId,
  polylineTestId,
  type MapCamera,
  type MapCoordinate,
  type MapEdgePadding,
  type MapMarker,
  type MapPolyline,
} from './types';

export interface LeafletMapEvents {
  onCameraMove(camera: MapCamera): void;
  onCameraIdle(camera: MapCamera): void;
  onPress(coordinate: MapCoordinate): void;
}

export interface LeafletMapOptions {
  camera: MapCamera;
  /** A tile address with {z}, {x} and {y}; without one no base map is drawn. */
  tileUrl: string;
  events: LeafletMapEvents;
}

// The deepest zoom Google's maps offer; Leaflet needs a bound to fit a single point.
const MAX_ZOOM = 21;
const FOCUS_SECONDS = 0.5;

const STYLE_ID = 'leaflet-style';

const addStyleOnce = (): void => {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = leafletStyle;
  document.head.appendChild(style);
};

const toLatLng = (point: MapCoordinate): L.LatLngExpression => [point.latitude, point.longitude];

const sameLook = (a: MapMarker, b: MapMarker): boolean =>
  a.picture?.uri === b.picture?.uri &&
  a.picture?.svg === b.picture?.svg &&
  a.picture?.width === b.picture?.width &&
  a.picture?.height === b.picture?.height &&
  a.anchor?.x === b.anchor?.x &&
  a.anchor?.y === b.anchor?.y &&
  a.title === b.title &&
  a.snippet === b.snippet &&
  a.glides === b.glides;

// The platform's own pin for a marker without a picture: a red drop, its tip on the point.
const PIN_SIZE = 26;
const pinIcon = (): L.DivIcon =>
  L.divIcon({
    className: '',
    html:
      `<div style="width:${PIN_SIZE}px;height:${PIN_SIZE}px;box-sizing:border-box;` +
      'background:#EA4335;border:3px solid #B31412;border-radius:50% 50% 50% 0;' +
      `transform:translateY(-${PIN_SIZE / 2}px) rotate(-45deg)"></div>`,
    iconSize: [PIN_SIZE, PIN_SIZE],
    iconAnchor: [PIN_SIZE / 2, PIN_SIZE / 2],
  });

const markerIcon = (marker: MapMarker): L.Icon | L.DivIcon => {
  const picture = marker.picture;
  if (!picture) return pinIcon();
  const anchor = marker.anchor ?? DEFAULT_ANCHOR;
  return L.icon({
    iconUrl: picture.svg === undefined ? picture.uri : svgAddress(picture.svg),
    iconSize: [picture.width, picture.height],
    iconAnchor: [anchor.x * picture.width, anchor.y * picture.height],
    popupAnchor: [(0.5 - anchor.x) * picture.width, -anchor.y * picture.height],
  });
};

// Built from text nodes, so a title or snippet from the backend is never read as markup.
const infoWindow = (marker: MapMarker): HTMLElement => {
  const box = document.createElement('div');
  box.dataset.testid = `${markerTestId(marker.id)}.info`;
  const title = document.createElement('strong');
  title.textContent = marker.title ?? '';
  box.appendChild(title);
  if (marker.snippet) {
    const snippet = document.createElement('div');
    snippet.textContent = marker.snippet;
    box.appendChild(snippet);
  }
  return box;
};

export class LeafletMap {
  private readonly map: L.Map;
  private readonly markers = new Map<
    string,
    { spec: MapMarker; layer: L.Marker; glide: MarkerGlide | null }
  >();
  private readonly lines = new Map<string, L.Polyline>();
  private readonly resizes: ResizeObserver;
  // A route framed while the map had no room for it, framed once the map has.
  private waitingFit: { bounds: L.LatLngBounds; edges: MapEdgePadding } | null = null;

  constructor(container: HTMLElement, { camera, tileUrl, events }: LeafletMapOptions) {
    addStyleOnce();
    this.map = L.map(container, {
      center: toLatLng(camera.center),
      zoom: camera.zoom,
      maxZoom: MAX_ZOOM,
      // Fractional zooms, as the phones' maps have, so that a framed route fills the view.
      zoomSnap: 0,
      zoomControl: false,
      attributionControl: tileUrl !== '',
    });
    if (tileUrl !== '') L.tileLayer(tileUrl, { maxZoom: MAX_ZOOM }).addTo(this.map);
    // The map's box follows the screen's layout, not only the window; its centre stays.
    this.resizes = new ResizeObserver(() => {
      this.map.invalidateSize({ animate: false });
      const waiting = this.waitingFit;
      if (waiting && this.hasRoom(waiting.edges)) this.fit(waiting.bounds, waiting.edges);
    });
    this.resizes.observe(container);
    this.map.on('move', () => events.onCameraMove(this.camera()));
    this.map.on('moveend', () => events.onCameraIdle(this.camera()));
    this.map.on('click', (event: L.LeafletMouseEvent) =>
      events.onPress({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
    );
  }

  camera(): MapCamera {
    const center = this.map.getCenter().wrap();
    return {
      center: { latitude: center.lat, longitude: center.lng },
      zoom: this.map.getZoom(),
      bearing: 0,
      tilt: 0,
    };
  }

  animateCamera(center: MapCoordinate, zoom: number): void {
    this.waitingFit = null;
    // A map without a box (its screen hidden under another) has no path to fly: Leaflet's flight
    // would reckon every frame from a width of nought and throw. Nobody sees it, so it jumps.
    const size = this.map.getSize();
    const animate = size.x > 0 || size.y > 0;
    this.map.flyTo(toLatLng(center), zoom, { duration: FOCUS_SECONDS, animate });
  }

  fitToCoordinates(coordinates: readonly MapCoordinate[], padding: number | MapEdgePadding): void {
    if (coordinates.length === 0) return;
    const bounds = L.latLngBounds(coordinates.map(toLatLng));
    const edges = edgePaddingOf(padding);
    if (this.hasRoom(edges)) this.fit(bounds, edges);
    else this.waitingFit = { bounds, edges };
  }

  setMarkers(markers: readonly MapMarker[]): void {
    const kept = new Set<string>();
    for (const spec of markers) {
      kept.add(spec.id);
      const drawn = this.markers.get(spec.id);
      if (drawn && sameLook(drawn.spec, spec)) {
        drawn.spec = spec;
        if (drawn.glide) drawn.glide.moveTo(spec.coordinate);
        else drawn.layer.setLatLng(toLatLng(spec.coordinate));
        continue;
      }
      if (drawn) this.removeMarker(drawn);
      const layer = this.addMarker(spec);
      const glide = spec.glides
        ? new MarkerGlide((point) => layer.setLatLng(toLatLng(point)))
        : null;
      glide?.moveTo(spec.coordinate);
      this.markers.set(spec.id, { spec, layer, glide });
    }
    for (const [id, drawn] of this.markers) {
      if (kept.has(id)) continue;
      this.removeMarker(drawn);
      this.markers.delete(id);
    }
  }

  setPolylines(polylines: readonly MapPolyline[]): void {
    const kept = new Set<string>();
    for (const spec of polylines) {
      kept.add(spec.id);
      const style: L.PolylineOptions = {
        color: spec.color,
        weight: spec.width,
        opacity: 1,
        dashArray: spec.pattern && spec.pattern.length > 0 ? spec.pattern.join(' ') : undefined,
        lineCap: 'round',
        lineJoin: 'miter',
        interactive: false,
      };
      const points = spec.coordinates.map(toLatLng);
      const drawn = this.lines.get(spec.id);
      if (drawn) {
        drawn.setLatLngs(points).setStyle(style);
        continue;
      }
      const line = L.polyline(points, style).addTo(this.map);
      line.getElement()?.setAttribute('data-testid', polylineTestId(spec.id));
      this.lines.set(spec.id, line);
    }
    for (const [id, line] of this.lines) {
      if (kept.has(id)) continue;
      line.remove();
      this.lines.delete(id);
    }
  }

  destroy(): void {
    for (const drawn of this.markers.values()) drawn.glide?.stop();
    this.resizes.disconnect();
    this.map.remove();
  }

  // Leaflet's zoom for bounds in less room than the padding leaves is not a number.
  private hasRoom(edges: MapEdgePadding): boolean {
    const size = this.map.getSize();
    return size.x - edges.left - edges.right > 0 && size.y - edges.top - edges.bottom > 0;
  }

  private fit(bounds: L.LatLngBounds, edges: MapEdgePadding): void {
    this.waitingFit = null;
    this.map.fitBounds(bounds, {
      paddingTopLeft: [edges.left, edges.top],
      paddingBottomRight: [edges.right, edges.bottom],
      animate: false,
    });
  }

  private removeMarker(drawn: { layer: L.Marker; glide: MarkerGlide | null }): void {
    drawn.glide?.stop();
    drawn.layer.remove();
  }

  private addMarker(spec: MapMarker): L.Marker {
    const layer = L.marker(toLatLng(spec.coordinate), {
      icon: markerIcon(spec),
      alt: spec.title ?? '',
      keyboard: true,
    });
    if (spec.title) layer.bindPopup(infoWindow(spec), { closeButton: false });
    // Looked up at the tap, so that a marker kept across updates calls its newest handler.
    layer.on('click', () => this.markers.get(spec.id)?.spec.onPress?.());
    layer.addTo(this.map);
    const element = layer.getElement();
    element?.setAttribute('data-testid', markerTestId(spec.id));
    const label = spec.title ?? spec.snippet;
    if (label) element?.setAttribute('aria-label', label);
    return layer;
  }
}
