import type { ReactNode } from 'react';
import { Palette, TextStyles, ThemeColors } from '../theme';
import { BarIconButton } from './BackButton';
import { usePageClose } from './pageClose';

export interface TitledPageProps {
  title: string;
  showBackArrow: boolean;
  /** Replaces closing the page on the back arrow. */
  onBack?: () => void;
  children?: ReactNode;
}

export const BAR_HEIGHT = 56;

/** Frame of the tab pages and lists: a bar with the centred title, the body as high as the screen. */
export function TitledPage({ title, showBackArrow, onBack, children }: TitledPageProps) {
  const close = usePageClose(onBack);
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh', background: ThemeColors.page }}
    >
      <header
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          height: BAR_HEIGHT,
          flexShrink: 0,
          background: ThemeColors.bar,
        }}
      >
        {showBackArrow && (
          <div
            style={{
              position: 'absolute',
              left: 4,
              top: 0,
              bottom: 0,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <BarIconButton onPress={close} />
          </div>
        )}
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
      </header>
      <div style={{ minHeight: `calc(100dvh - ${BAR_HEIGHT}px)`, flexGrow: 1 }}>{children}</div>
    </div>
  );
}
