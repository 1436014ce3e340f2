/**
 * Defines the shape of the app's actions and makes their creators. A creator carries its type as
 * `type` and through `toString`, so a reducer can match on the creator itself without repeating
 * the string.
 */
export interface Action<T extends string = string, P = unknown> {
  type: T;
  payload?: P;
  meta?: ActionMeta | null;
  [extraProps: string]: unknown;
}

export interface ActionMeta {
  reducerId?: string;
  entityId?: string | number;
  reduxStateBranchName?: string;
  [key: string]: unknown;
}

export interface PayloadAction<P, T extends string = string> extends Action<T, P> {
  payload: P;
}

export type ActionCreator<P = void, T extends string = string> = {
  (payload: P, meta?: ActionMeta): P extends void ? Action<T, undefined> : PayloadAction<P, T>;
  type: T;
  toString(): T;
};

/** Plain action creator taking its payload as its single argument (and an optional meta). */
export function createAction<P = void, T extends string = string>(type: T): ActionCreator<P, T> {
  const creator = ((payload: P, meta?: ActionMeta) => {
    const action: Action<T, P> = { type };
    // Only undefined leaves the key out: null, 0 and an empty text are kept as payloads, while a
    // creator called with nothing gives just `{ type }`.
    if (payload !== undefined) action.payload = payload;
    if (meta !== undefined) action.meta = meta;
    return action;
  }) as ActionCreator<P, T>;
  creator.type = type;
  creator.toString = () => type;
  return creator;
}
