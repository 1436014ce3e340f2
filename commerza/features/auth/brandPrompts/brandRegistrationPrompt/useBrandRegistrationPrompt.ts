/*
 * Holds the state and actions for registering a shop account from the prompt. Submitting the
 * Formik form dispatches registerRequest, and the request-status hooks then report pending, error
 * and success for that same action. Success ends in onSignedIn from usePromptExits, which also
 * supplies the skip action and the social sign-in fields spread into the result.
 */
import { useFormik } from 'formik';
import { useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import { useOnRequestSuccess, useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { selectCountryNumberCode } from '@commerza/features/countries';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import { registerRequest } from '../../actions';
import { prepareRegisterRequestData } from '../../registration/prepareRegisterRequestData';
import { selectKoraKlyIdentifier } from '@commerza/core/kora/accountReaders';
import { usePromptExits } from '../usePromptExits';
import { brandRegistrationSchema, type BrandRegistrationValues } from '../validationSchemas';

export interface BrandRegistrationUserDetails {
  /**
   * Either name may be missing; it is then registered as an empty string.
   */
  firstName?: string;
  lastName?: string;
}

export interface BrandRegistrationPromptArgs {
  /**
   * Used only as the form's initial value. Formik does not reinitialise by default, so a later
   * change of this argument leaves the e-mail field as it is.
   */
  userEmail?: string;
  userDetails?: BrandRegistrationUserDetails;
  successHandler?: () => void;
  skipHandler?: () => void;
  snackbar: SnackbarHandle;
}

/**
 * The brand registration prompt: a shop account for the member's e-mail with a new password and
 * the e-mail consent, or a social sign-in, or skip.
 */
export function useBrandRegistrationPrompt({
  userEmail = '',
  userDetails,
  successHandler,
  skipHandler,
  snackbar,
}: BrandRegistrationPromptArgs) {
  const dispatch = useDispatch();
  const koraAccountNumber = useSelector(selectKoraKlyIdentifier);
  const countryCallingCode = useSelector(selectCountryNumberCode);
  // Looked up here but called further down, because its argument is the password held by the form
  // created in between.
  const usePasswordValidation = useHook('usePasswordValidation');
  const { sendNewsletterSubscribeEvent } = useHook('useEmailSubscribeAnalytics')();
  const useFieldErrorAnalytics = useHook('useFieldErrorAnalytics');
  const { skipSignIn, onSignedIn, socialLogin } = usePromptExits({ successHandler, skipHandler, snackbar });
  // The consent as it was sent: the newsletter event follows the registration, not a later switch.
  const consentSent = useRef(false);

  // Formik counts a form with no recorded errors as valid, so without validation on mount the
  // register button would start enabled even when the initial values break a rule.
  const emailRegistrationForm = useFormik<BrandRegistrationValues>({
    initialValues: { email: userEmail, password: '', allowEmailNotifications: false },
    validationSchema: brandRegistrationSchema,
    validateOnMount: true,
    // Runs only after validation has passed. It returns no promise, so the pending state is read
    // from the request status and not from Formik.
    onSubmit: ({ email, password, allowEmailNotifications }) => {
      // Stored before the dispatch so that success reads this submission's value: a failed try
      // with true followed by a retry with false leaves false, and no newsletter event is sent.
      consentSent.current = allowEmailNotifications;
      dispatch(
        registerRequest(
          prepareRegisterRequestData(
            email,
            {
              firstName: userDetails?.firstName ?? '',
              lastName: userDetails?.lastName ?? '',
              // No card in use sends no number.
              koraAccountNumber: koraAccountNumber || undefined,
              password,
              enableEmailUpdates: allowEmailNotifications,
            },
            countryCallingCode,
          ),
        ),
      );
    },
  });
  const { loading: emailRegistrationIsPending } = useRequestLoading(registerRequest);
  const { errorTexts: emailRegistrationError } = useOnRequestError(registerRequest, '');
  const { passwordTips, validatePassword: updatePasswordTips } = usePasswordValidation(
    emailRegistrationForm.values.password,
  );
  useFieldErrorAnalytics({ errors: emailRegistrationForm.errors, touched: emailRegistrationForm.touched });

  // The event goes out before onSignedIn hands control to the prompt's exits.
  useOnRequestSuccess(registerRequest, () => {
    if (consentSent.current) sendNewsletterSubscribeEvent?.();
    onSignedIn();
  });

  // The social sign-in fields are spread last, so one sharing a name with an entry above would
  // replace it.
  return {
    emailRegistrationForm,
    emailRegistrationIsPending,
    emailRegistrationError,
    passwordTips,
    updatePasswordTips,
    skipSignIn,
    ...socialLogin,
  };
}

/**
 * Inferred from the hook's result, so the screen hook's form type follows changes made here.
 */
export type BrandRegistrationPromptLogic = ReturnType<typeof useBrandRegistrationPrompt>;
