import { useMemo } from 'react';
import { PointsController } from '../../account/controllers/PointsController';
import { useEntryHandle, useEntryKey, useNavigator } from '../../app/navigation';
import { useStateHolder, useStateListener } from '../../app/state';
import type { JsonObject } from '../../backend/json';
import { TicketChangeFlow, type TicketChangePages } from './TicketChangeFlow';
import { TICKET_CHANGE_PAGES } from './ticketChangePages';

/** Starts a change of the shown ticket: mode 0 postpones it, mode 1 relocates it. */
export type RequestChange = (mode: number) => void;

/**
 * The ticket screen's changes over the points controller of its route; `leg` is the ticket's first
 * leg, none until it has loaded.
 */
export function useTicketChanges(
  leg: JsonObject | null,
  pages: TicketChangePages = TICKET_CHANGE_PAGES,
): RequestChange {
  const controller = useStateHolder(PointsController);
  const navigator = useNavigator();
  const screen = useEntryHandle();
  const overlayKey = useEntryKey('ticket change overlay');
  const flow = useMemo(
    () => new TicketChangeFlow({ navigator, screen, overlayKey, controller, pages }),
    [navigator, screen, overlayKey, controller, pages],
  );
  useStateListener(controller, (state) => flow.onState(state));
  return (mode) => flow.requestChange(mode, leg);
}
