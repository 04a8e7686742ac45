import { canTakeFocus, dialogOf, entryElement, focusedElement, nameDialog, nameOf } from './modalDom';
import { type Entry, EntryKind } from './types';

/** Sheets, dialogs and overlays: the entries that hold the page under them. */
export function isModal(entry: Entry): boolean {
  return entry.kind !== EntryKind.page;
}

/**
 * Moves focus into each sheet, dialog and overlay as it opens, names it by its title, and gives
 * focus back to what opened it when it closes. One dialog that replaces another hands on the
 * first one's opener, so focus goes back where the chain began.
 */
export class ModalFocus {
  /** The control that opened each shown modal entry, in opening order (null: none known). */
  readonly #openers = new Map<number, HTMLElement | null>();
  readonly #observers = new Map<number, MutationObserver>();

  /** Follows the stack after it was drawn: `root` holds the entries' elements. */
  update(entries: readonly Entry[], root: HTMLElement): void {
    const document = root.ownerDocument;
    const shownIds = new Set(entries.filter(isModal).map((entry) => entry.handle.id));
    const returnTo = this.#forgetClosed(shownIds);
    const opened: number[] = [];
    for (const entry of entries.filter(isModal)) {
      const { id } = entry.handle;
      if (this.#openers.has(id)) continue;
      const focused = focusedElement(document);
      const inside = focused !== null && (entryElement(root, id)?.contains(focused) ?? false);
      this.#openers.set(id, focused && !inside ? focused : (returnTo ?? null));
      opened.push(id);
    }
    this.#watchNames(root);

    const top = entries.at(-1);
    if (top && isModal(top) && opened.includes(top.handle.id)) {
      this.#focusInto(root, top.handle.id);
    } else if (returnTo !== undefined && !canTakeFocus(document.activeElement)) {
      this.#giveBack(root, returnTo, top);
    }
  }

  /** Stops watching the dialogs' content; what opened them is kept. */
  stopWatching(): void {
    for (const observer of this.#observers.values()) observer.disconnect();
    this.#observers.clear();
  }

  /**
   * Drops the entries that closed and gives the first of their openers still in the document (the
   * one where the chain began); undefined when none closed, null when none of them is left.
   */
  #forgetClosed(shownIds: ReadonlySet<number>): HTMLElement | null | undefined {
    let returnTo: HTMLElement | null | undefined;
    for (const [id, opener] of [...this.#openers]) {
      if (shownIds.has(id)) continue;
      this.#openers.delete(id);
      this.#observers.get(id)?.disconnect();
      this.#observers.delete(id);
      if (returnTo === undefined) returnTo = null;
      if (returnTo === null && opener?.isConnected) returnTo = opener;
    }
    // An entry opened from inside one that closed goes back where that one came from.
    if (returnTo) {
      for (const [id, opener] of this.#openers) {
        if (!opener?.isConnected) this.#openers.set(id, returnTo);
      }
    }
    return returnTo;
  }

  #watchNames(root: HTMLElement): void {
    for (const [id, opener] of this.#openers) {
      if (this.#observers.has(id)) continue;
      const dialog = dialogOf(root, id);
      if (!dialog) continue;
      const fallback = nameOf(opener);
      const name = () => nameDialog(dialog, id, fallback);
      name();
      // A title that arrives later (content whose code loads on first use) names the dialog then.
      const observer = new MutationObserver(name);
      observer.observe(dialog, { childList: true, subtree: true });
      this.#observers.set(id, observer);
    }
  }

  #focusInto(root: HTMLElement, id: number): void {
    const dialog = dialogOf(root, id);
    const focused = focusedElement(root.ownerDocument);
    if (!dialog || (focused && dialog.contains(focused))) return;
    dialog.focus({ preventScroll: true });
  }

  /** Back to the opener; when it is gone, to the entry now on top, never to the document's body. */
  #giveBack(root: HTMLElement, opener: HTMLElement | null, top: Entry | undefined): void {
    if (canTakeFocus(opener)) {
      opener.focus({ preventScroll: true });
      if (opener.ownerDocument.activeElement === opener) return;
    }
    if (!top) return;
    const target = isModal(top) ? dialogOf(root, top.handle.id) : pageOf(root, top.handle.id);
    target?.focus({ preventScroll: true });
  }
}

function pageOf(root: HTMLElement, id: number): HTMLElement | null {
  return entryElement(root, id)?.querySelector<HTMLElement>('[data-entry-kind="page"]') ?? null;
}
