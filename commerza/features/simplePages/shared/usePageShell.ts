import { useCallback } from 'react';
import { useConstantsService } from '@commerza/core/container/hooks';
import { defaultHtmlFormatter, type HtmlFormatterOptions } from '../defaultHtmlFormatter';

/** The page shell of this run: with the scripting library its settings name, else with none. */
export function usePageShell(): (
  html: string,
  script?: string,
  direction?: HtmlFormatterOptions['direction'],
) => string {
  const library = useConstantsService().domScriptingLibrary;
  return useCallback(
    (html, script = '', direction) => defaultHtmlFormatter(html, script, { direction, library }),
    [library],
  );
}
