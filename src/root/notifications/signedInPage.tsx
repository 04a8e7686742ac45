import type { ReactNode } from 'react';
import { TitledPage } from '../../app/views/TitledPage';
import { SessionStore } from '../../backend/SessionStore';
import { BenefitsTabPage } from '../home/lazyTabPages';

/** What the "Mis viajes" tab shows a passenger who is not signed in, as a page with a back arrow. */
function SignedOutPage({ title }: { title: string }) {
  return (
    <TitledPage title={title} showBackArrow>
      <BenefitsTabPage signedIn={false} />
    </TitledPage>
  );
}

/**
 * The page `load` makes while a passenger is signed in; otherwise the signed-out page under
 * `title`, since the page needs the passenger's stored record.
 */
export async function signedInPage(title: string, load: () => Promise<ReactNode>): Promise<ReactNode> {
  if (await SessionStore.readSignedIn()) return load();
  return <SignedOutPage title={title} />;
}
