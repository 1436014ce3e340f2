import { RequestError } from '@commerza/core/errors/RequestError';

/**
 * A failure without the card's number or code: the request-status state, the crash log and the
 * screens keep failures, and the back end's texts or its echo of the request may repeat them.
 */
export function withoutSecrets(error: unknown, ...secrets: Array<string | null | undefined>): unknown {
  if (!(error instanceof RequestError)) return error;
  const hidden = secrets.map((secret) => String(secret ?? '')).filter((secret) => secret.length >= 4);
  const mask = (text: string) => hidden.reduce((result, secret) => result.split(secret).join('****'), text);
  const { parameters, ...fields } = error.toJSON();
  // The back end's field names stay, unless they repeat a secret.
  const kept =
    parameters !== undefined && !hidden.some((secret) => JSON.stringify(parameters).includes(secret))
      ? parameters
      : undefined;
  return new RequestError({
    ...fields,
    message: mask(fields.message),
    error: mask(fields.error),
    path: mask(fields.path),
    parameters: kept,
  });
}
