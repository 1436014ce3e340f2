import { useMemo } from 'react';
import { useLocale } from '@commerza/core/container';
import type { TranslateFunction } from '@commerza/core/services/locale/LocaleService';
import { isRequestError, type RequestError } from '@commerza/network/errors';
import type { EntityId, RequestActionSource } from './actions';
import { useRequestError, useStaticCallback, useUpdateEffect } from './hooks';

export const COMMON_ERRORS_PREFIX = 'common';
export const DEFAULT_ERROR_TEXT_KEY = 'common.errors.default.text';
export const DEFAULT_ERROR_TITLE_KEY = 'common.errors.default.title';

export interface ErrorTexts {
  originalError: unknown;
  text: string;
  title: string;
}

export interface RequestErrorLabels {
  /** Keys tried in order; the first one the dictionary holds wins. */
  textLabels: string[];
  titleLabels: string[];
  /** Value of the `{{paramName}}` placeholder; "" when the error names no parameter. */
  paramName: string;
}

type Translate = TranslateFunction;

/**
 * The first parameter the back end reports, as a placeholder value. The loyalty back end sends
 * `parameters` as a list of {name, message}: the entry's `name` is taken, else its `message`.
 * A single record of that shape is read the same way.
 */
function getParamName(parameters: unknown): string {
  const first: unknown = Array.isArray(parameters) ? parameters[0] : parameters;
  if (first === null || typeof first !== 'object') return '';
  const { name, message } = first as { name?: unknown; message?: unknown };
  if (typeof name === 'string' && name !== '') return name;
  return typeof message === 'string' ? message : '';
}

function keysFor(prefix: string, status: number, errorCode: string, part: 'text' | 'title'): string[] {
  const base = `${prefix}.errors.`;
  const keys: string[] = [];
  if (errorCode !== '') keys.push(`${base}${status}.${errorCode}.${part}`);
  keys.push(`${base}${status}.${part}`, `${base}default.${part}`);
  return keys;
}

/**
 * Translation keys of a request error, most specific first: the screen's prefix with status and
 * code, with status only, the screen's default; then the same under "common", ending at
 * "common.errors.default.<part>". An empty prefix uses the common keys only.
 */
export function getRequestErrorLabels(error: RequestError, prefix: string): RequestErrorLabels {
  const status = error.status;
  const errorCode = error.error_code ?? '';
  const labels = (part: 'text' | 'title') => {
    const keys = keysFor(COMMON_ERRORS_PREFIX, status, errorCode, part);
    if (prefix === '' || prefix === COMMON_ERRORS_PREFIX) return keys;
    return [...keysFor(prefix, status, errorCode, part), ...keys];
  };
  return {
    textLabels: labels('text'),
    titleLabels: labels('title'),
    paramName: getParamName(error.parameters),
  };
}

export function getErrorTexts(error: unknown, prefix: string, t: Translate): ErrorTexts | null {
  if (error === null || error === undefined) return null;
  if (!isRequestError(error)) {
    return { originalError: error, text: t(DEFAULT_ERROR_TEXT_KEY), title: t(DEFAULT_ERROR_TITLE_KEY) };
  }
  const { textLabels, titleLabels, paramName } = getRequestErrorLabels(error, prefix);
  return {
    originalError: error,
    text: t(textLabels, { paramName }),
    title: t(titleLabels, { paramName }),
  };
}

export interface OnRequestErrorResult {
  errorTexts: ErrorTexts | null;
  clearError: () => void;
  entityId: EntityId | null;
}

/**
 * The screens' error listener: turns the key's error into a translated title and text. When an error
 * arrives after the first render and a callback is given, the error is cleared first (unless `clear`
 * is false) and the callback gets the texts.
 */
export function useOnRequestError(
  action: RequestActionSource,
  prefix: string,
  callback?: (errorTexts: ErrorTexts, entityId: EntityId | null) => void,
  clear = true,
): OnRequestErrorResult {
  const { error, entityId, clearError } = useRequestError(action);
  const { t } = useLocale();
  const errorTexts = useMemo(() => getErrorTexts(error, prefix, t), [error, prefix, t]);
  const onError = useStaticCallback((texts: ErrorTexts, id: EntityId | null) => callback?.(texts, id));
  const hasCallback = typeof callback === 'function';

  useUpdateEffect(() => {
    if (errorTexts === null || !hasCallback) return;
    if (clear) clearError();
    onError(errorTexts, entityId);
  }, [errorTexts, entityId, onError]);

  return useMemo(() => ({ errorTexts, clearError, entityId }), [errorTexts, clearError, entityId]);
}
