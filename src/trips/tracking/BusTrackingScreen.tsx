/*
 * Turns the phase reported by useBusTracking into one view under a constant header. The bus goes
 * only to the hook, which returns cards already filtered and ready to draw. The hook takes its
 * controller from the surrounding StateHolderProvider, so the screen has to be rendered inside
 * one, as BusTrackingRoute does.
 */
import { EmptyView, ErrorView, HeaderPage, SearchingIndicator } from '../../app/views';
import { BusPositionCard } from './BusPositionCard';
import { BUS_TRACKING_TITLE } from './texts';
import { type BusTrackingPhase, useBusTracking } from './useBusTracking';

export { BUS_TRACKING_TITLE } from './texts';

export interface BusTrackingScreenProps {
  /** The notified bus, whose services the screen shows. */
  readonly bus: string;
}

function Content({ phase }: { phase: BusTrackingPhase }) {
  switch (phase.kind) {
    case 'loading':
      return <SearchingIndicator />;
    case 'failed':
      return <ErrorView message={phase.message} />;
    case 'ready':
      // No cards is a valid answer: the route has no service, or none of this bus.
      if (phase.cards.length === 0) return <EmptyView />;
      return (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 25, padding: 25 }}>
          {phase.cards.map((card) => (
            <BusPositionCard key={card.key} card={card} />
          ))}
        </div>
      );
  }
}

/** "Ubicación": where the notified bus's running services are, from the route's controller. */
export function BusTrackingScreen({ bus }: BusTrackingScreenProps) {
  const phase = useBusTracking(bus);
  return (
    <HeaderPage title={BUS_TRACKING_TITLE} subtitle="">
      <Content phase={phase} />
    </HeaderPage>
  );
}
