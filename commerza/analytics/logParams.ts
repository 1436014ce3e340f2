import { redactUrlsInText } from '@commerza/core/common/urlForLog';

/**
 * Parts of parameter keys (lower case, without "-", "_" or spaces) whose values identify a person
 * or open an account; they are never written out.
 */
const SENSITIVE_KEY_PARTS = [
  'email',
  'phone',
  'mobile',
  'telephone',
  'customerid',
  'cuid',
  'clmid',
  'userid',
  'memberid',
  'dyid',
  'firstname',
  'lastname',
  'middlename',
  'fullname',
  'customername',
  'username',
  'displayname',
  'token',
  'password',
  'passwd',
  'secret',
  'credential',
  'authorization',
  'otp',
];
const MASK = '***';
const MAX_DEPTH = 6;
const EMAIL = /[^\s@"'<>()]+@[^\s@"'<>()]+\.[^\s@"'<>()]+/g;

export function isSensitiveKey(key: string): boolean {
  const bare = key.toLowerCase().replace(/[-_\s]/g, '');
  return SENSITIVE_KEY_PARTS.some((part) => bare.includes(part));
}

function maskText(text: string): string {
  return redactUrlsInText(text).replace(EMAIL, MASK);
}

/**
 * A copy of the value with the values of person-identifying keys masked at any depth, e-mail
 * addresses masked in every text, and URL credentials dropped. Too deep a value is not written.
 */
export function maskSensitiveParams(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH) return '[…]';
  if (Array.isArray(value)) return value.map((entry) => maskSensitiveParams(entry, depth + 1));
  if (value instanceof Date) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [
      key,
      isSensitiveKey(key) ? MASK : maskSensitiveParams(entry, depth + 1),
    ]),
  );
}

export interface LogParamsOptions {
  /** Whether to log at all; development builds only by default. */
  enabled?: () => boolean;
  write?: (tag: string, params: unknown[]) => void;
}

const builtForDevelopment = () => typeof __DEV__ !== 'undefined' && __DEV__;
let developmentBuild = builtForDevelopment;

/** Whether analytics may write to the developer console: development builds only. */
export const isAnalyticsDevelopmentBuild = (): boolean => developmentBuild();

/** Tests run the console rule of either build; without an argument the build's own returns. */
export function setAnalyticsDevelopmentBuildForTests(development?: boolean): void {
  developmentBuild = development === undefined ? builtForDevelopment : () => development;
}

const writeToConsole = (tag: string, params: unknown[]) => console.log(tag, ...params);

/**
 * Makes a method decorator (or plain wrapper) that writes every call's parameters under the tag
 * to the developer console. The call itself, its result and its failure are left as they are.
 */
export function logParams(
  tag: string,
  { enabled = isAnalyticsDevelopmentBuild, write = writeToConsole }: LogParamsOptions = {},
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
