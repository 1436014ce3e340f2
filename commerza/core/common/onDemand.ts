/** A part of the code that comes as its own chunk, loaded once when first asked for. */
export interface OnDemand<T> {
  /** The part once it has loaded, else nothing. */
  loaded(): T | undefined;
  /** Loads the part, once; a failed load can be tried again. */
  load(): Promise<T>;
  /** Calls `listener` with the part when it loads; nothing when it has loaded already. */
  whenLoaded(listener: (part: T) => void): void;
  /** Starts loading the part when the page is idle, so a view drawn later finds it in. */
  preload(): void;
}

/** Wraps a dynamic import; registries built before the part comes hear of it through `whenLoaded`. */
export function onDemand<T>(importPart: () => Promise<T>): OnDemand<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  const listeners = new Set<(part: T) => void>();
  const load = (): Promise<T> => {
    loading ??= importPart().then(
      (part) => {
        loaded = part;
        for (const listener of [...listeners]) listener(part);
        listeners.clear();
        return part;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return {
    loaded: () => loaded,
    load,
    whenLoaded: (listener) => {
      if (!loaded) listeners.add(listener);
    },
    preload: () => {
      if (!loaded && !loading) whenIdle(() => void load().catch(() => {}));
    },
  };
}

/** Runs `start` once the page is idle, at the latest two seconds on. */
export function whenIdle(start: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 2000 });
  else setTimeout(start, 0);
}
