import { ViewTexts } from '../../app/views/texts';

/** The page of the "Ubicar Bus" tab: the bus map of the signed-in passenger. */
export function BusLocationTab() {
  return <p>{ViewTexts.comingSoon}</p>;
}
