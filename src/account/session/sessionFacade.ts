import { RepositoryFacade } from '../../backend/RepositoryFacade';

export type SessionFacade = Pick<RepositoryFacade, 'signIn' | 'signOut'>;

let appUtilsFacade: SessionFacade | null = null;
let menuFacade: SessionFacade | null = null;

/** The facade of the shared session operations, made at its first use and kept. */
export function sessionFacade(): SessionFacade {
  appUtilsFacade ??= new RepositoryFacade();
  return appUtilsFacade;
}

/** The More menu's own facade, made at its first use and kept. */
export function menuSessionFacade(): SessionFacade {
  menuFacade ??= new RepositoryFacade();
  return menuFacade;
}

/** Tests put a facade of their own in place of both, or forget them with null. */
export function setSessionFacadeForTests(facade: SessionFacade | null): void {
  appUtilsFacade = facade;
  menuFacade = facade;
}
