/*
 * Picks one of three fixed sets of icon and text keys for a failed request. The status on the
 * request error held inside the record makes the choice, and everything else lands in a general
 * case. The caller translates the keys and can use the case name to choose what the button does.
 */
import { isRequestError } from '@commerza/core/errors/RequestError';

/** The status a request error gets when the connection is lost. */
export const OFFLINE_STATUS = -1;
export const NOT_FOUND_STATUS = 404;

/**
 * Each name is also the key of its entry in the table below, so a new case needs both.
 */
export type ErrorViewCaseName = 'offline' | 'notFound' | 'other';

export interface ErrorViewCase {
  name: ErrorViewCaseName;
  iconName: string;
  titleKey: string;
  textKey: string;
  buttonKey: string;
}

export const ERROR_VIEW_CASES: Record<ErrorViewCaseName, ErrorViewCase> = {
  offline: {
    name: 'offline',
    iconName: 'ILS Warning',
    titleKey: 'error_view.offline_title',
    textKey: 'error_view.offline_text',
    buttonKey: 'error_view.try_again',
  },
  notFound: {
    name: 'notFound',
    iconName: 'ILS Error',
    titleKey: 'error_view.404_title',
    textKey: 'error_view.404_text',
    buttonKey: 'error_view.continue_shopping',
  },
  other: {
    name: 'other',
    iconName: 'ILS Error',
    titleKey: 'error_view.other_errors_title',
    textKey: 'error_view.other_errors_text',
    buttonKey: 'error_view.try_again',
  },
};

/** Which built-in error view fits an error record, told by its `originalError`. */
export function errorViewCaseOf(error: unknown): ErrorViewCase {
  // A thrown string, or a record without `originalError`, gives undefined here and so ends in
  // `other`.
  const original =
    typeof error === 'object' && error !== null
      ? (error as { originalError?: unknown }).originalError
      : undefined;
  if (isRequestError(original)) {
    // A status of -1 gives `offline` and 404 gives `notFound`, while 500 falls through to `other`.
    if (original.status === OFFLINE_STATUS) return ERROR_VIEW_CASES.offline;
    if (original.status === NOT_FOUND_STATUS) return ERROR_VIEW_CASES.notFound;
  }
  return ERROR_VIEW_CASES.other;
}
