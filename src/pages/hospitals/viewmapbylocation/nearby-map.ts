import type * as Leaflet from 'leaflet';
import type { HospitalItem, LatLng } from '../../../providers/hospital-records';

type LeafletModule = typeof Leaflet;

/** Hospitals up to this many are drawn as picture markers; more are drawn on one canvas. */
export const SINGLE_MARKER_LIMIT = 300;

/** Zoom that fits a circle of `meters`: 16 − log2(m / 500), unrounded. */
export function zoomForRadius(meters: number): number {
  return 16 - Math.log2(meters / 500);
}

let leaflet: Promise<LeafletModule> | null = null;

/** Leaflet and its stylesheet, loaded with the map page only. */
export function loadLeaflet(): Promise<LeafletModule> {
  leaflet ??= Promise.all([
    import('leaflet').then(
      (mod) => ((mod as unknown as { default?: LeafletModule }).default ?? mod) as LeafletModule,
    ),
    loadLeafletStyles(),
  ]).then(([L]) => L);
  return leaflet;
}

/** The build emits Leaflet's stylesheet on its own, unlinked, as "leaflet.css". */
const LEAFLET_STYLESHEET = 'leaflet.css';

/**
 * Links Leaflet's stylesheet into the document, once, and waits until it applies: a map laid out
 * before then places its tiles and panes wrongly. A stylesheet that fails leaves the map unstyled
 * rather than blocking it.
 */
function loadLeafletStyles(): Promise<void> {
  return new Promise((done) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = LEAFLET_STYLESHEET;
    link.onload = link.onerror = () => done();
    document.head.appendChild(link);
  });
}

export interface NearbyMapOptions {
  tileAddress: string;
  deviceMarkerImage: string;
  hospitalMarkerImage: string;
}

export interface PlacedHospital {
  hospital: HospitalItem;
  position: LatLng;
}

/**
 * One map of hospitals around the device: tiles, the hospital markers with their windows, the
 * device marker and the radius circle. A new map is made for each hospital reply.
 */
export class NearbyMap {
  private circle: Leaflet.Circle | null = null;
  readonly map: Leaflet.Map;

  constructor(
    private readonly L: LeafletModule,
    element: HTMLElement,
    private readonly centre: LatLng,
    private readonly options: NearbyMapOptions,
  ) {
    this.map = L.map(element, {
      center: [centre.lat, centre.lng],
      zoom: 13,
      zoomSnap: 0,
      zoomControl: true,
      attributionControl: false,
      preferCanvas: false,
    });
    L.tileLayer(options.tileAddress, { maxZoom: 19, minZoom: 3 }).addTo(this.map);
  }

  /** Puts the hospitals on the map; `windowFor` builds each one's window. */
  addHospitals(
    placed: readonly PlacedHospital[],
    windowFor: (hospital: HospitalItem) => HTMLElement,
    onOpen: (popup: Leaflet.Popup) => void,
  ): void {
    const L = this.L;
    const icon = L.icon({
      iconUrl: this.options.hospitalMarkerImage,
      iconSize: [32, 42],
      iconAnchor: [16, 42],
      popupAnchor: [0, -38],
      className: 'hospital-marker',
    });
    if (placed.length > SINGLE_MARKER_LIMIT) {
      // Beyond a few hundred, every hospital is a dot on one canvas, drawn in one pass.
      const tap = (index: number) => {
        const { hospital, position } = placed[index];
        const popup = L.popup({ autoPan: true, closeButton: true, className: 'hospital-window' })
          .setLatLng([position.lat, position.lng])
          .setContent(() => windowFor(hospital));
        onOpen(popup);
        popup.openOn(this.map);
      };
      hospitalDots(
        L,
        placed.map((p) => p.position),
        tap,
      ).addTo(this.map);
      return;
    }
    for (const { hospital, position } of placed) {
      const marker = L.marker([position.lat, position.lng], { icon, title: hospital.HospitalName });
      // A window is made on the first tap only.
      marker.once('click', () => {
        const popup = L.popup({ autoPan: true, closeButton: true, className: 'hospital-window' });
        popup.setContent(() => windowFor(hospital));
        marker.bindPopup(popup);
        marker.on('popupopen', () => onOpen(popup));
        marker.openPopup();
      });
      marker.addTo(this.map);
    }
  }

  addDeviceMarker(): void {
    const L = this.L;
    L.marker([this.centre.lat, this.centre.lng], {
      icon: L.icon({
        iconUrl: this.options.deviceMarkerImage,
        iconSize: [22, 22],
        iconAnchor: [11, 11],
        className: 'device-marker',
      }),
      interactive: false,
      keyboard: false,
    }).addTo(this.map);
  }

  /** The circle of `km` around the device, replacing the last one, and the zoom that fits it. */
  drawCircle(km: number): void {
    this.clearCircle();
    const meters = Math.round(km * 1000);
    this.circle = this.L.circle([this.centre.lat, this.centre.lng], {
      radius: meters,
      fillColor: '#00bff6',
      fillOpacity: 0.3,
      color: '#1D7FFF',
      weight: 2,
      interactive: false,
    }).addTo(this.map);
    this.map.setZoom(zoomForRadius(meters), { animate: false });
  }

  clearCircle(): void {
    this.circle?.remove();
    this.circle = null;
  }

  get zoom(): number {
    return this.map.getZoom();
  }

  remove(): void {
    this.map.remove();
  }
}

/** Dot radius and the distance a tap may land from a dot, in screen pixels. */
const DOT_RADIUS = 6;
const TAP_REACH = 14;

/**
 * A layer of many hospital dots on one canvas the size of the map: redrawn after each move and
 * zoom (scaled during the zoom animation), and hit-tested on a tap.
 */
function hospitalDots(
  L: LeafletModule,
  positions: readonly LatLng[],
  onTap: (index: number) => void,
): Leaflet.Layer {
  let map: Leaflet.Map | null = null;
  let canvas: HTMLCanvasElement | null = null;
  let drawn: { x: number; y: number }[] = [];
  let drawnCenter: Leaflet.LatLng = L.latLng(0, 0);
  let drawnZoom = 0;

  const redraw = () => {
    if (!map || !canvas) return;
    const size = map.getSize();
    const ratio = window.devicePixelRatio || 1;
    drawnCenter = map.getCenter();
    drawnZoom = map.getZoom();
    L.DomUtil.setTransform(canvas, map.containerPointToLayerPoint([0, 0]), 1);
    canvas.width = size.x * ratio;
    canvas.height = size.y * ratio;
    canvas.style.width = `${size.x}px`;
    canvas.style.height = `${size.y}px`;
    const context = canvas.getContext('2d');
    if (!context) return;
    context.scale(ratio, ratio);
    context.fillStyle = '#d62839';
    context.strokeStyle = '#96141f';
    context.lineWidth = 1;
    context.beginPath();
    drawn = positions.map((position) => map!.latLngToContainerPoint([position.lat, position.lng]));
    for (const point of drawn) {
      if (point.x < -DOT_RADIUS || point.y < -DOT_RADIUS) continue;
      if (point.x > size.x + DOT_RADIUS || point.y > size.y + DOT_RADIUS) continue;
      context.moveTo(point.x + DOT_RADIUS, point.y);
      context.arc(point.x, point.y, DOT_RADIUS, 0, 2 * Math.PI);
    }
    context.fill();
    context.stroke();
  };

  // As Leaflet's own renderers do: scale the canvas about the zoom's centre while it animates.
  const animateZoom = (event: Leaflet.ZoomAnimEvent) => {
    if (!map || !canvas) return;
    const scale = map.getZoomScale(event.zoom, drawnZoom);
    const viewHalf = map.getSize().multiplyBy(0.5);
    const newOrigin = (
      map as unknown as { _getNewPixelOrigin(center: Leaflet.LatLng, zoom: number): Leaflet.Point }
    )._getNewPixelOrigin(event.center, event.zoom);
    const topLeft = viewHalf
      .multiplyBy(-scale)
      .add(map.project(drawnCenter, event.zoom))
      .subtract(newOrigin);
    L.DomUtil.setTransform(canvas, topLeft, scale);
  };

  const tap = (event: Leaflet.LeafletMouseEvent) => {
    let best = -1;
    let bestDistance = TAP_REACH;
    drawn.forEach((point, index) => {
      const distance = Math.hypot(
        point.x - event.containerPoint.x,
        point.y - event.containerPoint.y,
      );
      if (distance <= bestDistance) {
        best = index;
        bestDistance = distance;
      }
    });
    if (best >= 0) onTap(best);
  };

  const Layer = L.Layer.extend({
    onAdd(this: Leaflet.Layer, added: Leaflet.Map) {
      map = added;
      canvas = L.DomUtil.create(
        'canvas',
        'hospital-dots leaflet-zoom-animated',
      ) as HTMLCanvasElement;
      added.getPanes().overlayPane.appendChild(canvas);
      // A zoom ends with a move too, so one redraw follows each.
      added.on('moveend resize viewreset', redraw);
      added.on('zoomanim', animateZoom);
      added.on('click', tap);
      redraw();
      return this;
    },
    onRemove(this: Leaflet.Layer, removed: Leaflet.Map) {
      removed.off('moveend resize viewreset', redraw);
      removed.off('zoomanim', animateZoom);
      removed.off('click', tap);
      canvas?.remove();
      canvas = null;
      map = null;
      return this;
    },
  });
  return new Layer();
}
