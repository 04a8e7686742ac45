import type { CSSProperties, ReactNode } from 'react';
import { platform } from '../../platform/registry';
import { ThemeColors } from '../theme';

const SHEET_RADIUS = 25;
const IOS_BOTTOM_MARGIN = 35;
const OTHER_BOTTOM_MARGIN = 15;

function onIos(): boolean {
  try {
    return platform().device.platformName() === 'ios';
  } catch {
    // Views shown before the platform is installed (tests, previews) lay out as on the web.
    return false;
  }
}

const sheetBase: CSSProperties = {
  background: ThemeColors.dialog,
  borderTopLeftRadius: SHEET_RADIUS,
  borderTopRightRadius: SHEET_RADIUS,
  maxHeight: '90vh',
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
};

/** The frame of a plain bottom sheet: rounded top corners, its content centred in a scroll view. */
export function SheetFrame({ children }: { children: ReactNode }): ReactNode {
  const bottom = onIos() ? IOS_BOTTOM_MARGIN : OTHER_BOTTOM_MARGIN;
  return <div style={{ ...sheetBase, padding: `25px 10px ${bottom}px` }}>{children}</div>;
}

/** The frame of a scrollable choice sheet: as the plain sheet, 10 above and below, none at the sides. */
export function ScrollableSheetFrame({ children }: { children: ReactNode }): ReactNode {
  return <div style={{ ...sheetBase, padding: '10px 0' }}>{children}</div>;
}

const VIEW_DIALOG_MARGIN = 15;
const VIEW_DIALOG_RADIUS = 12;

/** A dialog whose whole content is the view, 15 from each screen edge, rounded on all corners. */
export function ViewDialogFrame({ children }: { children: ReactNode }): ReactNode {
  return (
    <div
      style={{
        margin: VIEW_DIALOG_MARGIN,
        borderRadius: VIEW_DIALOG_RADIUS,
        background: ThemeColors.dialog,
        overflow: 'hidden',
        maxHeight: `calc(100vh - ${2 * VIEW_DIALOG_MARGIN}px)`,
        overflowY: 'auto',
      }}
    >
      {children}
    </div>
  );
}

/** The slide-up dialog's view: laid at the top of the screen, full width, on a transparent background. */
export function SlideUpFrame({ children }: { children: ReactNode }): ReactNode {
  return <div style={{ width: '100%', background: 'transparent' }}>{children}</div>;
}

export const SLIDE_UP_BARRIER = 'rgba(0, 0, 0, 0.5)';
