import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { isModal } from './modalFocus';
import type { Entry } from './types';

/**
 * How long a closed sheet, dialog or overlay keeps taking the taps meant for it, while its barrier
 * fades: the second tap of a double tap on its button must not reach the page under it.
 */
export const CLOSING_SHIELD_MS = 300;

export const DEFAULT_BARRIER = 'rgba(0, 0, 0, 0.54)';

/** What stays of a modal entry while it closes: its place in the stack and its barrier colour. */
export interface ClosingShield {
  readonly id: number;
  readonly barrier: string;
}

/** The shields of the modal entries of `before` that `after` no longer shows, oldest first. */
export function closedShields(before: readonly Entry[], after: readonly Entry[]): ClosingShield[] {
  return before
    .filter((entry) => isModal(entry) && !after.some((other) => other.handle === entry.handle))
    .map((entry) => ({ id: entry.handle.id, barrier: entry.options.barrier ?? DEFAULT_BARRIER }));
}

const FADE: Keyframe[] = [{ opacity: 1 }, { opacity: 0 }];

export interface ClosingShieldViewProps {
  shield: ClosingShield;
  /** Whether an entry opened since lies over it (then it need not be seen). */
  covered: boolean;
  onDone: (id: number) => void;
}

/** The barrier of a closed modal entry, fading out; it takes every tap until it is gone. */
export function ClosingShieldView({ shield, covered, onDone }: ClosingShieldViewProps): ReactNode {
  const element = useRef<HTMLDivElement>(null);
  const { id } = shield;
  useEffect(() => {
    const timer = setTimeout(() => onDone(id), CLOSING_SHIELD_MS);
    const target = element.current;
    const fade =
      target && typeof target.animate === 'function'
        ? target.animate(FADE, { duration: CLOSING_SHIELD_MS, easing: 'ease-in', fill: 'forwards' })
        : null;
    return () => {
      clearTimeout(timer);
      fade?.cancel();
    };
  }, [id, onDone]);
  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    background: covered ? 'transparent' : shield.barrier,
  };
  return <div ref={element} aria-hidden data-closing-entry={id} style={style} />;
}
