import type { CSSProperties, ReactNode } from 'react';
import { ThemeColors } from '../theme';
import { BarIconButton } from './BackButton';

export const BAR_HEIGHT = 56;

export interface PageBarProps {
  /** Lets the bar grow past its height when its middle needs the room. */
  growing?: boolean;
  style?: CSSProperties;
  children?: ReactNode;
}

/** The coloured bar on top of a page, its content centred. */
export function PageBar({ growing = false, style, children }: PageBarProps) {
  return (
    <header
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...(growing ? { minHeight: BAR_HEIGHT } : { height: BAR_HEIGHT }),
        flexShrink: 0,
        background: ThemeColors.bar,
        ...style,
      }}
    >
      {children}
    </header>
  );
}

export interface BarSideProps {
  side: 'left' | 'right';
  children: ReactNode;
}

/** A slot at one end of a page bar, as high as the bar. */
export function BarSide({ side, children }: BarSideProps) {
  return (
    <div
      style={{
        position: 'absolute',
        ...(side === 'left' ? { left: 4 } : { right: 4 }),
        top: 0,
        bottom: 0,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {children}
    </div>
  );
}

/** The back arrow at the left end of a page bar. */
export function BarBackArrow({ onPress }: { onPress: () => void }) {
  return (
    <BarSide side="left">
      <BarIconButton onPress={onPress} />
    </BarSide>
  );
}
