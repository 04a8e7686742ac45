import { TitledPage, ViewTexts } from '../../app/views';

const TITLE = 'Agencias cercanas';

/** The map of the agencies near the passenger. */
export function NearbyAgenciesScreen() {
  return (
    <TitledPage title={TITLE} showBackArrow>
      <p style={{ textAlign: 'center', padding: 24 }}>{ViewTexts.comingSoon}</p>
    </TitledPage>
  );
}
