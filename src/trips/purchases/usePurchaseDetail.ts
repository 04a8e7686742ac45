import { useState } from 'react';
import { Dialogs } from '../../app/dialogs/Dialogs';
import { useNavigator } from '../../app/navigation';
import { useStateHolder, useStateListener } from '../../app/state';
import type { JsonObject } from '../../backend/json';
import { TripSearchController } from '../../booking/controllers/TripSearchController';
import { TravelFailureState, type TripSearchState } from '../../booking/controllers/tripSearchStates';
import { PurchaseDetailLoaded } from '../handlers/tripStates';
import { type OpenDetail, TICKET_DETAIL_MODE } from '../records/tripDetailProps';
import { PurchaseKeys, readInteger, recordText, TripKeys, ticketParts } from '../records/tripRecords';
import { shownFailure } from '../texts';
import type { CallCentreAction } from './callCentre';
import { type PurchaseSummary, summarizePurchase } from './purchaseGroups';
import { PURCHASE_TEXTS } from './texts';

/** What the purchase page shows: the loading view, a failure, no items, or the purchase. */
export type PurchaseDetailPhase =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'empty' }
  | { readonly kind: 'ready'; readonly summary: PurchaseSummary };

export interface PurchaseDetail {
  readonly phase: PurchaseDetailPhase;
  openItem(item: JsonObject): void;
}

const LOADING: PurchaseDetailPhase = { kind: 'loading' };
const EMPTY: PurchaseDetailPhase = { kind: 'empty' };

/**
 * The purchase detail over the controller of its route, which has been asked for the purchase's
 * items. A ticket of the purchase opens in its own page; one still in process offers the call centre.
 */
export function usePurchaseDetail(callCentre: CallCentreAction, openTicket: OpenDetail): PurchaseDetail {
  const controller = useStateHolder(TripSearchController);
  const navigator = useNavigator();
  const [phase, setPhase] = useState<PurchaseDetailPhase>(LOADING);

  useStateListener(controller, (state: TripSearchState) => {
    if (state instanceof PurchaseDetailLoaded) {
      const summary = summarizePurchase(state.items);
      setPhase(summary === null ? EMPTY : { kind: 'ready', summary });
    } else if (state instanceof TravelFailureState) {
      setPhase({ kind: 'failed', message: shownFailure(state.message) });
    }
  });

  return {
    phase,
    openItem: (item) => {
      const ticket = ticketParts(recordText(item, PurchaseKeys.tickets));
      if (ticket === null) {
        void Dialogs.showMessage(navigator, PURCHASE_TEXTS.notGenerated, {
          secondText: PURCHASE_TEXTS.cancel,
          primaryText: PURCHASE_TEXTS.callCentre,
          onPrimary: callCentre,
        });
        return;
      }
      void openTicket(navigator, {
        mode: TICKET_DETAIL_MODE,
        serie: ticket.serie,
        numero: ticket.numero,
        // A booking code that is not an integer still opens the ticket.
        purchaseSessionId: readInteger(item[PurchaseKeys.bookingCode]) ?? 0,
        route: recordText(item, PurchaseKeys.route) ?? '',
        passengerDocumentNumber: recordText(item, PurchaseKeys.documentNumber),
        passengerDocumentType: recordText(item, PurchaseKeys.documentType),
        seats: recordText(item, TripKeys.seats) ?? '',
        myTrips: false,
      });
    },
  };
}
