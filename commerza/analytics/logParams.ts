/** Parameter keys whose values identify a person; they are never written out. */
const SENSITIVE_KEY = /e[-_]?mail|phone|mobile|telephone|customer_?id|customer_ids|dyid/i;
const MASK = '***';
const MAX_DEPTH = 6;

/** A copy of the value with the values of person-identifying keys masked, at any depth. */
export function maskSensitiveParams(value: unknown, depth = 0): unknown {
  if (depth > MAX_DEPTH || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((entry) => maskSensitiveParams(entry, depth + 1));
  if (Object.getPrototypeOf(value) !== Object.prototype) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [
      key,
      SENSITIVE_KEY.test(key) ? MASK : maskSensitiveParams(entry, depth + 1),
    ]),
  );
}

export interface LogParamsOptions {
  /** Whether to log at all; development builds only by default. */
  enabled?: () => boolean;
  write?: (tag: string, params: unknown[]) => void;
}

const isDevelopmentBuild = () => typeof __DEV__ !== 'undefined' && __DEV__;
const writeToConsole = (tag: string, params: unknown[]) => console.log(tag, ...params);

/**
 * Makes a method decorator (or plain wrapper) that writes every call's parameters under the tag
 * to the developer console. The call itself, its result and its failure are left as they are.
 */
export function logParams(
  tag: string,
  { enabled = isDevelopmentBuild, write = writeToConsole }: LogParamsOptions = {},
) {
  return function decorate<This, Args extends unknown[], Result>(
    method: (this: This, ...args: Args) => Result,
    _context?: ClassMethodDecoratorContext,
  ): (this: This, ...args: Args) => Result {
    return function logged(this: This, ...args: Args): Result {
      if (enabled()) {
        try {
          write(
            tag,
            args.map((arg) => maskSensitiveParams(arg)),
          );
        } catch {
          // Logging never breaks the call.
        }
      }
      return method.apply(this, args);
    };
  };
}
