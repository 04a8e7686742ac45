import { StateHolderProvider } from '../../app/state';
import type { JsonObject } from '../../backend/json';
import { TripSearchController } from '../controllers';
import { FormLoadAfterFirstFrame } from './FormLoadAfterFirstFrame';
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
