/** What a screen gets from its request-error hook and passes on as `error`. */
export interface ErrorTexts {
  originalError?: unknown;
  title?: string;
  text?: string;
}
