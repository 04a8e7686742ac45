import type { ReactNode } from 'react';
import { dialogTitleMark, type EntryKey, EntryKind, type NavigatorApi } from '../navigation';
import { Palette, TextStyles } from '../theme';
import { Spinner } from '../views/Spinner';
import { DialogTexts } from './texts';

const SPINNER_SIZE = 36;
const SPINNER_STROKE = 4;

function OverlayCard(): ReactNode {
  return (
    <div
      role="status"
      style={{
        background: Palette.white,
        padding: 50,
        margin: '0 auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Spinner size={SPINNER_SIZE} stroke={SPINNER_STROKE} color={Palette.accentRed} />
      <div style={{ height: 30 }} />
      <span {...dialogTitleMark} style={{ ...TextStyles.semibold20, fontWeight: 500 }}>
        {DialogTexts.wait}
      </span>
    </div>
  );
}

/** The "Espere por favor" overlay, which neither a tap outside nor the back action closes. */
export const LoadingOverlay = {
  /** Opens the overlay under `key`; completes when it is closed. */
  async show(navigator: NavigatorApi, key: EntryKey): Promise<void> {
    await navigator.push(<OverlayCard />, { kind: EntryKind.overlay, key, dismissible: false }).result;
  },

  /** Closes the overlay opened with `key`, whatever was opened above it; nothing when none is shown. */
  close(navigator: NavigatorApi, key: EntryKey): boolean {
    return navigator.close(key);
  },
};
