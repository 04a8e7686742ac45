/*
 * Draws one map marker from a record that already holds its size, label, label size and picture;
 * the view keeps no state and starts no loading.
 */
import { FontFamilies, Glyph, Palette, ZerutIcon } from '../../app/theme';
import type { MapMarker } from './mapMarkers';

/**
 * An upper bound that includes the 5 px padding on both sides, so text gets at most 190 px. It
 * exceeds the marker's own box, 80 or 100 wide in the tests, so that box has to let its content
 * overflow.
 */
const LABEL_WIDTH = 200;
const AGENCY_PICTURE_WIDTH = 34;

/** A marker's view: its label box over its picture, centred in the marker's box. */
export function MarkerView({ marker }: { marker: MapMarker }) {
  return (
    <div
      data-testid="map-marker"
      style={{
        width: marker.size,
        height: marker.size,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'visible',
      }}
    >
      <span
        style={{
          maxWidth: LABEL_WIDTH,
          width: 'max-content',
          padding: 5,
          boxSizing: 'border-box',
          background: Palette.white,
          borderRadius: 5,
          color: Palette.black,
          textAlign: 'center',
          fontFamily: FontFamilies.poppins,
          fontWeight: 600,
          fontSize: marker.labelSize,
          lineHeight: 1.2,
        }}
      >
        {marker.label}
      </span>
      {marker.picture.kind === 'agency' ? (
        <img src={marker.picture.src} alt={marker.picture.description} width={AGENCY_PICTURE_WIDTH} />
      ) : (
        <ZerutIcon glyph={Glyph.myLocation} color={Palette.primaryBlue} />
      )}
    </div>
  );
}
