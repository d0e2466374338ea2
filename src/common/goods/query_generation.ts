// The generation of a list's query. Every new query (keyword, tab, sort, refresh: a request for
// the first page) advances it; an answer sent for an older one adds no rows, moves no page
// counter and shows no toast.
export class QueryGeneration {
  private _current = 0;

  get current(): number {
    return this._current;
  }

  /** A new query starts: every answer still under way is superseded. */
  next(): number {
    return ++this._current;
  }

  isCurrent(generation: number): boolean {
    return generation === this._current;
  }
}

/** How a list's future ends when a newer query superseded the one it answers. */
export class SupersededAnswer extends Error {
  constructor() {
    super('answer of a superseded query');
    this.name = 'SupersededAnswer';
  }
}
