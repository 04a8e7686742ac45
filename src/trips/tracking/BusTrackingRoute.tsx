import { StateHolderProvider } from '../../app/state';
import { TripSearchController } from '../../booking/controllers/TripSearchController';
import { TrackBusEvent } from '../handlers/tripEvents';
import { BusTrackingScreen } from './BusTrackingScreen';

export interface BusTrackingRouteProps {
  readonly origin: string;
  readonly destination: string;
  /** The notified bus. */
  readonly bus: string;
}

/** The tracking screen of a notified bus, with a trip-search controller asked at once for the route's services. */
export function BusTrackingRoute({ origin, destination, bus }: BusTrackingRouteProps) {
  return (
    <StateHolderProvider
      type={TripSearchController}
      create={() => new TripSearchController()}
      initialEvent={new TrackBusEvent(origin, destination)}
    >
      <BusTrackingScreen bus={bus} />
    </StateHolderProvider>
  );
}
