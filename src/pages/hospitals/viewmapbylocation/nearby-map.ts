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

/** Leaflet, loaded with the map page only. */
export function loadLeaflet(): Promise<LeafletModule> {
  leaflet ??= import('leaflet').then(
    (mod) => ((mod as unknown as { default?: LeafletModule }).default ?? mod) as LeafletModule,
  );
  return leaflet;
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
    const canvas = placed.length > SINGLE_MARKER_LIMIT ? L.canvas({ padding: 0.5 }) : null;
    const markers: (Leaflet.Marker | Leaflet.CircleMarker)[] = [];
    for (const { hospital, position } of placed) {
      const marker: Leaflet.Marker | Leaflet.CircleMarker = canvas
        ? L.circleMarker([position.lat, position.lng], {
            renderer: canvas,
            radius: 6,
            color: '#96141f',
            weight: 1,
            fillColor: '#d62839',
            fillOpacity: 0.9,
          })
        : L.marker([position.lat, position.lng], { icon, title: hospital.HospitalName });
      // A window is made on the first tap only: thousands of markers open quickly.
      marker.once('click', () => {
        const popup = L.popup({ autoPan: true, closeButton: true, className: 'hospital-window' });
        popup.setContent(() => windowFor(hospital));
        marker.bindPopup(popup);
        marker.on('popupopen', () => onOpen(popup));
        marker.openPopup();
      });
      markers.push(marker);
    }
    L.layerGroup(markers).addTo(this.map);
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
