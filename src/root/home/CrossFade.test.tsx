// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrossFade } from './CrossFade';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function show(key: string) {
  return (
    <CrossFade contentKey={key}>
      <p>{key}</p>
    </CrossFade>
  );
}

describe('CrossFade', () => {
  it('fades the old content out over one second while the new one fades in', () => {
    const { rerender } = render(show('cargando'));
    rerender(show('inicio'));
    const leaving = screen.getByText('cargando').parentElement as HTMLElement;
    const entering = screen.getByText('inicio').parentElement as HTMLElement;
    expect(leaving.style.transition).toBe('opacity 1000ms linear');
    expect(entering.style.transition).toBe('opacity 1000ms linear');
    expect([leaving.style.opacity, entering.style.opacity]).toEqual(['1', '0']);

    act(() => vi.advanceTimersByTime(20));
    expect([leaving.style.opacity, entering.style.opacity]).toEqual(['0', '1']);
    act(() => vi.advanceTimersByTime(900));
    expect(screen.getByText('cargando')).toBeTruthy();
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByText('cargando')).toBeNull();
    expect(screen.getByText('inicio')).toBeTruthy();
  });
});
