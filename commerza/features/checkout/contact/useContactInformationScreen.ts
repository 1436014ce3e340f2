import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLoad } from '@commerza/core/screens/screenLogic';
import type { ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import type { ContactInformationTemplateProps } from './ContactInformationTemplate';
import type { ContactInformationFormData } from './useContactInformationFormData';

/** The contact step as its screen draws it: the consents' load, the form and the template's props. */
export interface ContactInformationScreenLogic extends ScreenLoad {
  error: ErrorTexts | null;
  form: ContactInformationFormData['form'];
  templateProps: ContactInformationTemplateProps;
}

/**
 * The route "contactInformation"'s logic: the form, the page's load measure and the consents, each
 * part's hook by its name (a host's of that name replaces it).
 */
export function useContactInformationScreen(): ContactInformationScreenLogic {
  const useFormData = useHook('useContactInformationFormData');
  const useMeasure = useHook('useContactInfoMeasurePerformance');
  const useConsents = useHook('useContactInformationConsentsLogic');
  const { form, ...formData } = useFormData();
  const { finishPageLoadMeasure } = useMeasure();
  const { isLoadingConsents, consentsError, refreshConsentsData } = useConsents();
  return {
    loading: false,
    error: consentsError,
    onTryAgainPress: refreshConsentsData,
    form,
    templateProps: { ...formData, isLoadingConsents, onLayout: finishPageLoadMeasure },
  };
}
