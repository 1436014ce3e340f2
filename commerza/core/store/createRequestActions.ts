import { createAction, type ActionCreator, type ActionMeta } from './createAction';
import {
  composeRequestKey,
  FAILURE_SUFFIX,
  getRequestStem,
  REQUEST_SUFFIX,
  SUCCESS_SUFFIX,
} from './requestStatus/actions';

/** A request's three actions, made from one stem so their type strings are written once. */
export interface RequestActions<S extends string, RP = void, SP = void, FP = unknown> {
  readonly request: ActionCreator<RP, `${S}_REQUEST`>;
  readonly success: ActionCreator<SP, `${S}_SUCCESS`>;
  readonly failure: ActionCreator<FP, `${S}_FAILURE`>;
  readonly types: {
    readonly request: `${S}_REQUEST`;
    readonly success: `${S}_SUCCESS`;
    readonly failure: `${S}_FAILURE`;
  };
  /**
   * The key the request-status slices file this request under: the stem, followed by the meta's
   * reducer id for a per-instance request.
   */
  key(meta?: ActionMeta | null): string;
}

/** The stem a request's actions were made from, to type them again with other payloads. */
export type StemOf<A> = A extends { readonly types: { readonly request: `${infer S}_REQUEST` } } ? S : never;

/**
 * Makes the "<STEM>_REQUEST", "<STEM>_SUCCESS" and "<STEM>_FAILURE" creators of one request. The
 * payload types come first and the stem after, so the stem's literal type is kept:
 * `createRequestActions<Credentials, void, RequestError>()('SIGN_IN')`. A request whose creator a
 * start module already makes is given it, so the request has that one creator.
 */
export function createRequestActions<RP = void, SP = void, FP = unknown>() {
  return <S extends string>(
    stem: S,
    request?: ActionCreator<RP, `${S}_REQUEST`>,
  ): RequestActions<S, RP, SP, FP> => {
    const types = {
      request: `${stem}${REQUEST_SUFFIX}` as `${S}_REQUEST`,
      success: `${stem}${SUCCESS_SUFFIX}` as `${S}_SUCCESS`,
      failure: `${stem}${FAILURE_SUFFIX}` as `${S}_FAILURE`,
    };
    // The same rule the request-status hooks apply to a request's type.
    const requestStem = getRequestStem(types.request);
    return {
      request: request ?? createAction<RP, `${S}_REQUEST`>(types.request),
      success: createAction<SP, `${S}_SUCCESS`>(types.success),
      failure: createAction<FP, `${S}_FAILURE`>(types.failure),
      types,
      key: (meta) => composeRequestKey(requestStem, meta),
    };
  };
}
