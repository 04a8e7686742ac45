import type { ReactNode } from 'react';

/** A row of the "Más" menu or of the contact page: it pushes its page or runs its action. */
export interface MenuEntry {
  readonly title: string;
  readonly subTitle: string;
  readonly icon: number;
  /** Makes the page to push, a new one for each tap; it may have to load its code first. */
  readonly page?: () => ReactNode | Promise<ReactNode>;
  readonly action?: () => Promise<void>;
  /** Shown at the end of the row on the contact page. */
  readonly trailing?: ReactNode;
}
