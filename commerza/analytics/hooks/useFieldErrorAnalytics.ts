import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { sendAnalyticsEvent } from '../actions';
import { getScreenNameInEnglish } from '../screenTracking/translations';

export interface FieldErrorAnalyticsArgs {
  /** Field name to the translation key of its error. */
  errors: Record<string, unknown>;
  /** Field paths to a touched flag, as a form library keeps them. */
  touched: Record<string, unknown>;
  extractCustomErrorMessage?: (fieldName: string, error: unknown) => string;
}

/** The value at a path such as "address.street" or "lines[0].name". */
function valueAtPath(source: unknown, path: string): unknown {
  let node = source;
  for (const part of path.split(/[.[\]]/).filter((step) => step !== '')) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return node;
}

/** "warning_" and the screen's English name in lower-case words joined by "_", else the route name. */
export function prepareWarningCategory(routeName: string): string {
  const words = (getScreenNameInEnglish(routeName) ?? '')
    .replace(/[^A-Za-z\s]/g, '')
    .replace(/\s+/g, '_')
    .toLowerCase();
  return `warning_${words || routeName}`;
}

/** Sends a warning for every touched field in error, each time the errors or the touched fields change. */
export function useFieldErrorAnalytics({
  errors,
  touched,
  extractCustomErrorMessage,
}: FieldErrorAnalyticsArgs) {
  const dispatch = useDispatch();
  const { name: routeName } = useRoute();
  const { t } = useLocale();

  useEffect(() => {
    const fields = Object.entries(errors ?? {});
    if (!fields.length) return;
    const category = prepareWarningCategory(routeName);
    for (const [field, error] of fields) {
      if (!valueAtPath(touched, field) || !error) continue;
      const key = extractCustomErrorMessage ? extractCustomErrorMessage(field, error) : String(error);
      dispatch(
        sendAnalyticsEvent({
          name: 'e_warning_fieldnameisrequired',
          data: { error_category: category, error_code: `warning_${field}`, message: t(key) },
        }),
      );
    }
  }, [errors, touched, extractCustomErrorMessage, routeName, dispatch, t]);
}
