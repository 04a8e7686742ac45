import { AgenciesPage } from './AgenciesPage';
import { NearbyAgenciesMap } from './NearbyAgenciesMap';

/** The map of the agencies near the passenger, with its own agencies controller. */
export function NearbyAgenciesScreen() {
  return (
    <AgenciesPage>
      <NearbyAgenciesMap />
    </AgenciesPage>
  );
}
