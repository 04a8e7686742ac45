import { OperatorWebPageScreen } from '../../app/webpage/OperatorWebPageScreen';
import { POINTS_TEXTS } from './texts';

/** The operator's points history, with its back arrow. */
export function MovementsPage({ url }: { url: string }) {
  return <OperatorWebPageScreen url={url} title={POINTS_TEXTS.movementsTitle} showBackArrow />;
}
