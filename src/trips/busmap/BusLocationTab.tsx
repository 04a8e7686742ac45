import { HomeTexts } from '../../app/home/texts';

/** The page of the "Ubicar Bus" tab: the bus map of the signed-in passenger. */
export function BusLocationTab() {
  return <p>{HomeTexts.comingSoon}</p>;
}
