import { type CSSProperties, type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import type { BackButtonPort } from '../../platform/ports';
import { ThemeColors } from '../theme/themeColors';
import { ErrorView } from '../views/ErrorView';
import { LoadBoundary } from '../views/LoadBoundary';
import { ViewTexts } from '../views/texts';
import { BackGuardContext, useBrowserBack } from './browserBack';
import { useDeviceBack } from './deviceBack';
import { EntryContext, NavigatorContext } from './hooks';
import { cubicBezierCss } from './PageTransitions';
import { type Entry, EntryKind, type NavigatorApi, type Transition } from './types';

const DEFAULT_BARRIER = 'rgba(0, 0, 0, 0.54)';
/** The accessible name of a barrier that closes its entry when tapped. */
const DISMISS_LABEL = 'Descartar';

const fill: CSSProperties = { position: 'absolute', inset: 0 };
const justifyOf = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;

function startOf(transition: Transition): string {
  return transition.effect === 'scale' ? 'scale(0)' : 'translateY(100vh)';
}

function nextFrame(run: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const frame = requestAnimationFrame(run);
    return () => cancelAnimationFrame(frame);
  }
  const timer = setTimeout(run, 16);
  return () => clearTimeout(timer);
}

/** Runs the entering transition while the navigator reports the entry as entering. */
function Entrance({ entry, children }: { entry: Entry; children: ReactNode }): ReactNode {
  const { transition } = entry.options;
  const [started, setStarted] = useState(false);
  useEffect(() => nextFrame(() => setStarted(true)), []);
  if (!transition) return children;
  // The wrapper stays after the entrance ends, so the page below it is never remounted.
  const entering = entry.entering;
  const style: CSSProperties = entering
    ? {
        ...fill,
        transformOrigin: 'center',
        transform: started ? 'none' : startOf(transition),
        transition: `transform ${transition.durationMs}ms ${cubicBezierCss(transition.curve)}`,
      }
    : fill;
  return (
    <div style={style} data-entering={entering ? 'true' : undefined}>
      {children}
    </div>
  );
}

function ModalEntry({ entry, navigator }: { entry: Entry; navigator: NavigatorApi }): ReactNode {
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
          aria-label={DISMISS_LABEL}
          style={barrierStyle}
          onClick={() => navigator.close(entry.handle)}
        />
      )}
      <div style={layer}>
        <div role="dialog" aria-modal="true" data-entry-kind={kind} style={{ pointerEvents: 'auto' }}>
          {/* A modal entry that cannot be built closes, so its barrier does not hold the app. */}
          <LoadBoundary loading={null} failed={null} onFailure={() => navigator.close(entry.handle)}>
            {entry.render()}
          </LoadBoundary>
        </div>
      </div>
    </>
  );
}

/**
 * Where an entry sits: on top (shown and reachable), under a page that is still entering (shown,
 * not reachable), or covered by a fully shown page (kept, with its layout and scroll position,
 * but neither shown nor reachable).
 */
type Layer = 'top' | 'under' | 'covered';

const layerStyle: Record<Layer, CSSProperties> = {
  top: {},
  under: { pointerEvents: 'none' },
  covered: { visibility: 'hidden', pointerEvents: 'none' },
};

/** A page whose code is on its way shows its background; one that cannot be built, the error view. */
const pageWhileLoading = <div style={{ minHeight: '100%', background: ThemeColors.page }} />;
const pageFailed = <ErrorView message={ViewTexts.loadFailure} />;

function EntryView({ entry, layer, navigator }: { entry: Entry; layer: Layer; navigator: NavigatorApi }) {
  const content =
    entry.kind === EntryKind.page ? (
      <section data-entry-kind="page" style={{ ...fill, overflow: 'auto' }}>
        <LoadBoundary loading={pageWhileLoading} failed={pageFailed}>
          {entry.render()}
        </LoadBoundary>
      </section>
    ) : (
      <ModalEntry entry={entry} navigator={navigator} />
    );
  const below = layer !== 'top';
  return (
    <div
      style={{ ...fill, ...layerStyle[layer] }}
      data-entry-id={entry.handle.id}
      data-layer={layer}
      aria-hidden={below ? true : undefined}
      inert={below}
    >
      <EntryContext.Provider value={entry.handle}>
        <Entrance entry={entry}>{content}</Entrance>
      </EntryContext.Provider>
    </div>
  );
}

export interface RootNavigatorProps {
  navigator: NavigatorApi;
  /** Maps the browser's back button to the navigator's back action (default true). */
  browserBack?: boolean;
  /**
   * The device's own back button, where it has one: its presses take the navigator's back action,
   * and the browser history then plays no part in it.
   */
  backButton?: BackButtonPort | null;
  /** Called when the back action reached the last page and nothing dealt with it. */
  onUnhandledBack?: () => void;
}

/** The layer of each entry: below the top page it is under it while that page enters, else covered. */
function layersOf(entries: readonly Entry[]): Layer[] {
  const topPage = entries.findLastIndex((entry) => entry.kind === EntryKind.page);
  const firstShown = entries.findLastIndex((entry) => entry.kind === EntryKind.page && !entry.entering);
  return entries.map((_, index) => {
    if (index < firstShown) return 'covered';
    return index < topPage ? 'under' : 'top';
  });
}

/** Renders the stack: pages below the top page stay mounted but hidden; modal entries sit over it. */
export function RootNavigator({
  navigator,
  browserBack = true,
  backButton = null,
  onUnhandledBack,
}: RootNavigatorProps): ReactNode {
  const entries = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.entries,
    () => navigator.entries,
  );
  const raiseBackGuard = useBrowserBack(navigator, browserBack && !backButton, onUnhandledBack);
  useDeviceBack(navigator, backButton, onUnhandledBack);
  const layers = layersOf(entries);
  return (
    <NavigatorContext.Provider value={navigator}>
      <BackGuardContext.Provider value={raiseBackGuard}>
        <div style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
          {entries.map((entry, index) => (
            <EntryView
              key={entry.handle.id}
              entry={entry}
              layer={layers[index] ?? 'top'}
              navigator={navigator}
            />
          ))}
        </div>
      </BackGuardContext.Provider>
    </NavigatorContext.Provider>
  );
}
