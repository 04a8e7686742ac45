import type { CSSProperties, ReactNode } from 'react';
import { LoadBoundary } from '../views/LoadBoundary';
import { DEFAULT_BARRIER } from './closingShields';
import { type Entry, EntryKind, type NavigatorApi } from './types';

/** The accessible name of a barrier that closes its entry when tapped. */
export const DISMISS_LABEL = 'Descartar';

const fill: CSSProperties = { position: 'absolute', inset: 0 };
const justifyOf = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;

/**
 * A sheet, dialog or overlay over its barrier. The dialog element takes focus when it opens (so it
 * can be focused, but Tab does not stop on it); the barrier is for taps, Escape does its work for
 * the keyboard.
 */
export function ModalEntry({ entry, navigator }: { entry: Entry; navigator: NavigatorApi }): ReactNode {
  const { options, kind } = entry;
  const align = options.align ?? (kind === EntryKind.sheet ? 'bottom' : 'center');
  const barrierStyle: CSSProperties = { ...fill, background: options.barrier ?? DEFAULT_BARRIER, border: 0 };
  const layer: CSSProperties = {
    ...fill,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: justifyOf[align],
    alignItems: 'stretch',
    pointerEvents: 'none',
  };
  return (
    <>
      {options.dismissible === false ? (
        <div style={barrierStyle} />
      ) : (
        <button
          type="button"
          tabIndex={-1}
          aria-label={DISMISS_LABEL}
          style={barrierStyle}
          onClick={() => navigator.close(entry.handle)}
        />
      )}
      <div style={layer}>
        <div
          role="dialog"
          aria-modal="true"
          tabIndex={-1}
          data-entry-kind={kind}
          style={{ pointerEvents: 'auto', outline: 'none' }}
        >
          {/* A modal entry that cannot be built closes, so its barrier does not hold the app. */}
          <LoadBoundary loading={null} failed={null} onFailure={() => navigator.close(entry.handle)}>
            {entry.render()}
          </LoadBoundary>
        </div>
      </div>
    </>
  );
}
