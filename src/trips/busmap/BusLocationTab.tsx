import { useEffect, useState } from 'react';
import { StateHolderProvider } from '../../app/state';
import { TextStyles, textColor, useDarkMode } from '../../app/theme';
import { BackendConfig } from '../../backend/BackendConfig';
import { TripSearchController } from '../../booking/controllers/TripSearchController';
import { FormLoadAfterFirstFrame } from '../../booking/search/FormLoadAfterFirstFrame';
import { BusMapPage } from './BusMapPage';
import { type BusMapDocument, readBusMapDocument } from './busMapDocument';
import { BUS_MAP_TEXTS } from './texts';

export interface BusLocationTabProps {
  /** True when pushed as a page of its own; in the home tab the map page cannot close itself. */
  readonly pushed?: boolean;
}

/** Reads the stored session once per build of the page; null until it has been read. */
function useBusMapDocument(): BusMapDocument | null {
  const [document, setDocument] = useState<BusMapDocument | null>(null);
  useEffect(() => {
    let current = true;
    void readBusMapDocument().then((read) => {
      if (current) setDocument(read);
    });
    return () => {
      current = false;
    };
  }, []);
  return document;
}

function Reading() {
  const dark = useDarkMode();
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <p style={{ ...TextStyles.regular16, color: textColor(TextStyles.regular16.color, dark), margin: 0 }}>
        {BUS_MAP_TEXTS.reading}
      </p>
    </div>
  );
}

/** The page of the "Ubicar Bus" tab: the bus map of the signed-in passenger, or of nobody. */
export function BusLocationTab({ pushed = false }: BusLocationTabProps) {
  const document = useBusMapDocument();
  const [config] = useState(() => new BackendConfig());
  if (document === null) return <Reading />;
  return (
    <StateHolderProvider type={TripSearchController} create={() => new TripSearchController()}>
      {/* The operator's map is asked for first; the form's requests follow its first frame. */}
      <FormLoadAfterFirstFrame />
      <BusMapPage
        config={config}
        documentType={document.type}
        documentNumber={document.number}
        closable={pushed}
      />
    </StateHolderProvider>
  );
}
