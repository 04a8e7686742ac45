import { useEffect, useMemo, useRef } from 'react';
import { createPortal } from 'react-dom';
import { readBuildSettings } from '../../backend/buildSettings';
import { logger } from '../../platform/logger';
import { loadLeafletMap } from './leafletOnDemand';
import { MarkerView } from './MarkerView';
import { MAP_ZOOM, type MapMarker } from './mapMarkers';

export interface AgencyMapFrameProps {
  latitude: number;
  longitude: number;
  markers: readonly MapMarker[];
}

const MAP_FAILURE = 'map could not be drawn';

/**
 * The map of both map screens: the tiles and the markers, centred on the point at zoom 13. The map
 * library is loaded with the first map shown, unless its screen fetched it ahead; each marker's view
 * is drawn into the element the map places.
 */
export function AgencyMapFrame({ latitude, longitude, markers }: AgencyMapFrameProps) {
  const container = useRef<HTMLDivElement>(null);
  const hosts = useMemo(() => markers.map(() => document.createElement('div')), [markers]);

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let removeMap: (() => void) | null = null;
    let gone = false;
    loadLeafletMap()
      .then(({ drawLeafletMap }) => {
        if (gone) return;
        removeMap = drawLeafletMap(element, {
          tileUrl: readBuildSettings().mapTileUrl,
          latitude,
          longitude,
          zoom: MAP_ZOOM,
          markers: markers.map((marker, index) => ({ ...marker, host: hosts[index] as HTMLElement })),
        });
      })
      .catch(() => {
        // The failure of a loaded chunk names its address, so only the kind is printed.
        logger.failure(MAP_FAILURE);
      });
    return () => {
      gone = true;
      removeMap?.();
    };
  }, [latitude, longitude, markers, hosts]);

  return (
    <div ref={container} data-testid="agency-map" style={{ width: '100%', height: '100%' }}>
      {markers.map((marker, index) =>
        createPortal(<MarkerView marker={marker} />, hosts[index] as HTMLElement, String(index)),
      )}
    </div>
  );
}
