import type { ReactNode } from 'react';
import { Palette, TextStyles, ThemeColors, useDarkMode } from '../theme';
import { BarBackArrow, PageBar } from './PageBar';
import { usePageClose } from './pageClose';
import { runDetached } from './runDetached';

export interface HeaderPageProps {
  title: string;
  /** A second title line; an empty text still makes the line. */
  subtitle?: string;
  /** Background of the page; the theme's in dark mode. */
  pageColor?: string;
  /** A bar kept at the foot of the screen. */
  bottom?: ReactNode;
  actionText?: string;
  onAction?: () => unknown;
  /** Replaces closing the page on the back arrow. */
  onBack?: () => void;
  children?: ReactNode;
}

/** Marks the body of a header page, the scroll view under its bar. */
export const PAGE_BODY_TEST_ID = 'header-page-body';

/**
 * Frame of detail and account pages: a bar of back arrow, title and subtitle, an optional action
 * button. The bar and the bottom stay in view; only the body between them scrolls.
 */
export function HeaderPage({
  title,
  subtitle,
  pageColor = Palette.white,
  bottom,
  actionText = '',
  onAction,
  onBack,
  children,
}: HeaderPageProps) {
  const dark = useDarkMode();
  const close = usePageClose(onBack);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: dark ? ThemeColors.page : pageColor,
      }}
    >
      <PageBar growing>
        <BarBackArrow onPress={close} />
        <hgroup style={{ margin: 0, padding: '4px 56px', textAlign: 'center' }}>
          <h1 style={{ ...TextStyles.semibold20, color: Palette.white, margin: 0 }}>{title}</h1>
          {subtitle !== undefined && (
            <p
              style={{
                ...TextStyles.semibold20,
                fontSize: 14,
                fontWeight: 400,
                color: Palette.white,
                margin: 0,
                minHeight: '1.2em',
              }}
            >
              {subtitle}
            </p>
          )}
        </hgroup>
      </PageBar>
      <div data-testid={PAGE_BODY_TEST_ID} style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        {children}
      </div>
      {actionText !== '' && (
        <button
          type="button"
          onClick={() => runDetached(onAction)}
          style={{
            ...TextStyles.regular17,
            fontWeight: 700,
            position: 'fixed',
            right: 16,
            bottom: bottom ? 88 : 16,
            padding: '0 20px',
            height: 48,
            border: 'none',
            borderRadius: 24,
            background: Palette.accentRed,
            boxShadow: '0 3px 5px rgba(0, 0, 0, 0.3)',
            cursor: 'pointer',
          }}
        >
          {actionText}
        </button>
      )}
      {bottom && (
        // The bottom bar stays at the foot of the screen while the body scrolls under it.
        <footer style={{ background: 'transparent', flexShrink: 0, position: 'sticky', bottom: 0 }}>
          {bottom}
        </footer>
      )}
    </div>
  );
}
