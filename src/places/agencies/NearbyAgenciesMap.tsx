/*
 * Shows the map of nearby agencies as a bar with a legend, a body and a floating button, all fed
 * by one hook. The hook hands over a body that is loading, failed or ready, and a function that
 * locates the device again. The button stands outside the body, so it stays in reach in all three
 * cases and also serves as the retry after a failure. A successful new round brings a body with a
 * new version, which replaces the drawn map instead of updating it.
 */
import { Glyph, Palette, TextStyles, ZerutIcon } from '../../app/theme';
import { ErrorView } from '../../app/views';
import { LoadingScreen } from '../../app/views/LoadingScreen';
import { AgencyMapFrame } from './AgencyMapFrame';
import { MapPage } from './MapPage';
import { LEGEND_PICTURES } from './mapMarkers';
import { AgenciesTexts } from './texts';
import { type NearbyMapBody, useNearbyAgenciesMap } from './useNearbyAgenciesMap';

const LEGEND_PICTURE_WIDTH = 24;
const LEGEND_GAP = 15;

/**
 * The image has an empty alt because the text beside it already names it. The texts carry their
 * own line break, as in "Terminal de\nPasajeros", which shows only thanks to `pre-line`.
 */
function LegendEntry({ picture, text }: { picture: string; text: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6, flexShrink: 0 }}>
      <img src={picture} alt="" width={LEGEND_PICTURE_WIDTH} />
      <span
        style={{ ...TextStyles.semibold14, color: Palette.white, whiteSpace: 'pre-line', lineHeight: 1.1 }}
      >
        {text}
      </span>
    </span>
  );
}

/** The two pictures of the map and what they stand for, scrollable sideways. */
function Legend() {
  return (
    <ul
      aria-label="Leyenda"
      style={{
        display: 'flex',
        gap: LEGEND_GAP,
        overflowX: 'auto',
        listStyle: 'none',
        margin: 0,
        padding: 0,
      }}
    >
      <li>
        <LegendEntry picture={LEGEND_PICTURES.terminal} text={AgenciesTexts.terminalLegend} />
      </li>
      <li>
        <LegendEntry picture={LEGEND_PICTURES.salesPoint} text={AgenciesTexts.salesPointLegend} />
      </li>
    </ul>
  );
}

/**
 * The version is the frame's key: when it changes, React discards the old frame and mounts a new
 * one, so the map is drawn afresh around the new position.
 */
function Body({ body }: { body: NearbyMapBody }) {
  if (body.kind === 'loading') return <LoadingScreen text="" />;
  if (body.kind === 'failure') return <ErrorView message={body.message} />;
  return (
    <AgencyMapFrame
      key={body.version}
      latitude={body.latitude}
      longitude={body.longitude}
      markers={body.markers}
    />
  );
}

/** The device position and the agencies the back end finds near it. Stands under `AgenciesPage`. */
export function NearbyAgenciesMap() {
  // Called here and not in `Body`, so that the button and the body work on the same state.
  const { body, locate } = useNearbyAgenciesMap();
  return (
    <MapPage
      title={<Legend />}
      action={
        <button
          type="button"
          onClick={locate}
          style={{
            position: 'absolute',
            right: 16,
            bottom: 16,
            zIndex: 1,
            display: 'inline-flex',
            alignItems: 'center',
            gap: 8,
            padding: '10px 18px 10px 12px',
            border: 'none',
            borderRadius: 28,
            background: Palette.primaryBlue,
            boxShadow: '0 3px 5px rgba(0, 0, 0, 0.3)',
            cursor: 'pointer',
            ...TextStyles.bold14,
            fontSize: 15,
            color: Palette.white,
          }}
        >
          <ZerutIcon glyph={Glyph.myLocation} size={35} color={Palette.white} />
          <span>{AgenciesTexts.locateButton}</span>
        </button>
      }
    >
      <Body body={body} />
    </MapPage>
  );
}
