import { useRef } from 'react';
import { TICKET_CHANGE_MODES } from '../../account/controllers/pointsEvents';
import { Palette, ThemeColors, useDarkMode } from '../../app/theme';
import { ErrorView, HeaderPage, SearchingIndicator } from '../../app/views';
import { TripActionsBar } from '../actions/TripActionsBar';
import { useTicketChanges } from '../changes/useTicketChanges';
import { TicketContent } from './TicketContent';
import { TICKET_TEXTS } from './texts';
import { type TicketPhase, useTicketDetail } from './useTicketDetail';

export interface TicketDetailScreenProps {
  /** True when the screen was opened from the list of the passenger's trips. */
  readonly myTrips: boolean;
}

const PADDING = 25;
/** The failure view's share of the screen's height, as in the lists. */
const FAILURE_HEIGHT_SHARE = 0.8;

function Placeholder({ phase }: { phase: TicketPhase }) {
  return phase.kind === 'failed' ? (
    <ErrorView message={phase.message} screenHeightShare={FAILURE_HEIGHT_SHARE} />
  ) : (
    <SearchingIndicator />
  );
}

/** One ticket of a trip with its boarding barcode; its controllers come from `TripDetailRoute`. */
export function TicketDetailScreen({ myTrips }: TicketDetailScreenProps) {
  const dark = useDarkMode();
  const { phase, barcodeValue } = useTicketDetail();
  const requestChange = useTicketChanges(phase.kind === 'ready' ? phase.leg : null);
  const captureRef = useRef<HTMLDivElement>(null);
  const ticketType = phase.kind === 'ready' ? phase.texts.ticketType : '';

  return (
    <HeaderPage
      title={TICKET_TEXTS.title}
      subtitle={ticketType !== '' ? ticketType : undefined}
      bottom={
        phase.kind === 'ready' && (
          <TripActionsBar
            myTrips={myTrips}
            legs={phase.legs}
            postponed={ticketType !== ''}
            captureRef={captureRef}
            onPostpone={() => requestChange(TICKET_CHANGE_MODES.postponement)}
            onRelocate={() => requestChange(TICKET_CHANGE_MODES.relocation)}
          />
        )
      }
    >
      {phase.kind === 'ready' ? (
        // The picture of the ticket is taken of this area, padding included: the page's own
        // background around the content leaves a forwarded picture's barcode its quiet zone.
        <div
          ref={captureRef}
          data-testid="ticket-picture-area"
          style={{ padding: PADDING, background: dark ? ThemeColors.page : Palette.white }}
        >
          <TicketContent texts={phase.texts} barcodeValue={barcodeValue} />
        </div>
      ) : (
        <div style={{ padding: PADDING }}>
          <Placeholder phase={phase} />
        </div>
      )}
    </HeaderPage>
  );
}
