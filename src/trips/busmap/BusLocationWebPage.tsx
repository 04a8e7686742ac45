import { type ReactNode, useContext } from 'react';
import { EntryContext } from '../../app/navigation';
import { Palette, ThemeColors } from '../../app/theme';
import {
  type LeaveQuestion,
  openOutside,
  PAGE_EVENTS,
  type PageEvent,
  useOperatorWebPage,
  WebPageFrame,
  WebPageHeader,
} from '../../app/webpage';

export interface BusLocationWebPageProps {
  readonly url: string;
  /** A fixed header title; when absent the page's messages set the header. */
  readonly title?: string;
  /** Colour of the fixed title; white by default. */
  readonly titleColor?: string;
  /** True when shown as a page of its own, which its back arrow and the page's "close" then close. */
  readonly closable: boolean;
}

/** Inside the home tab a "close" would take the home away with it. */
const IGNORED_IN_TAB: readonly PageEvent[] = [PAGE_EVENTS.out, PAGE_EVENTS.close];
const IGNORED_ON_ITS_OWN: readonly PageEvent[] = [PAGE_EVENTS.out];

/** The page never asks before leaving: "out" is not acted on and the bar has no leave control. */
const NO_QUESTION: LeaveQuestion = { answer: Promise.resolve(false), dismiss: () => {} };

/**
 * The bus map page of the operator: the operator web page screen without a leave question. The
 * page's "out" changes nothing. Pushed as a page of its own, it has a back arrow that closes it at
 * once, as the page's "close" does; in the home tab it has no leave control.
 */
export function BusLocationWebPage({
  url,
  title,
  titleColor = Palette.white,
  closable,
}: BusLocationWebPageProps): ReactNode {
  const entry = useContext(EntryContext);
  const { controller, address, header, loading } = useOperatorWebPage(url, () => ({
    ignoredEvents: closable ? IGNORED_ON_ITS_OWN : IGNORED_IN_TAB,
    effects: {
      askLeave: () => NO_QUESTION,
      closeScreen: () => {
        if (closable) entry?.close();
      },
      openOutside,
    },
  }));

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: ThemeColors.page }}>
      <WebPageHeader
        title={title}
        titleColor={titleColor}
        lines={header}
        showBackArrow
        onLeave={closable ? () => entry?.close() : undefined}
      />
      <WebPageFrame address={address} loading={loading} onLoad={(frame) => controller.pageLoaded(frame)} />
    </div>
  );
}
