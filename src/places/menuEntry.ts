import type { ReactNode } from 'react';

/** Makes a row's page to push, a new one for each tap; it may have to load its code first. */
export type MenuPage = () => ReactNode | Promise<ReactNode>;

/** A row of the "Más" menu or of the contact page: it pushes its page or runs its action. */
export interface MenuEntry {
  readonly title: string;
  readonly subTitle: string;
  readonly icon: number;
  readonly page?: MenuPage;
  readonly action?: () => Promise<void>;
  /** Shown at the end of the row on the contact page. */
  readonly trailing?: ReactNode;
}
