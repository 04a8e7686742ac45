/**
 * What the modal layer needs to know of the document: an entry's element and dialog, a dialog's
 * title, the controls that Tab reaches in it, and whether an element can take focus back.
 */

import { DIALOG_TITLE_ATTRIBUTE } from './dialogTitle';

const TITLE_SELECTOR = `h1, h2, h3, h4, h5, h6, [role="heading"], [${DIALOG_TITLE_ATTRIBUTE}]`;
const TITLE_ID_PREFIX = 'dialog-title-';
const TABBABLE_SELECTOR = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  'iframe',
  '[tabindex]',
  '[contenteditable="true"]',
].join(', ');

export function entryElement(root: HTMLElement, id: number): HTMLElement | null {
  return root.querySelector<HTMLElement>(`[data-entry-id="${id}"]`);
}

export function dialogOf(root: HTMLElement, id: number): HTMLElement | null {
  return entryElement(root, id)?.querySelector<HTMLElement>('[role="dialog"]') ?? null;
}

function shown(element: HTMLElement): boolean {
  // Where the document cannot tell (a document without layout), every element counts as shown.
  return typeof element.checkVisibility === 'function' ? element.checkVisibility() : true;
}

/** The controls inside `container` that Tab reaches, in document order. */
export function tabbables(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(TABBABLE_SELECTOR)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      !(element instanceof HTMLInputElement && element.type === 'hidden') &&
      element.closest('[inert]') === null &&
      shown(element),
  );
}

/** Whether focus can go to `element` now: it is in the document and not in an inert part of it. */
export function canTakeFocus(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    element !== element.ownerDocument.body &&
    element.closest('[inert]') === null
  );
}

/** The focused element, when it is one the user put focus on (not the document's body). */
export function focusedElement(document: Document): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body && active.isConnected ? active : null;
}

/** The text a control is known by: its label, else its text with the blanks folded. */
export function nameOf(element: Element | null): string {
  if (!element) return '';
  const label = element.getAttribute('aria-label');
  const text = label ?? element.textContent ?? '';
  return text.replace(/\s+/g, ' ').trim();
}

/**
 * Names `dialog` by its title (its first heading, or the element marked as its title); a dialog
 * without one takes `fallback` (the name of what opened it), when there is one.
 */
export function nameDialog(dialog: HTMLElement, entryId: number, fallback: string): void {
  const title = dialog.querySelector<HTMLElement>(TITLE_SELECTOR);
  if (title) {
    if (title.id === '') title.id = `${TITLE_ID_PREFIX}${entryId}`;
    if (dialog.getAttribute('aria-labelledby') !== title.id) dialog.setAttribute('aria-labelledby', title.id);
    dialog.removeAttribute('aria-label');
    return;
  }
  dialog.removeAttribute('aria-labelledby');
  if (fallback === '') dialog.removeAttribute('aria-label');
  else if (dialog.getAttribute('aria-label') !== fallback) dialog.setAttribute('aria-label', fallback);
}
