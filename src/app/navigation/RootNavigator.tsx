import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { BackButtonPort } from '../../platform/ports';
import { ThemeColors } from '../theme/themeColors';
import { ErrorView } from '../views/ErrorView';
import { LoadBoundary } from '../views/LoadBoundary';
import { ViewTexts } from '../views/texts';
import { BackGuardContext, useBrowserBack } from './browserBack';
import type { ClosingShield } from './closingShields';
import { useDeviceBack } from './deviceBack';
import { EntryContext, NavigatorContext } from './hooks';
import { type ModalLayerCode, useModalLayer } from './modalLayerOnDemand';
import { cubicBezierCss } from './PageTransitions';
import { type Entry, EntryKind, type NavigatorApi, type Transition } from './types';

const fill: CSSProperties = { position: 'absolute', inset: 0 };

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
  // Only an entrance with a transition has a start to move on from: the others draw once.
  const animated = transition !== undefined && entry.entering;
  useEffect(() => (animated ? nextFrame(() => setStarted(true)) : undefined), [animated]);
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

/**
 * Where an entry sits: on top (shown and reachable), under a page that is still entering or under
 * a sheet, dialog or overlay (shown, not reachable: inert), or covered by a fully shown page (kept,
 * with its layout and scroll position, but neither shown nor reachable).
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

interface EntryViewProps {
  entry: Entry;
  layer: Layer;
  navigator: NavigatorApi;
  /** Draws sheets, dialogs and overlays; until its code is there they are not drawn. */
  modals: ModalLayerCode | null;
}

function EntryView({ entry, layer, navigator, modals }: EntryViewProps) {
  const content =
    entry.kind === EntryKind.page ? (
      // Focus comes here when what had it closed and nothing better is left (never to the body).
      <section data-entry-kind="page" tabIndex={-1} style={{ ...fill, overflow: 'auto', outline: 'none' }}>
        <LoadBoundary loading={pageWhileLoading} failed={pageFailed}>
          {entry.render()}
        </LoadBoundary>
      </section>
    ) : modals ? (
      <modals.ModalEntry entry={entry} navigator={navigator} />
    ) : null;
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

/**
 * The layer of each entry: only the top entry is reachable; below the last fully shown page the
 * entries are covered, above it (a page that enters, a sheet over a page) they are under the top.
 */
function layersOf(entries: readonly Entry[]): Layer[] {
  const top = entries.length - 1;
  const firstShown = entries.findLastIndex((entry) => entry.kind === EntryKind.page && !entry.entering);
  return entries.map((_, index) => {
    if (index < firstShown) return 'covered';
    return index < top ? 'under' : 'top';
  });
}

type StackItem = { kind: 'entry'; entry: Entry; layer: Layer } | { kind: 'shield'; shield: ClosingShield };

/** The entries and the shields of those that just closed, in stack order. */
function stackOf(entries: readonly Entry[], shields: readonly ClosingShield[]): StackItem[] {
  const layers = layersOf(entries);
  const items: StackItem[] = entries.map((entry, index) => ({
    kind: 'entry',
    entry,
    layer: layers[index] ?? 'top',
  }));
  for (const shield of shields) items.push({ kind: 'shield', shield });
  const idOf = (item: StackItem) => (item.kind === 'entry' ? item.entry.handle.id : item.shield.id);
  return items.sort((a, b) => idOf(a) - idOf(b));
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
  const root = useRef<HTMLDivElement>(null);
  const modals = useModalLayer(entries);
  const [shields, setShields] = useState<readonly ClosingShield[]>([]);
  const remove = useCallback((id: number) => {
    setShields((current) => current.filter((shield) => shield.id !== id));
  }, []);
  const lastId = entries.at(-1)?.handle.id ?? 0;
  return (
    <NavigatorContext.Provider value={navigator}>
      <BackGuardContext.Provider value={raiseBackGuard}>
        <div ref={root} style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
          {stackOf(entries, shields).map((item) =>
            item.kind === 'entry' ? (
              <EntryView
                key={item.entry.handle.id}
                entry={item.entry}
                layer={item.layer}
                navigator={navigator}
                modals={modals}
              />
            ) : modals ? (
              <modals.ClosingShieldView
                key={`closing-${item.shield.id}`}
                shield={item.shield}
                covered={item.shield.id < lastId}
                onDone={remove}
              />
            ) : null,
          )}
        </div>
        {modals && (
          <modals.ModalWatch navigator={navigator} entries={entries} root={root} onShields={setShields} />
        )}
      </BackGuardContext.Provider>
    </NavigatorContext.Provider>
  );
}
