export type { MenuEntry } from './menuEntries';
export { PointsAccountScreen } from './PointsAccountScreen';
export { PointsBalanceCard, type PointsBalanceCardProps } from './PointsBalanceCard';
export { PointsRoute } from './PointsRoute';
export { PointsTab } from './PointsTab';
export { openBenefitsPage, openProgrammePage, POINTS_SITE_PAGES, publicSiteAddress } from './publicSite';
export { POINTS_MENU_TEXTS, POINTS_TEXTS } from './texts';
export type { PointsPages } from './usePointsAccount';
