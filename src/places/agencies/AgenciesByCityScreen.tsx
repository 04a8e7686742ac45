import { TitledPage, ViewTexts } from '../../app/views';

const TITLE = 'Agencias Zerut';

/** The operator's agencies, one section per city. */
export function AgenciesByCityScreen() {
  return (
    <TitledPage title={TITLE} showBackArrow>
      <p style={{ textAlign: 'center', padding: 24 }}>{ViewTexts.comingSoon}</p>
    </TitledPage>
  );
}
