import { StateHolderProvider } from '../../app/state';
import { PointsController } from '../controllers/PointsController';
import { StartPointsEvent } from '../controllers/pointsEvents';
import { PointsAccountScreen } from './PointsAccountScreen';
import type { PointsPages } from './usePointsAccount';

/** A new points controller, asked for the balance as soon as it is made, under the points page. */
export function PointsTab({ pages }: { pages: PointsPages }) {
  return (
    <StateHolderProvider
      type={PointsController}
      create={() => new PointsController()}
      initialEvent={new StartPointsEvent()}
    >
      <PointsAccountScreen pages={pages} />
    </StateHolderProvider>
  );
}
