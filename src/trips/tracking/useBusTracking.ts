import { useState } from 'react';
import { useStateHolder, useStateListener } from '../../app/state';
import { TripSearchController } from '../../booking/controllers/TripSearchController';
import {
  OpeningPurchasePageState,
  TravelFailureState,
  type TripSearchState,
} from '../../booking/controllers/tripSearchStates';
import { BusTrackingLoaded } from '../handlers/tripStates';
import { shownFailure } from '../texts';
import { type BusPositionCardData, cardsOfBus } from './busPositions';

/** What the tracking screen shows: the loading view, a failure, or the notified bus's cards. */
export type BusTrackingPhase =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'ready'; readonly cards: readonly BusPositionCardData[] };

const LOADING: BusTrackingPhase = { kind: 'loading' };

/** The services of the notified bus, over the controller of the route, asked for the route's services. */
export function useBusTracking(bus: string): BusTrackingPhase {
  const controller = useStateHolder(TripSearchController);
  const [phase, setPhase] = useState<BusTrackingPhase>(LOADING);

  useStateListener(controller, (state: TripSearchState) => {
    if (state instanceof OpeningPurchasePageState) setPhase(LOADING);
    else if (state instanceof BusTrackingLoaded)
      setPhase({ kind: 'ready', cards: cardsOfBus(state.positions, bus) });
    else if (state instanceof TravelFailureState)
      setPhase({ kind: 'failed', message: shownFailure(state.message) });
  });

  return phase;
}
