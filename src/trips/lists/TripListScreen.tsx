/*
 * Draws the list page from the view kept by useTripList: the title, the filter chips in trips
 * mode, one of four contents (failure, loading, empty, rows) and the notice. The state lives in
 * the hook and is only read here; taps go back to it through selectChip and openRow, and the
 * changed view comes down again. The page needs a provider of TripSearchController around it that
 * has already asked for the first list, because the hook starts out loading with one request
 * counted.
 */
import { FilterChipLabel } from '../../app/fields';
import { TextStyles, textColor, useDarkMode } from '../../app/theme';
import { EmptyView, ErrorView, IconTextTile, SearchingIndicator, TitledPage } from '../../app/views';
import type { JsonObject } from '../../backend/json';
import { keyedRows } from '../records/keyedRows';
import type { OpenDetail } from '../records/tripDetailProps';
import { listRow } from './listRows';
import { TRIP_FILTER_CHIPS, TRIP_LIST_MODES, TRIP_LIST_TEXTS } from './texts';
import { type TripListView, useTripList } from './useTripList';

export interface TripListScreenProps {
  /** 0: the passenger's trips with the filter chips; 1: his purchases. */
  readonly mode: number;
  /** Replaces opening the detail page (tests). */
  readonly openDetail?: OpenDetail;
  /** True when pushed as a page of its own: the trips list then has a back arrow too. */
  readonly pushed?: boolean;
}

/** The failure and empty views fill this share of the screen's height. */
const LIST_BOX_SCREEN_SHARE = 0.8;
/**
 * Gives "80dvh", a unit that follows the visible height as a mobile browser's bars come and go.
 */
const SCREEN_BOX = { minHeight: `${LIST_BOX_SCREEN_SHARE * 100}dvh` } as const;

function ListContent({
  mode,
  view,
  onOpen,
}: {
  mode: number;
  view: TripListView;
  /**
   * Gets the raw record rather than the row made from it, since the ids the detail needs are not
   * part of the row.
   */
  onOpen: (record: JsonObject) => void;
}) {
  // Checked first because a failure also empties the rows, which would otherwise read as "no
  // records".
  if (view.failure !== null) {
    return (
      <div style={{ ...SCREEN_BOX, overflow: 'hidden' }}>
        <ErrorView message={view.failure} screenHeightShare={LIST_BOX_SCREEN_SHARE} />
      </div>
    );
  }
  if (view.loading) return <SearchingIndicator />;
  // Must stay after the loading check: the rows are empty during a request too, and the empty view
  // would flash before each list.
  if (view.rows.length === 0) {
    return (
      <div style={{ ...SCREEN_BOX, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <EmptyView />
      </div>
    );
  }
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 10 }}>
      {keyedRows(view.rows).map(({ key, record }) => {
        const row = listRow(mode, record);
        return (
          <li key={key} style={{ padding: 10 }}>
            <IconTextTile
              title={row.title}
              subtitle={row.subtitle}
              glyph={row.glyph}
              iconColor={row.iconColor}
              highlight={row.highlight}
              titleSize={16}
              onTap={() => onOpen(record)}
            />
          </li>
        );
      })}
    </ul>
  );
}

/** The passenger's trips, filtered by chips, or his purchases; a row opens its detail. */
export function TripListScreen({ mode, openDetail, pushed = false }: TripListScreenProps) {
  // Left undefined, openDetail falls back to the hook's default, the real detail page.
  const list = useTripList(mode, openDetail);
  const dark = useDarkMode();
  // The mode has to be 0 or 1: another number would get the purchases title here but trip rows
  // from listRow.
  const trips = mode === TRIP_LIST_MODES.trips;
  // The notice follows whatever ListContent draws, so it can also stand under the loading, empty
  // and failure views.
  return (
    <TitledPage
      title={trips ? TRIP_LIST_TEXTS.tripsTitle : TRIP_LIST_TEXTS.purchasesTitle}
      showBackArrow={!trips || pushed}
    >
      {trips && (
        <nav
          aria-label={TRIP_LIST_TEXTS.chipsLabel}
          style={{ display: 'flex', overflowX: 'auto', padding: '5px 10px', scrollbarWidth: 'none' }}
        >
          {TRIP_FILTER_CHIPS.map((chip) => (
            <FilterChipLabel
              key={chip.value}
              label={chip.label}
              selected={chip.value === list.view.selectedChip}
              onTap={() => list.selectChip(chip.value)}
            />
          ))}
        </nav>
      )}
      <ListContent mode={mode} view={list.view} onOpen={list.openRow} />
      {list.noticeShown && (
        <p
          style={{
            ...TextStyles.regular16,
            color: textColor(TextStyles.regular16.color, dark),
            width: '100%',
            boxSizing: 'border-box',
            padding: 10,
            margin: 0,
            whiteSpace: 'pre-line',
          }}
        >
          {list.view.notice}
        </p>
      )}
    </TitledPage>
  );
}
