import { useCallback, useEffect, useMemo, useState } from 'react';
import { Dialogs } from '../../app/dialogs';
import { useNavigator } from '../../app/navigation';
import { useStateHolder, useStateListener } from '../../app/state';
import { AgenciesController } from './AgenciesController';
import { AgenciesRequested } from './agenciesEvents';
import { AgenciesFailure, AgenciesLoaded, AgenciesLoading, type AgenciesState } from './agenciesStates';
import { fetchLeafletMapAhead } from './leafletOnDemand';
import { type MapMarker, nearbyMarkers } from './mapMarkers';
import { AgenciesTexts } from './texts';

/** What the nearby map's body shows. */
export type NearbyMapBody =
  | { kind: 'loading' }
  | { kind: 'failure'; message: string }
  | { kind: 'map'; latitude: number; longitude: number; markers: MapMarker[]; version: number };

export interface NearbyAgenciesMapView {
  body: NearbyMapBody;
  /** Runs the whole agencies flow again for the current position. */
  locate(): void;
}

/**
 * The nearby map follows the agencies controller of its page: loading brings the loading view
 * back, each load rebuilds the map around the new position, and a failure shows the "Fallo" sheet
 * and leaves its message in the body, so the page never keeps loading once the flow has ended.
 * The map library is fetched while the flow runs.
 */
export function useNearbyAgenciesMap(): NearbyAgenciesMapView {
  const controller = useStateHolder(AgenciesController);
  const navigator = useNavigator();
  const [body, setBody] = useState<NearbyMapBody>({ kind: 'loading' });

  const onState = useCallback(
    (state: AgenciesState) => {
      if (state instanceof AgenciesLoading) setBody({ kind: 'loading' });
      else if (state instanceof AgenciesFailure) {
        setBody({ kind: 'failure', message: state.message });
        void Dialogs.showMessage(navigator, state.message, { title: AgenciesTexts.failureTitle });
      } else if (state instanceof AgenciesLoaded) {
        setBody((previous) => ({
          kind: 'map',
          latitude: state.position.latitude,
          longitude: state.position.longitude,
          markers: nearbyMarkers(state.nearby, state.position),
          version: previous.kind === 'map' ? previous.version + 1 : 0,
        }));
      }
    },
    [navigator],
  );
  useStateListener(controller, onState);
  useEffect(fetchLeafletMapAhead, []);

  return useMemo(
    () => ({
      body,
      locate: () => controller.add(new AgenciesRequested(navigator, AgenciesTexts.featureName)),
    }),
    [body, controller, navigator],
  );
}
