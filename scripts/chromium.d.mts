/**
 * Types the browser launch settings that chromium.mjs exports, for TypeScript callers.
 */
export function chromiumPath(): string;
export const CHROMIUM_ARGS: readonly string[];
export const PHONE_VIEWPORT: Readonly<{ width: number; height: number }>;
