import { selectLanguage } from '@commerza/core/app/selectors';
import { injectLocaleService } from '@commerza/core/container/accessors';

/**
 * A selector of one text in the shown language, "" where none is held. It reads the texts on every
 * call rather than once per language: a screen's built-in texts join after the start, and a text
 * first read before them would otherwise stay empty for the whole session.
 */
export const textSelector =
  (key: string) =>
  (state: unknown): string => {
    try {
      return injectLocaleService().textIn(selectLanguage(state as never) ?? 'en', key) ?? '';
    } catch {
      return '';
    }
  };
