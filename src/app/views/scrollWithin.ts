/** The nearest ancestor of `element` that scrolls vertically and has something to scroll. */
function scrollingAncestor(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight)
      return node;
  }
  return null;
}

/**
 * Scrolls the nearest scroll view holding `element` until the element's top is at the view's top.
 * Unlike `scrollIntoView`, the views around that one (the page, the app bar's page) stay where they are.
 */
export function scrollToTopWithin(element: HTMLElement): void {
  const view = scrollingAncestor(element);
  if (!view) return;
  const top = element.getBoundingClientRect().top - view.getBoundingClientRect().top + view.scrollTop;
  view.scrollTo({ top, behavior: 'smooth' });
}
