import type { ReactNode } from 'react';
import { Palette, TextStyles, ThemeColors } from '../theme';
import { BAR_HEIGHT, BarBackArrow, PageBar } from './PageBar';
import { usePageClose } from './pageClose';

export interface TitledPageProps {
  title: string;
  showBackArrow: boolean;
  /** Replaces closing the page on the back arrow. */
  onBack?: () => void;
  children?: ReactNode;
}

/** Frame of the tab pages and lists: a bar with the centred title, the body as high as the screen. */
export function TitledPage({ title, showBackArrow, onBack, children }: TitledPageProps) {
  const close = usePageClose(onBack);
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh', background: ThemeColors.page }}
    >
      <PageBar>
        {showBackArrow && <BarBackArrow onPress={close} />}
        <h1
          style={{
            ...TextStyles.regular20,
            color: Palette.white,
            fontWeight: 700,
            letterSpacing: 0.5,
            margin: 0,
            padding: '0 56px',
            textAlign: 'center',
          }}
        >
          {title}
        </h1>
      </PageBar>
      <div style={{ minHeight: `calc(100dvh - ${BAR_HEIGHT}px)`, flexGrow: 1 }}>{children}</div>
    </div>
  );
}
