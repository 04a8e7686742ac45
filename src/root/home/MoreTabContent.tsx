import { MorePage } from '../../places/more/MorePage';
import { TripListRoute } from '../../trips/lists/TripListRoute';
import { TRIP_LIST_MODES } from '../../trips/lists/texts';

const purchasesPage = () => <TripListRoute mode={TRIP_LIST_MODES.purchases} />;

/** The "Más" menu, whose "Mis Compras" pushes the passenger's purchases list. */
export function MoreTabContent() {
  return <MorePage purchasesPage={purchasesPage} />;
}
