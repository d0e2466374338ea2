// The goods tabs share one scroll area with the header above them, as a nested scroll view
// would: the header's part of the offset is common to all tabs, the part past it (where the
// tab row is pinned) belongs to the tab that was scrolled.
export class TabScrollMemory {
  private readonly _inner = new Map<number, number>();
  private _outer = 0;

  /** The tab is left at `offset`; the tab row pins from `collapseAt` on. */
  leave(tab: number, offset: number, collapseAt: number): void {
    const pin = Math.max(0, collapseAt);
    this._outer = Math.min(Math.max(0, offset), pin);
    this._inner.set(tab, Math.max(0, offset - pin));
  }

  /** The offset that shows the tab where it was left (its top when it never was scrolled). */
  enter(tab: number): number {
    return this._outer + (this._inner.get(tab) ?? 0);
  }
}
