import type { ScreenLoad } from '@commerza/core/screens/screenLogic';
import type { ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';

/** A brand prompt as its screen draws it: the load, a biometric failure's own view, the form. */
export interface BrandPromptScreenLogic<Form, TemplateProps> extends ScreenLoad {
  error: ErrorTexts | null;
  /** A failed biometric update, told in its own view. */
  biometricError: ErrorTexts | null;
  onBiometricErrorPress: () => void;
  form: Form;
  snackbar: SnackbarHandle;
  /** The template's props but the bottom block, the screen's snackbar. */
  templateProps: Omit<TemplateProps, 'bottomBlock'>;
}
