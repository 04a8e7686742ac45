import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { AgenciesTexts } from './texts';

/** The tile layer: 256-pixel tiles on the "a", "b" and "c" subdomains, zoom up to 18. */
export const TILE_LAYER = {
  subdomains: ['a', 'b', 'c'],
  tileSize: 256,
  maxZoom: 18,
} as const;

/** Leaflet stacks markers by their height on screen; this keeps list order above that. */
const MARKER_ORDER_STEP = 10_000;

export interface LeafletMarker {
  latitude: number;
  longitude: number;
  size: number;
  /** The element the marker's view is drawn in. */
  host: HTMLElement;
}

export interface LeafletMapOptions {
  tileUrl: string;
  latitude: number;
  longitude: number;
  zoom: number;
  markers: readonly LeafletMarker[];
}

/**
 * Draws a map in `container`: the tiles and one marker layer holding the markers in list order
 * (later ones over earlier ones). Gives the removal of the map.
 */
export function drawLeafletMap(container: HTMLElement, options: LeafletMapOptions): () => void {
  const map = L.map(container, { zoomControl: false, attributionControl: true }).setView(
    [options.latitude, options.longitude],
    options.zoom,
  );
  map.attributionControl.setPrefix(false);
  L.tileLayer(options.tileUrl, {
    subdomains: [...TILE_LAYER.subdomains],
    tileSize: TILE_LAYER.tileSize,
    maxZoom: TILE_LAYER.maxZoom,
    attribution: AgenciesTexts.mapAttribution,
  }).addTo(map);
  const markers = L.layerGroup().addTo(map);
  options.markers.forEach((marker, index) => {
    const icon = L.divIcon({
      html: marker.host,
      className: '',
      iconSize: [marker.size, marker.size],
      iconAnchor: [marker.size / 2, marker.size / 2],
    });
    L.marker([marker.latitude, marker.longitude], {
      icon,
      interactive: false,
      keyboard: false,
      zIndexOffset: index * MARKER_ORDER_STEP,
    }).addTo(markers);
  });
  return () => {
    map.remove();
  };
}
