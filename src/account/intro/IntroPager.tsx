import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../app/navigation';
import { ROUTES } from '../../app/navigation/routeNames';
import { Glyph, Palette, TextStyles, ZerutIcon } from '../../app/theme';
import { runDetached } from '../../app/views';
import { platform } from '../../platform/registry';
import { ensureCalendarPermission } from './ensureCalendarPermission';
import { CALENDAR_PAGE_INDEX, introPictures } from './introPictures';
import { PagerMotion } from './PagerMotion';
import { INTRO_TEXTS } from './texts';

/** The arrival step of a page: the third picture asks for calendar access. */
export async function onPageShown(index: number): Promise<void> {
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
  const [pictures] = useState(() => introPictures(platform().device.platformName()));
  const pageCount = pictures.length;
  const [current, setCurrent] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const reported = useRef(0);
  const motion = useRef(new PagerMotion());

  useEffect(() => {
    const pagerMotion = motion.current;
    return () => pagerMotion.stop();
  }, []);

  const goToPage = (index: number): void => {
    runDetached(() => onPageShown(index));
    if (pager.current) motion.current.animateTo(pager.current, index);
  };

  /** The pager reports a page once more than half of it is in view. */
  const onScroll = (): void => {
    const element = pager.current;
    if (!element || element.clientWidth <= 0) return;
    motion.current.scrolled(element);
    const index = Math.round(element.scrollLeft / element.clientWidth);
    if (index === reported.current || index < 0 || index >= pageCount) return;
    reported.current = index;
    setCurrent(index);
    runDetached(() => onPageShown(index));
  };

  const previous = (): void => {
    const index = current > 0 ? current - 1 : current;
    setCurrent(index);
    goToPage(index);
  };

  const next = (): void => {
    const index = current < pageCount - 1 ? current + 1 : current;
    setCurrent(index);
    goToPage(index);
  };

  const last = current === pageCount - 1;
  return (
    <div style={{ position: 'relative', height: '100%', background: Palette.primaryBlue }}>
      <div
        ref={pager}
        onScroll={onScroll}
        onTouchStart={() => motion.current.touched()}
        onTouchEnd={() => pager.current && motion.current.released(pager.current)}
        style={{
          display: 'flex',
          height: '100%',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
        }}
      >
        {pictures.map((picture, index) => (
          <section
            key={picture.name}
            aria-hidden={index === current ? undefined : true}
            style={{
              flex: '0 0 100%',
              height: '100%',
              display: 'flex',
              justifyContent: 'center',
              overflow: 'hidden',
            }}
          >
            <img src={picture.src} alt={picture.caption} style={{ height: '100%', width: 'auto' }} />
          </section>
        ))}
      </div>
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
