/*
 * Puts the points tab on screen with the account pages its menu rows open.
 */
import { PasswordChangePage, ProfilePage } from '../profile/MyAccountPage';
import { MovementsPage } from './MovementsPage';
import { PointsTab } from './PointsTab';
import type { PointsPages } from './usePointsAccount';

/**
 * Kept at module level so the object stays the same across renders; usePointsAccount reads the
 * stored user again whenever `pages` changes.
 */
const MENU_PAGES: PointsPages = {
  profilePage: () => <ProfilePage />,
  passwordPage: () => <PasswordChangePage />,
  movementsPage: (movementsUrl) => <MovementsPage url={movementsUrl} />,
};

/** The "Puntos Zerut" tab of the home layout. */
export function PointsRoute() {
  return <PointsTab pages={MENU_PAGES} />;
}
