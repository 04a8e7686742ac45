import { RepositoryFacade } from '../../backend/RepositoryFacade';

let facade: RepositoryFacade | null = null;

/** The facade the shared operations use, made at its first use and kept for the app's life. */
export function sharedFacade(): RepositoryFacade {
  facade ??= new RepositoryFacade();
  return facade;
}
