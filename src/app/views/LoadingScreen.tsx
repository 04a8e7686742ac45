/*
 * Fills its container with a logo, a sliding bar and a text while something loads. `LoadingScreen`
 * picks logo and colours by theme and passes the bar its accessible name, falling back to the
 * default loading text when `text` is empty; the visible paragraph then stays empty.
 */
import { useEffect, useRef } from 'react';
import logo from '../../assets/images/logo.svg?no-inline';
import whiteLogo from '../../assets/images/logo_white.svg?no-inline';
import { Palette, ThemeColors, useDarkMode } from '../theme';
import { ViewTexts } from './texts';

const TEXT_COLOR = '#111111';
/**
 * Duration of one pass of the bar across the track.
 */
const SLIDE_MS = 1400;

/** An indeterminate accent-red bar on a transparent track, named by what it waits for. */
function ProgressBar({ name }: { name: string }) {
  const bar = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = bar.current;
    // Some environments, such as jsdom, lack `animate`; the bar then stays still instead of
    // throwing.
    if (!element || typeof element.animate !== 'function') return;
    // Percentages refer to the bar's own width, 30% of the track: it starts just outside the left
    // edge and ends at 350% of 30%, or 105%, just past the right one.
    const animation = element.animate(
      [{ transform: 'translateX(-100%)' }, { transform: 'translateX(350%)' }],
      { duration: SLIDE_MS, iterations: Number.POSITIVE_INFINITY, easing: 'ease-in-out' },
    );
    // Stops the endless animation on unmount.
    return () => animation.cancel();
  }, []);
  return (
    <div
      role="progressbar"
      aria-label={name}
      style={{ width: '100%', height: 4, overflow: 'hidden', background: 'transparent' }}
    >
      <div ref={bar} style={{ width: '30%', height: '100%', background: Palette.accentRed }} />
    </div>
  );
}

/** The full-height loading screen: the logo, a progress bar and a text. */
export function LoadingScreen({ text }: { text: string }) {
  const dark = useDarkMode();
  return (
    <div
      role="status"
      aria-busy="true"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        padding: '0 40px',
        gap: 15,
        background: dark ? ThemeColors.page : Palette.white,
      }}
    >
      <img src={dark ? whiteLogo : logo} alt="Zerut" width={250} />
      <ProgressBar name={text === '' ? ViewTexts.loading : text} />
      <p style={{ fontSize: 14, textAlign: 'center', margin: 0, color: dark ? Palette.white : TEXT_COLOR }}>
        {text}
      </p>
    </div>
  );
}
