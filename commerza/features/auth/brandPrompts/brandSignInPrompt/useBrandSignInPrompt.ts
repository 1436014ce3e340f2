import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useDispatch } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import {
  useOnRequestErrorRaw,
  useOnRequestSuccess,
  useRequestLoading,
  useStaticCallback,
} from '@commerza/core/store/requestStatus/hooks';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import { signInWithEmailRequest } from '../../actions';
import { signInFailureKey } from '../../signInWithEmail/signInFailureKey';
import { usePromptExits } from '../usePromptExits';
import { brandSignInSchema, type BrandSignInStatus, type BrandSignInValues } from '../validationSchemas';

const FORGOT_PASSWORD_ROUTE = 'forgotPassword';

export interface BrandSignInPromptArgs {
  userEmail?: string;
  successHandler?: () => void;
  skipHandler?: () => void;
  snackbar: SnackbarHandle;
}

/** The brand sign-in prompt: the e-mail sign-in form, the social sign-in, password recovery and skip. */
export function useBrandSignInPrompt({
  userEmail = '',
  successHandler,
  skipHandler,
  snackbar,
}: BrandSignInPromptArgs) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const { t } = useLocale();
  const useFieldErrorAnalytics = useHook('useFieldErrorAnalytics');
  const { skipSignIn, onSignedIn, sendSignInTapMethodEvent, socialLogin } = usePromptExits({
    successHandler,
    skipHandler,
    snackbar,
  });

  const emailLoginForm = useFormik<BrandSignInValues>({
    initialValues: { email: userEmail, password: '' },
    initialTouched: { email: true },
    validationSchema: brandSignInSchema,
    validateOnMount: true,
    onSubmit: ({ email, password }, { setStatus }) => {
      setStatus(undefined);
      sendSignInTapMethodEvent?.('email');
      dispatch(signInWithEmailRequest({ login: email, password }));
    },
  });
  const { loading: emailLoginIsPending } = useRequestLoading(signInWithEmailRequest);
  useFieldErrorAnalytics({ errors: emailLoginForm.errors, touched: emailLoginForm.touched });

  useOnRequestSuccess(signInWithEmailRequest, onSignedIn);
  // Told under the password field, the form as typed: refused credentials say so, while a lost
  // connection or a server failure says what happened, so a right password is not retyped. It is
  // the form's status, not a broken rule: the shopper may send the same password again.
  useOnRequestErrorRaw(
    signInWithEmailRequest,
    (error) => {
      void emailLoginForm.setFieldTouched('password', true, false);
      emailLoginForm.setStatus({ signInFailure: signInFailureKey(error) } satisfies BrandSignInStatus);
    },
    true,
  );

  // Recovery is for the address as it stands in the field; once the e-mail is sent the shopper
  // comes back here to sign in.
  const openForgotPasswordScreen = useStaticCallback(() => {
    const onSuccess = () => {
      navigation.dispatch(StackActions.popTo(route.name, undefined, { merge: true }));
      snackbar.show({ type: 'positive', iconName: 'Checkmark', title: t('forgotPassword.message') });
    };
    navigation.navigate(
      ...([FORGOT_PASSWORD_ROUTE, { email: emailLoginForm.values.email, onSuccess }] as never),
    );
  });

  return {
    emailLoginForm,
    emailLoginIsPending,
    ...socialLogin,
    openForgotPasswordScreen,
    skipSignIn,
  };
}

export type BrandSignInPromptLogic = ReturnType<typeof useBrandSignInPrompt>;
