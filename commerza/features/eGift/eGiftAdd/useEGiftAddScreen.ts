import { useHook } from '@commerza/core/logic/useHook';
import type { EGiftAddTemplateProps } from '../entry/EGiftEntryTemplates';
import type { useEGiftAddLogic } from './useEGiftAddLogic';

/** The card number's entry as its screen draws it: the form and the template's props. */
export interface EGiftAddScreenLogic {
  form: ReturnType<typeof useEGiftAddLogic>['form'];
  templateProps: EGiftAddTemplateProps;
}

/**
 * The route "eGiftAdd"'s logic: the card number's form and the flow's header, each part's hook by its
 * name (a host's of that name replaces it).
 */
export function useEGiftAddScreen(): EGiftAddScreenLogic {
  const { form, loading, onFieldFocus } = useHook('useEGiftAddLogic')();
  useHook('useEGiftHeader')();
  return { form, templateProps: { isLoading: loading, onFieldFocus } };
}
