import type { FormikContextType } from 'formik';

/** What a step with a form hands its screen: the form, and the step's button and picture with the rest. */
interface FormStepData<Values> {
  form: FormikContextType<Values>;
  productImageUrl?: string;
  onNextButtonPress: () => void;
  isNextButtonDisabled: boolean;
}

/** A form step as its screen draws it: the form and the template's props. */
export interface ReviewFormStepLogic<Values, Props> {
  form: FormikContextType<Values>;
  templateProps: Props;
}

/** A form step's screen logic: the form, and its picture and Next button joined to the step's own props. */
export function reviewFormStep<Values, Extra extends object>(
  data: FormStepData<Values>,
  extra: Extra,
): ReviewFormStepLogic<
  Values,
  Extra & Pick<FormStepData<Values>, 'productImageUrl' | 'onNextButtonPress' | 'isNextButtonDisabled'>
> {
  return {
    form: data.form,
    templateProps: {
      productImageUrl: data.productImageUrl,
      onNextButtonPress: data.onNextButtonPress,
      isNextButtonDisabled: data.isNextButtonDisabled,
      ...extra,
    },
  };
}
