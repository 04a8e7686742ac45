/*
 * Lays out the trip search as a column: a bar, a scrolling middle with the notices, the header
 * card and the form, and a search button that stays at the foot. `useTripSearch` turns the mode
 * into `view`, which holds the loaded and chosen values, and `actions`, which the form, the pager
 * and the button call. The parts declared here keep no trip data themselves, so a press goes to an
 * action and comes back as a new `view`. The relocation flag changes the bar, the height and the
 * invitation, and is passed on to the card and the form.
 */
import { useEffect } from 'react';
import { openPublicSitePage } from '../../account/points/publicSite';
import { Glyph, Palette, TextStyles, ThemeColors, useDarkMode, ZerutIcon } from '../../app/theme';
import { afterFrame } from '../../app/views/afterFrame';
import { BarBackArrow, PageBar } from '../../app/views/PageBar';
import { ParagraphBlock } from '../../app/views/ParagraphBlock';
import { usePageClose } from '../../app/views/pageClose';
import { runDetached } from '../../app/views/runDetached';
import whiteLogo from '../../assets/images/logo_white.svg?no-inline';
import { LaterNoticePager, preloadLaterViews } from './laterViews';
import { PurchaseHeaderCard } from './PurchaseHeaderCard';
import { TripSearchForm } from './TripSearchForm';
import { MORE_INFORMATION_PAGE, TRIP_SEARCH_TEXTS } from './texts';
import { type TripSearchMode, useTripSearch } from './useTripSearch';

const LOGO_WIDTH = 125;

function SearchBar({ relocation }: { relocation: boolean }) {
  // Called for a new purchase too, although only the back arrow uses it, because React requires
  // hooks to run in the same order on each render.
  const close = usePageClose();
  return (
    <PageBar>
      {relocation ? (
        <>
          <BarBackArrow onPress={close} />
          <h1 style={{ ...TextStyles.bold20, margin: 0 }}>{TRIP_SEARCH_TEXTS.relocationTitle}</h1>
        </>
      ) : (
        <img src={whiteLogo} alt={TRIP_SEARCH_TEXTS.logo} width={LOGO_WIDTH} />
      )}
    </PageBar>
  );
}

function MoreInformation() {
  // The accent red is too dark to read on the dark page, so the link takes a lighter variant
  // there.
  const dark = useDarkMode();
  return (
    <ParagraphBlock text={TRIP_SEARCH_TEXTS.signInInvitation}>
      <button
        type="button"
        onClick={() => openPublicSitePage(MORE_INFORMATION_PAGE)}
        style={{
          ...TextStyles.regular17,
          fontWeight: 700,
          color: dark ? Palette.accentRedOnDark : Palette.accentRed,
          background: 'transparent',
          border: 'none',
          padding: '10px 0',
          cursor: 'pointer',
        }}
      >
        {TRIP_SEARCH_TEXTS.moreInformation}
      </button>
    </ParagraphBlock>
  );
}

function SearchButton({ onPress }: { onPress: () => void }) {
  return (
    <button
      type="button"
      onClick={() => runDetached(onPress)}
      style={{
        ...TextStyles.regular17,
        fontWeight: 700,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 10,
        width: '100%',
        padding: '18px 16px',
        border: 'none',
        background: Palette.accentRed,
        flexShrink: 0,
        cursor: 'pointer',
      }}
    >
      <ZerutIcon glyph={Glyph.search} size={20} color={Palette.white} />
      {TRIP_SEARCH_TEXTS.search}
    </button>
  );
}

/** Where a passenger starts a purchase, or chooses the new trip of a postponed ticket. */
export function TripSearchScreen(mode: TripSearchMode) {
  const { view, actions } = useTripSearch(mode);
  // Waits for a frame so that fetching the later views does not hold up the first drawing. The
  // empty list runs it once per mount, and what `afterFrame` returns becomes the effect's cleanup.
  useEffect(() => afterFrame(() => void preloadLaterViews()), []);
  // Both come from the caller and not from the stored session, so a home opened signed out stays
  // that way even if a session is stored.
  const { signedIn, relocation } = mode;

  // A relocation is a page of its own and fills the viewport, while a new purchase fills its
  // parent, which must therefore have a height. `minHeight: 0` lets the middle shrink below its
  // content and scroll, keeping the search button in view. The header falls back to the mode's
  // title only when `headerTitle` is null or undefined. `today` is taken anew at each render, so a
  // screen left open past midnight gets the new day when it next renders.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: relocation ? '100dvh' : '100%',
        background: ThemeColors.page,
      }}
    >
      <SearchBar relocation={relocation} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {view.notices.length > 0 && (
          <LaterNoticePager notices={view.notices} onClose={actions.closeNotices} />
        )}
        <div style={{ padding: 25 }}>
          <PurchaseHeaderCard
            title={view.headerTitle ?? mode.title}
            subtitle={mode.subtitle}
            signedIn={signedIn}
            points={view.points}
            relocation={relocation}
          />
          {!signedIn && !relocation ? (
            <div style={{ marginTop: 20 }}>
              <MoreInformation />
            </div>
          ) : (
            <div style={{ height: 20 }} />
          )}
          <div style={{ marginTop: 10 }}>
            <TripSearchForm
              signedIn={signedIn}
              returnEnabled={view.returnEnabled}
              origins={view.origins}
              originsLoading={view.originsLoading}
              onRetryOrigins={actions.retryOrigins}
              destinations={view.destinations}
              outboundDate={view.outboundDate}
              returnDate={view.returnDate}
              today={new Date()}
              dateLimit={view.dateLimit}
              usePoints={view.usePoints}
              relocation={relocation}
              points={view.points}
              selectedOrigin={view.selectedOrigin}
              selectedDestination={view.selectedDestination}
              onOutboundDatePicked={actions.onOutboundDatePicked}
              onReturnDatePicked={actions.onReturnDatePicked}
              onOriginPicked={(option) => runDetached(() => actions.onOriginPicked(option))}
              onDestinationPicked={actions.onDestinationPicked}
              onUsePointsToggled={actions.onUsePointsToggled}
            />
          </div>
        </div>
        <div style={{ height: 50 }} />
      </div>
      <SearchButton onPress={actions.search} />
    </div>
  );
}
