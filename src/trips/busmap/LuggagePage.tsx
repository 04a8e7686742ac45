import { TitledPage, ViewTexts } from '../../app/views';
import type { BackendConfig } from '../../backend/BackendConfig';

export const LUGGAGE_PAGE_TITLE = 'Equipajes Registrados';

export interface LuggageTicketsPageProps {
  readonly config: BackendConfig;
  readonly serie: string;
  readonly numero: string;
}

/** The registered luggage of one ticket; its operator page comes in its own change. */
export function LuggageTicketsPage(_props: LuggageTicketsPageProps) {
  return (
    <TitledPage title={LUGGAGE_PAGE_TITLE} showBackArrow>
      <p style={{ textAlign: 'center' }}>{ViewTexts.comingSoon}</p>
    </TitledPage>
  );
}
