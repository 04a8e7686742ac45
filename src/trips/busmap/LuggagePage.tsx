import { useState } from 'react';
import { TextStyles, ThemeColors } from '../../app/theme';
import { BarBackArrow, PageBar, usePageClose } from '../../app/views';
import { shownAddress, WebPageFrame, webPageOrigins } from '../../app/webpage';
import type { BackendConfig } from '../../backend/BackendConfig';
import { luggageUrl } from './busMapAddresses';
import { LUGGAGE_PAGE_TITLE } from './texts';

export { LUGGAGE_PAGE_TITLE } from './texts';

export interface LuggageTicketsPageProps {
  readonly config: BackendConfig;
  readonly serie: string;
  readonly numero: string;
}

/**
 * "Equipajes Registrados": the operator's page of one ticket's registered luggage, in a plain frame
 * that the page does not talk back through. The back arrow and the device back action close it.
 */
export function LuggageTicketsPage({ config, serie, numero }: LuggageTicketsPageProps) {
  const close = usePageClose();
  const [address] = useState(() =>
    shownAddress(
      luggageUrl(config.webPageBaseUrl, serie, numero),
      webPageOrigins(config.webPageBaseUrl, config.webSiteUrl),
    ),
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: ThemeColors.page }}>
      <PageBar>
        <BarBackArrow onPress={close} />
        <h1 style={{ ...TextStyles.regular17, margin: 0, padding: '0 56px', textAlign: 'center' }}>
          {LUGGAGE_PAGE_TITLE}
        </h1>
      </PageBar>
      <WebPageFrame address={address} />
    </div>
  );
}
