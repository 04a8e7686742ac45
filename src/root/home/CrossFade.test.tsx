// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrossFade } from './CrossFade';

/**
 * One recorded call of the animate method. The current time is writable because the component
 * moves it forward after starting the fade.
 */
interface Fade {
  element: Element;
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  animation: { currentTime: number | null; cancel: () => void };
}

let fades: Fade[] = [];

// The page environment has no Web Animations, so animate is replaced by a recorder. It is a
// regular function because it needs the element as its "this".
beforeEach(() => {
  vi.useFakeTimers();
  fades = [];
  Element.prototype.animate = function (this: Element, keyframes, options) {
    const animation = { currentTime: null, cancel: vi.fn() };
    fades.push({
      element: this,
      keyframes: keyframes as Keyframe[],
      options: options as KeyframeAnimationOptions,
      animation,
    });
    return animation as unknown as Animation;
  };
});
// The tree is unmounted while the fake timers and the animate stub are still in place, so its
// clean-up never meets their absence.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  Reflect.deleteProperty(Element.prototype, 'animate');
});

function show(key: string) {
  return (
    <CrossFade contentKey={key}>
      <p>{key}</p>
    </CrossFade>
  );
}

const mounts: string[] = [];

/**
 * Records its name when its effect runs on mount, so a layer that is built again shows up as a
 * repeated name.
 */
function Counted({ name }: { name: string }) {
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <p>{name}</p>;
}

/**
 * The paragraph's parent is the layer that CrossFade animates, so a fade is found by the text it
 * carries.
 */
function fadeOf(text: string): Fade | undefined {
  const layer = screen.getByText(text).parentElement;
  return fades.find((fade) => fade.element === layer);
}

describe('CrossFade', () => {
  it('fades the old content out over one second while the new one fades in', () => {
    const { rerender } = render(show('cargando'));
    // The first content appears without a fade, as there is nothing to fade from.
    expect(fades).toEqual([]);
    rerender(show('inicio'));
    const leaving = fadeOf('cargando');
    const entering = fadeOf('inicio');
    expect(leaving?.keyframes).toEqual([{ opacity: 1 }, { opacity: 0 }]);
    expect(entering?.keyframes).toEqual([{ opacity: 0 }, { opacity: 1 }]);
    for (const fade of [leaving, entering]) {
      expect(fade?.options).toEqual({ duration: 1000, easing: 'linear' });
    }

    // At 900 ms the one-second fade still runs and the old content stays; 200 ms more makes 1,100
    // ms, past the end, and it is gone.
    act(() => vi.advanceTimersByTime(900));
    expect(screen.getByText('cargando')).toBeTruthy();
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByText('cargando')).toBeNull();
    expect(screen.getByText('inicio')).toBeTruthy();
  });

  it('draws the first frame of the change one step into the fade, not fully transparent', () => {
    const { rerender } = render(show('cargando'));
    rerender(show('inicio'));
    // 16 ms into a linear fade of 1,000 ms the new content has opacity 0.016 and the old 0.984.
    expect(fadeOf('inicio')?.animation.currentTime).toBe(16);
    expect(fadeOf('cargando')?.animation.currentTime).toBe(16);
  });

  it('leaves the old content hidden and the new one shown once the fades end', () => {
    const { rerender } = render(show('cargando'));
    rerender(show('inicio'));
    // The stub animates nothing, so these inline styles are what remains once a fade no longer
    // applies: without the 0, the old content would flash back before its removal.
    expect((screen.getByText('cargando').parentElement as HTMLElement).style.opacity).toBe('0');
    expect((screen.getByText('inicio').parentElement as HTMLElement).style.opacity).toBe('');
  });

  it('keeps the leaving content as it was drawn instead of building it again', () => {
    // The list is shared by the whole module, so it is emptied before counting.
    mounts.length = 0;
    const { rerender } = render(
      <CrossFade contentKey="cargando">
        <Counted name="cargando" />
      </CrossFade>,
    );
    rerender(
      <CrossFade contentKey="inicio">
        <Counted name="inicio" />
      </CrossFade>,
    );
    // A second "cargando" here would mean the leaving content was mounted anew and had lost its
    // state.
    expect(mounts).toEqual(['cargando', 'inicio']);
  });
});
