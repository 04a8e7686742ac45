import { useRef, useState } from 'react';
import { useStateHolder, useStateListener } from '../../app/state';
import type { JsonObject } from '../../backend/json';
import { SessionStore } from '../../backend/SessionStore';
import { TripSearchController } from '../../booking/controllers/TripSearchController';
import {
  TravelFailureState,
  TripSearchLoadingState,
  type TripSearchState,
} from '../../booking/controllers/tripSearchStates';
import { TRIP_TEXTS } from '../handlers/tripHandlers';
import { TripDetailLoaded } from '../handlers/tripStates';
import { type TicketTexts, ticketTexts } from '../records/ticketFields';
import { shownFailure } from '../texts';

/** What the ticket screen shows: the loading view, a failure, or the ticket of its first leg. */
export type TicketPhase =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string }
  | {
      readonly kind: 'ready';
      readonly legs: readonly JsonObject[];
      readonly leg: JsonObject;
      readonly texts: TicketTexts;
    };

export interface TicketDetail {
  readonly phase: TicketPhase;
  /** The signed-in passenger's document number, which the boarding code carries; "" until read. */
  readonly barcodeValue: string;
}

const LOADING: TicketPhase = { kind: 'loading' };

async function signedInDocument(): Promise<string> {
  try {
    return (await SessionStore.readUser()).usuario_autenticar?.NumDoc ?? '';
  } catch {
    // Nobody stored: the ticket shows without a boarding code.
    return '';
  }
}

/**
 * The ticket over the controller of its route, which has been asked for the ticket's legs. A
 * ticket without legs is a failure, not an empty ticket.
 */
export function useTicketDetail(): TicketDetail {
  const controller = useStateHolder(TripSearchController);
  const [phase, setPhase] = useState<TicketPhase>(LOADING);
  const [barcodeValue, setBarcodeValue] = useState('');
  const reading = useRef(0);

  useStateListener(controller, (state: TripSearchState) => {
    if (state instanceof TripSearchLoadingState) {
      setPhase(LOADING);
    } else if (state instanceof TravelFailureState) {
      setPhase({ kind: 'failed', message: shownFailure(state.message) });
    } else if (state instanceof TripDetailLoaded) {
      const [leg] = state.legs;
      if (!leg) {
        setPhase({ kind: 'failed', message: TRIP_TEXTS.noDetail });
        return;
      }
      setPhase({ kind: 'ready', legs: state.legs, leg, texts: ticketTexts(leg) });
      reading.current += 1;
      const read = reading.current;
      void signedInDocument().then((document) => {
        if (read === reading.current) setBarcodeValue(document);
      });
    }
  });

  return { phase, barcodeValue };
}
