import { type RefObject, useEffect } from 'react';
import { dialogOf, tabbables } from './modalDom';
import { isModal } from './modalFocus';
import type { NavigatorApi } from './types';

const KEYDOWN_EVENT = 'keydown' as const;
export const MODAL_KEYS = { close: 'Escape', next: 'Tab' } as const;

/** Tab and Shift+Tab go round the controls of `dialog` and never leave it. */
function keepTabInside(event: KeyboardEvent, dialog: HTMLElement): void {
  const controls = tabbables(dialog);
  const first = controls[0];
  const last = controls.at(-1);
  const active = dialog.ownerDocument.activeElement;
  let target: HTMLElement | undefined;
  if (!first || !last) target = dialog;
  else if (!(active instanceof Node) || !dialog.contains(active)) target = event.shiftKey ? last : first;
  else if (event.shiftKey && (active === first || active === dialog)) target = last;
  else if (!event.shiftKey && active === last) target = first;
  if (!target) return;
  event.preventDefault();
  target.focus();
}

/**
 * The keys of the modal entry on top: Tab stays inside it, and Escape closes it when a tap outside
 * would (never the loading overlay).
 */
export function useModalKeys(navigator: NavigatorApi, root: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const onKey = (event: KeyboardEvent): void => {
      const top = navigator.entries.at(-1);
      const element = root.current;
      if (!element || !top || !isModal(top) || event.defaultPrevented) return;
      if (event.key === MODAL_KEYS.close) {
        if (top.options.dismissible === false) return;
        event.preventDefault();
        navigator.close(top.handle);
      } else if (event.key === MODAL_KEYS.next) {
        const dialog = dialogOf(element, top.handle.id);
        if (dialog) keepTabInside(event, dialog);
      }
    };
    const { ownerDocument } = root.current ?? { ownerDocument: document };
    ownerDocument.addEventListener(KEYDOWN_EVENT, onKey);
    return () => ownerDocument.removeEventListener(KEYDOWN_EVENT, onKey);
  }, [navigator, root]);
}
