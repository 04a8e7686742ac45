import { ViewTexts } from '../../app/views/texts';

export interface TripListRouteProps {
  /** 0: the passenger's trips; 1: his purchases. */
  readonly mode: number;
}

/** The trips (mode 0) or purchases (mode 1) list with its own trip-search controller. */
export function TripListRoute(_props: TripListRouteProps) {
  return <p>{ViewTexts.comingSoon}</p>;
}
