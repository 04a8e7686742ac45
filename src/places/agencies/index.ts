export { AgenciesByCityList } from './AgenciesByCityList';
export { AgenciesController } from './AgenciesController';
export { AgenciesPage, type AgenciesPageProps } from './AgenciesPage';
export { AgencyMap } from './AgencyMap';
export { AgenciesRequested } from './agenciesEvents';
export { NearbyAgenciesMap } from './NearbyAgenciesMap';
export { AgenciesTexts } from './texts';
