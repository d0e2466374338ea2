// Code fetched when first needed and kept once it came; a failed fetch is asked again next time.
export interface LazyModule<M> {
  /** The module once it has loaded. */
  readonly value: M | undefined;
  /** Loads it (once; a failed load is tried again on the next call). */
  load(): Promise<M>;
}

export function lazyModule<M>(importer: () => Promise<M>): LazyModule<M> {
  let value: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    get value() {
      return value;
    },
    load() {
      pending ??= importer().then(
        (m) => (value = m),
        (e: unknown) => {
          pending = undefined;
          throw e;
        },
      );
      return pending;
    },
  };
}
