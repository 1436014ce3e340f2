import type { ActionCreator, ActionMeta } from '@commerza/core/store/createAction';
import type { RequestActions } from '@commerza/core/store/createRequestActions';

/**
 * The request creator of a triple that puts its own success and failure creators into the
 * action's meta as `<base>Success` and `<base>Failure`, so the workflow answers only through them; once bound to an
 * instance, those carry the same reducer id as the request.
 */
export function answeredRequest<S extends string, RP, SP, FP>(
  triple: RequestActions<S, RP, SP, FP>,
  base: string,
): ActionCreator<RP, `${S}_REQUEST`> {
  const type = triple.types.request;
  const creator = ((payload: RP, meta?: ActionMeta) =>
    triple.request(payload, {
      ...meta,
      [`${base}Success`]: triple.success,
      [`${base}Failure`]: triple.failure,
    })) as ActionCreator<RP, `${S}_REQUEST`>;
  creator.type = type;
  creator.toString = () => type;
  return creator;
}
