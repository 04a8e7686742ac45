import type { ReactNode } from 'react';
import {
  type EntryContent,
  type EntryHandle,
  EntryKind,
  type NavigatorApi,
  type Transition,
} from '../navigation';
import { type MessageOptions, MessageSheet } from './MessageSheet';
import { SheetFrame, SLIDE_UP_BARRIER, SlideUpFrame, ViewDialogFrame } from './sheetFrames';
import type { MessageAnswer } from './texts';

const SLIDE_UP: Transition = { effect: 'slide-up', durationMs: 300, curve: [0.0, 0.0, 0.58, 1.0] };

function contentOf<Result>(content: EntryContent<Result>, handle: EntryHandle<Result>): ReactNode {
  return typeof content === 'function' ? content(handle) : content;
}

/** Pushes `content` inside `Frame` and completes with the value its entry is closed with. */
export function showFramed<Result>(
  navigator: NavigatorApi,
  content: EntryContent<Result>,
  Frame: (props: { children: ReactNode }) => ReactNode,
  options: Parameters<NavigatorApi['push']>[1],
): Promise<Result | undefined> {
  return navigator.push<Result>((handle) => <Frame>{contentOf(content, handle)}</Frame>, options).result;
}

/**
 * The shared surfaces that talk to the user. Each opens one entry of the root navigator and closes
 * exactly that entry; a content function receives the entry's handle to close it with a value.
 */
export const Dialogs = {
  /** A view in a modal bottom sheet; completes with the value it is closed with. */
  showSheet<Result = unknown>(
    navigator: NavigatorApi,
    view: EntryContent<Result>,
  ): Promise<Result | undefined> {
    return showFramed(navigator, view, SheetFrame, { kind: EntryKind.sheet });
  },

  /** A view in a rounded dialog; completes with the text it is closed with. */
  showViewDialog(navigator: NavigatorApi, view: EntryContent<string>): Promise<string | undefined> {
    return showFramed(navigator, view, ViewDialogFrame, { kind: EntryKind.dialog });
  },

  /** A view at the top of the screen that slides up into place; a tap on the barrier closes it. */
  showSlideUp<Result = unknown>(
    navigator: NavigatorApi,
    view: EntryContent<Result>,
  ): Promise<Result | undefined> {
    return showFramed(navigator, view, SlideUpFrame, {
      kind: EntryKind.dialog,
      align: 'top',
      barrier: SLIDE_UP_BARRIER,
      transition: SLIDE_UP,
    });
  },

  /**
   * The message sheet. Completes with "true" (the single button, or the second one), "false" (the
   * primary button of the pair, after its action) or undefined when dismissed otherwise. A failing
   * action keeps the sheet open and is printed.
   */
  showMessage(
    navigator: NavigatorApi,
    message: string,
    options: MessageOptions = {},
  ): Promise<MessageAnswer | undefined> {
    return Dialogs.showSheet<MessageAnswer>(navigator, (handle) => (
      <MessageSheet message={message} options={options} handle={handle} />
    ));
  },
};
