export interface TicketDetailScreenProps {
  /** True when the screen was opened from the list of the passenger's trips. */
  readonly myTrips: boolean;
}

/** One ticket of a trip with its boarding barcode; its controllers come from `TripDetailRoute`. */
export function TicketDetailScreen(_props: TicketDetailScreenProps) {
  return <div data-testid="ticket-detail" />;
}
