import { type ReactNode, useEffect } from 'react';
import { logger } from '../../platform/logger';
import { useRaiseBackGuard } from '../navigation';
import { Palette } from '../theme';
import { FRAME_ALLOW, FRAME_REFERRER_POLICY, FRAME_SANDBOX, WEB_PAGE_TEXTS } from './texts';

export interface WebPageFrameProps {
  /** The checked address to load (see `shownAddress`), or null when it may not be shown. */
  address: string | null;
  /** Shows a thin progress bar over the top of the frame. */
  loading?: boolean;
  /** A load of the frame completed, with the frame's window. */
  onLoad?: (frame: Window | null) => void;
}

const REFUSED_ADDRESS = 'Web page address refused';

/**
 * An operator page in a frame that may not reach the app's window, the device's features or the
 * referrer; it fills the room its parent gives it. After each load the browser back guard is raised
 * again, since a page that followed a link may have added its entry above it.
 */
export function WebPageFrame({ address, loading = false, onLoad }: WebPageFrameProps): ReactNode {
  const raiseBackGuard = useRaiseBackGuard();
  useEffect(() => {
    if (address === null) logger.failure(REFUSED_ADDRESS);
  }, [address]);
  return (
    <div style={{ position: 'relative', flexGrow: 1 }}>
      {address !== null && (
        <iframe
          src={address}
          title={WEB_PAGE_TEXTS.frameTitle}
          sandbox={FRAME_SANDBOX}
          allow={FRAME_ALLOW}
          referrerPolicy={FRAME_REFERRER_POLICY}
          onLoad={(event) => {
            onLoad?.(event.currentTarget.contentWindow);
            raiseBackGuard();
          }}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 }}
        />
      )}
      {address !== null && loading && (
        <progress
          aria-label={WEB_PAGE_TEXTS.loading}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            height: 3,
            accentColor: Palette.accentRed,
          }}
        />
      )}
    </div>
  );
}
