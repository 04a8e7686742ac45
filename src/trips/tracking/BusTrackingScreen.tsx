import { HeaderPage, ViewTexts } from '../../app/views';

export const BUS_TRACKING_TITLE = 'Ubicación';

export interface BusTrackingScreenProps {
  /** The notified bus, whose services the screen shows. */
  readonly bus: string;
}

/** The position of the notified bus; its services list comes in its own change. */
export function BusTrackingScreen(_props: BusTrackingScreenProps) {
  return (
    <HeaderPage title={BUS_TRACKING_TITLE} subtitle="">
      <p style={{ textAlign: 'center' }}>{ViewTexts.comingSoon}</p>
    </HeaderPage>
  );
}
