/*
 * Shows the passenger's points inside a titled page. `usePointsAccount` supplies the loading
 * phase, the ready texts, the menu entries and the actions, and `bodyOf` turns them into one of
 * three views: a progress indicator, a failure with a retry, or the balances with the client row
 * and menu. Retrying and opening an entry go back to the hook, so this code keeps no state of its
 * own.
 */
import type { ReactNode } from 'react';
import { Palette, TextStyles, textColor, useDarkMode } from '../../app/theme';
import { MenuTile, SearchingIndicator, TitledPage } from '../../app/views';
import { PointsBalanceCard } from './PointsBalanceCard';
import { PointsLoadFailure } from './PointsLoadFailure';
import { openBenefitsPage } from './publicSite';
import { POINTS_TEXTS } from './texts';
import { type PointsAccount, type PointsPages, usePointsAccount } from './usePointsAccount';

export interface PointsAccountScreenProps {
  pages: PointsPages;
}

/** The points tab page: the two balance cards, the client row and the menu. */
export function PointsAccountScreen({ pages }: PointsAccountScreenProps) {
  // Held above the phase switch, so the account's state survives when the body changes from one
  // view to another.
  const account = usePointsAccount(pages);
  return (
    <TitledPage title={POINTS_TEXTS.title} showBackArrow={false}>
      <div style={{ overflowY: 'auto' }}>{bodyOf(account)}</div>
    </TitledPage>
  );
}

/**
 * A plain function called while rendering, not a component. It returns early, so a hook placed
 * after those returns would break React's rule of a constant hook order.
 */
function bodyOf(account: PointsAccount): ReactNode {
  const { phase } = account;
  if (phase.kind === 'loading') return <SearchingIndicator />;
  if (phase.kind === 'failed') return <PointsLoadFailure message={phase.message} onRetry={account.retry} />;
  // Reached when the phase is neither loading nor failed. The first card keeps its default
  // colours; the second sets both, since the default white text would vanish on its white
  // background. Menu entries are keyed by title, so titles must differ.
  return (
    <>
      <div style={{ display: 'flex', overflowX: 'auto' }}>
        <PointsBalanceCard label={POINTS_TEXTS.availableLabel} value={account.availableText} />
        <PointsBalanceCard
          label={POINTS_TEXTS.usedLabel}
          value={account.usedText}
          backgroundColour={Palette.white}
          textColour={Palette.grey2D2D2D}
        />
      </div>
      <ClientRow clientType={account.user.clientType} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4, paddingBottom: 20 }}>
        {account.menuEntries.map((entry) => (
          <MenuTile
            key={entry.title}
            title={entry.title}
            subtitle={entry.subTitle}
            glyph={entry.icon}
            subtitleSize={12}
            onTap={() => account.openEntry(entry)}
          />
        ))}
      </div>
    </>
  );
}

/**
 * A component of its own, so it can call `useDarkMode` although it appears in only one phase.
 * `pre-wrap` keeps the spaces and line breaks that the texts carry around the client type.
 */
function ClientRow({ clientType }: { clientType: string }) {
  const dark = useDarkMode();
  const ink = textColor(Palette.grey404040, dark);
  return (
    <p style={{ ...TextStyles.regular17, color: ink, margin: '0 25px 15px', whiteSpace: 'pre-wrap' }}>
      <span>{POINTS_TEXTS.clientPrefix}</span>
      <strong style={{ fontSize: 17.5 }}>{`${clientType}${POINTS_TEXTS.clientSuffix}`}</strong>{' '}
      <button
        type="button"
        onClick={openBenefitsPage}
        style={{
          ...TextStyles.regular17,
          color: dark ? Palette.white : Palette.primaryBlue,
          textDecoration: 'underline',
          background: 'transparent',
          border: 'none',
          padding: 0,
          cursor: 'pointer',
        }}
      >
        {POINTS_TEXTS.benefitsLink}
      </button>
    </p>
  );
}
