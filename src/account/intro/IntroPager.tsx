/*
 * Shows the intro pictures in a swipeable pager, with buttons to go back, go on and, on the last
 * page, enter the home. The page index lives here in `current`: the buttons change it and then
 * drive the pager through its handle, while a swipe comes back the other way as a page report.
 * Both routes run `onPageShown`, so the calendar question comes up however the passenger reaches
 * that page.
 */
import { useRef, useState } from 'react';
import { useNavigator } from '../../app/navigation';
import { ROUTES } from '../../app/navigation/routeNames';
import { Glyph, Palette, TextStyles, ZerutIcon } from '../../app/theme';
import { runDetached, type ScrollMotion, SwipePager, type SwipePagerHandle } from '../../app/views';
import { platform } from '../../platform/registry';
import { ensureCalendarPermission } from './ensureCalendarPermission';
import { IntroPictureView } from './IntroPictureView';
import { CALENDAR_PAGE_INDEX, introPictures } from './introPictures';
import { INTRO_TEXTS } from './texts';

/** A button move to a page. */
export const INTRO_PAGE_MOTION: ScrollMotion = { durationMs: 250, curve: [0.0, 0.0, 0.58, 1.0] };

const INTRO_PAGER_TEST_ID = 'intro-pager';

/** The arrival step of a page: the third picture asks for calendar access. */
export async function onPageShown(index: number): Promise<void> {
  // Pages count from 0, so the third picture is index 2. Every other index passes through without
  // doing anything.
  if (index === CALENDAR_PAGE_INDEX) await ensureCalendarPermission();
}

const buttonStyle = {
  ...TextStyles.regular17,
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  padding: '12px 16px',
  background: 'transparent',
  border: 'none',
  cursor: 'pointer',
} as const;

/** The first-launch intro: six pictures to page through, then the way into the home. */
export function IntroPager() {
  const navigator = useNavigator();
  // The initializer runs on the first render only, so the list of pictures and its length stay the
  // same while the intro is mounted.
  const [pictures] = useState(() => introPictures(platform().device.platformName()));
  const pageCount = pictures.length;
  const [current, setCurrent] = useState(0);
  const pager = useRef<SwipePagerHandle>(null);

  // Starts the arrival step without awaiting it, so the move to the page does not wait for the
  // calendar answer. If the pager also reports the page while that check is running,
  // `ensureCalendarPermission` joins it rather than asking twice.
  const goToPage = (index: number): void => {
    runDetached(() => onPageShown(index));
    // The handle is null until the pager has mounted; the move is then skipped.
    pager.current?.animateTo(index, INTRO_PAGE_MOTION);
  };

  /** The pager reports a page once more than half of it is in view. */
  const reported = (index: number): void => {
    // A swipe changes the page without passing through the buttons, so the index must follow the
    // report; otherwise the next button press would count from an old page.
    setCurrent(index);
    runDetached(() => onPageShown(index));
  };

  // On page 0 the index stays 0 rather than becoming -1.
  const previous = (): void => {
    const index = current > 0 ? current - 1 : current;
    setCurrent(index);
    goToPage(index);
  };

  // With six pictures, page 4 leads to 5, and 5 stays 5.
  const next = (): void => {
    const index = current < pageCount - 1 ? current + 1 : current;
    setCurrent(index);
    goToPage(index);
  };

  const pages = pictures.map((picture) => ({
    key: picture.name,
    content: <IntroPictureView picture={picture} />,
  }));
  // On the last page the start button takes the place of the next one and replaces the whole
  // navigation stack with the home, so there is no way back into the intro.
  const last = current === pageCount - 1;
  return (
    <div style={{ position: 'relative', height: '100%', background: Palette.primaryBlue }}>
      <SwipePager
        ref={pager}
        pages={pages}
        current={current}
        onPageReported={reported}
        testId={INTRO_PAGER_TEST_ID}
        style={{ height: '100%' }}
        pageStyle={{ display: 'flex', justifyContent: 'center', overflow: 'hidden' }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          display: 'flex',
          justifyContent: 'space-between',
          padding: '0 8px 24px',
        }}
      >
        <button type="button" onClick={previous} style={buttonStyle}>
          <ZerutIcon glyph={Glyph.backArrow} color={Palette.white} />
          {INTRO_TEXTS.previous}
        </button>
        {last ? (
          <button type="button" onClick={() => navigator.replaceAll(ROUTES.home)} style={buttonStyle}>
            {INTRO_TEXTS.start}
            <ZerutIcon glyph={Glyph.forwardArrow} color={Palette.white} />
          </button>
        ) : (
          <button type="button" onClick={next} style={buttonStyle}>
            {INTRO_TEXTS.next}
            <ZerutIcon glyph={Glyph.forwardArrow} color={Palette.white} />
          </button>
        )}
      </div>
    </div>
  );
}
