import type { NavigatorApi } from '../../app/navigation';

/** What opens the detail of a trip's ticket (mode 0) or of a purchase (any other mode). */
export interface TripDetailRouteProps {
  readonly serie: string;
  readonly numero: string;
  readonly purchaseSessionId: number;
  /** 0: the ticket; 1: the purchase. */
  readonly mode: number;
  /** Carried along; the detail does not read it. */
  readonly route?: string;
  readonly passengerDocumentNumber?: string | null;
  readonly passengerDocumentType?: string | null;
  readonly seats?: string;
  /** True when the ticket is opened from the passenger's trips list. */
  readonly myTrips: boolean;
}

/** The mode of `TripDetailRoute` that shows one ticket. */
export const TICKET_DETAIL_MODE = 0;

/** Opens a trip's or a purchase's detail; completes when it has closed. */
export type OpenDetail = (navigator: NavigatorApi, props: TripDetailRouteProps) => Promise<void>;
