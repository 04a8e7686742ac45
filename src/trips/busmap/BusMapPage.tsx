import type { BackendConfig } from '../../backend/BackendConfig';
import { BusLocationWebPage } from './BusLocationWebPage';
import { busMapUrl } from './busMapAddresses';
import { BUS_MAP_TEXTS } from './texts';

export interface BusMapPageProps {
  readonly config: BackendConfig;
  readonly documentType: string;
  readonly documentNumber: string;
  /** True when shown as a page of its own rather than in the home tab. */
  readonly closable: boolean;
}

/** "Ubicación de bus": the operator's bus map for the passenger's document. */
export function BusMapPage({ config, documentType, documentNumber, closable }: BusMapPageProps) {
  return (
    <BusLocationWebPage
      url={busMapUrl(config.webPageBaseUrl, documentType, documentNumber)}
      title={BUS_MAP_TEXTS.title}
      closable={closable}
    />
  );
}
