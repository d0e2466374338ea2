// The scrolling element that a list lives in, so virtualised grids inside a pull-to-refresh
// wrapper (or any scroll box) measure against it.
import { createContext, useContext } from 'react';

export const ScrollParentContext = createContext<HTMLElement | null>(null);

export function useScrollParent(): HTMLElement | null {
  return useContext(ScrollParentContext);
}

/** Distance from the top of the scroll content to the element, unaffected by transforms. */
export function offsetWithin(el: HTMLElement, scrollEl: HTMLElement): number {
  let top = 0;
  let node: HTMLElement | null = el;
  while (node && node !== scrollEl) {
    top += node.offsetTop;
    const parent = node.offsetParent as HTMLElement | null;
    // The scroll element is positioned, so the chain ends there; a detour means it is not an ancestor.
    if (parent && parent !== scrollEl && !scrollEl.contains(parent)) return top;
    node = parent;
  }
  return top;
}
