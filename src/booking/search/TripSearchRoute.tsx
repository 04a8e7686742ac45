import { useEffect } from 'react';
import { StateHolderProvider, useStateHolder } from '../../app/state';
import { afterFrame } from '../../app/views/afterFrame';
import type { JsonObject } from '../../backend/json';
import { InitTravelFormEvent, TripSearchController } from '../controllers';
import { TripSearchScreen } from './TripSearchScreen';

export interface TripSearchRouteProps {
  title: string;
  subtitle: string;
  signedIn: boolean;
  /** Relocates a postponed ticket (`item`) instead of starting a new purchase. */
  relocation: boolean;
  /** Reserved for repeating a frequent trip; no screen opens the search in that mode, so it stays false. */
  repeat?: boolean;
  /** The validation data of the ticket being relocated; none for a new purchase. */
  item?: JsonObject | null;
}

/**
 * Asks for the form once the screen's first frame is drawn: the home that opens on this screen is
 * drawn without waiting for, or competing with, the form's first request.
 */
function FormLoadAfterFirstFrame() {
  const controller = useStateHolder(TripSearchController);
  useEffect(() => afterFrame(() => controller.add(new InitTravelFormEvent())), [controller]);
  return null;
}

/** The trip search with a controller of its own, which starts loading the form with its first frame. */
export function TripSearchRoute({
  title,
  subtitle,
  signedIn,
  relocation,
  item = null,
}: TripSearchRouteProps) {
  return (
    <StateHolderProvider type={TripSearchController} create={() => new TripSearchController()}>
      <FormLoadAfterFirstFrame />
      <TripSearchScreen
        title={title}
        subtitle={subtitle}
        signedIn={signedIn}
        relocation={relocation}
        item={item}
      />
    </StateHolderProvider>
  );
}
