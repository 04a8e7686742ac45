import type { CSSProperties, ReactNode } from 'react';
import { Glyph, Palette, TextStyles } from '../theme';
import { BarIconButton, BarSide, PageBar } from '../views';
import { HEADER_ICON_SIZE, WEB_PAGE_TEXTS } from './texts';
import type { HeaderLines } from './WebPageScreenController';

export interface WebPageHeaderProps {
  /** A fixed title; when given (also an empty one) the page's header lines are not shown. */
  title: string | undefined;
  titleColor: string;
  lines: HeaderLines;
  showBackArrow: boolean;
  /** What the leave control runs; without it the bar shows no leave control. */
  onLeave?: () => void;
}

const line: CSSProperties = { ...TextStyles.regular17, margin: 0, textAlign: 'center', minHeight: '1.2em' };

const LEAVE_CONTROLS = {
  back: { side: 'left', glyph: Glyph.backArrow, label: WEB_PAGE_TEXTS.back },
  close: { side: 'right', glyph: Glyph.close, label: WEB_PAGE_TEXTS.close },
} as const;

function Middle({ title, titleColor, lines }: Pick<WebPageHeaderProps, 'title' | 'titleColor' | 'lines'>) {
  if (title !== undefined) return <h1 style={{ ...line, color: titleColor }}>{title}</h1>;
  const [first, second] = lines;
  if (first === undefined) return null;
  return (
    <hgroup style={{ margin: 0 }}>
      <h1 style={{ ...line, color: Palette.white }}>{first}</h1>
      {second !== undefined && <p style={{ ...line, fontSize: 12, color: Palette.white }}>{second}</p>}
    </hgroup>
  );
}

/**
 * The bar of the web page screen: the title and, when it has a leave action, the leave control (back
 * arrow on the left or close on the right).
 */
export function WebPageHeader({
  title,
  titleColor,
  lines,
  showBackArrow,
  onLeave,
}: WebPageHeaderProps): ReactNode {
  const leave = showBackArrow ? LEAVE_CONTROLS.back : LEAVE_CONTROLS.close;
  return (
    <PageBar growing style={{ padding: `0 ${HEADER_ICON_SIZE + 24}px` }}>
      {onLeave && (
        <BarSide side={leave.side}>
          <BarIconButton onPress={onLeave} glyph={leave.glyph} label={leave.label} size={HEADER_ICON_SIZE} />
        </BarSide>
      )}
      <Middle title={title} titleColor={titleColor} lines={lines} />
    </PageBar>
  );
}
