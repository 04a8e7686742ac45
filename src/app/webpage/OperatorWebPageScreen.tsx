import { type ReactNode, useEffect, useRef } from 'react';
import { logger } from '../../platform/logger';
import { Dialogs } from '../dialogs';
import { type EntryHandle, type NavigatorApi, useEntryHandle, useNavigator } from '../navigation';
import { Palette, ThemeColors } from '../theme';
import { openOutside } from './openOutside';
import { WEB_PAGE_TEXTS } from './texts';
import { useOperatorWebPage } from './useOperatorWebPage';
import { WebPageFrame } from './WebPageFrame';
import { WebPageHeader } from './WebPageHeader';
import type { LeaveQuestion, WebPageScreenEffects } from './WebPageScreenController';

export interface OperatorWebPageScreenProps {
  /** The address loaded first: a page of the operator or of its public site. */
  url: string;
  /** A fixed header title; when absent the page's messages set the header. An empty text counts. */
  title?: string;
  /** Colour of the fixed title; white by default. */
  titleColor?: string;
  /** True: a back arrow on the left; false: a close icon on the right. Either asks before leaving. */
  showBackArrow: boolean;
  /** Runs once after the screen has closed, however it closed. */
  onClosed?: () => unknown;
}

const FAILURES = {
  afterClose: 'After-close work failed',
} as const;

/** Shows the leave question and identifies its own sheet, so that closing the screen can take it away. */
function askLeave(navigator: NavigatorApi): LeaveQuestion {
  const before = new Set(navigator.entries.map((entry) => entry.handle));
  const answer = Dialogs.showMessage(navigator, WEB_PAGE_TEXTS.leaveQuestion, {
    primaryText: WEB_PAGE_TEXTS.stay,
    secondText: WEB_PAGE_TEXTS.leave,
  });
  const sheet = navigator.entries.find((entry) => !before.has(entry.handle))?.handle;
  return {
    answer: answer.then((value) => value === 'true'),
    dismiss: () => {
      sheet?.close();
    },
  };
}

function screenEffects(navigator: NavigatorApi, entry: EntryHandle): WebPageScreenEffects {
  return {
    askLeave: () => askLeave(navigator),
    closeScreen: () => {
      entry.close();
    },
    openOutside,
  };
}

/** Runs the caller's after-close work once, when the screen's entry has left the navigator. */
function useAfterClose(entry: EntryHandle, onClosed: (() => unknown) | undefined): void {
  const latest = useRef(onClosed);
  const done = useRef(false);
  useEffect(() => {
    latest.current = onClosed;
  });
  useEffect(() => {
    void entry.result.then(async () => {
      if (done.current) return;
      done.current = true;
      try {
        await latest.current?.();
      } catch {
        logger.failure(FAILURES.afterClose);
      }
    });
  }, [entry]);
}

/**
 * One of the operator's pages inside the app, in a frame that may not reach the app's window, the
 * device's features or the referrer. The page talks to the app only over the port it is given
 * after each load (see `WebPageScreenController`). The device back action closes the screen at
 * once, also after the page has moved on inside its frame; the bar's leave control asks first.
 */
export function OperatorWebPageScreen({
  url,
  title,
  titleColor = Palette.white,
  showBackArrow,
  onClosed,
}: OperatorWebPageScreenProps): ReactNode {
  const navigator = useNavigator();
  const entry = useEntryHandle();
  const { controller, address, header, loading } = useOperatorWebPage(url, () => ({
    effects: screenEffects(navigator, entry),
  }));
  useAfterClose(entry, onClosed);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100dvh', background: ThemeColors.page }}>
      <WebPageHeader
        title={title}
        titleColor={titleColor}
        lines={header}
        showBackArrow={showBackArrow}
        onLeave={() => controller.confirmLeave()}
      />
      <WebPageFrame address={address} loading={loading} onLoad={(frame) => controller.pageLoaded(frame)} />
    </div>
  );
}
