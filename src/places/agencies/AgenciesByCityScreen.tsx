import { AgenciesByCityList } from './AgenciesByCityList';
import { AgenciesPage } from './AgenciesPage';

/** The operator's agencies, one section per city, with its own agencies controller. */
export function AgenciesByCityScreen() {
  return (
    <AgenciesPage>
      <AgenciesByCityList />
    </AgenciesPage>
  );
}
