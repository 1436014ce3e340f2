import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation, useRoute, StackActions } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useFormik } from 'formik';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { isValidEmailAddress } from '@commerza/core/hooks/emailValidation';
import { useOnRequestSuccess, useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { reportInstagramFeedMediaRequest } from '../actions';
import { INSTAGRAM_FEED_ROUTES } from '../routes';
import type { InstagramFeedMediaRecord } from '../types';

export interface ReportPhotoFormValues {
  email: string;
  reason: string;
}

export interface ReportPhotoParams {
  media: InstagramFeedMediaRecord;
  subBrand?: string;
}

const INITIAL_VALUES: ReportPhotoFormValues = { email: '', reason: '' };

/** The report form's rules; each failing field gets the translation key of its message. */
export function validateReportPhoto(values: ReportPhotoFormValues): Partial<ReportPhotoFormValues> {
  const errors: Partial<ReportPhotoFormValues> = {};
  const email = (values.email ?? '').trim();
  if (email === '') errors.email = 'validation.emptyEmail';
  else if (!isValidEmailAddress(email)) errors.email = 'validation.invalidEmail';
  if ((values.reason ?? '').trim() === '') errors.reason = 'validation.reasonToRemovePhotoNeeded';
  return errors;
}

/**
 * The photo report form: the shopper's e-mail and reason, sent without the blanks around them; a
 * success puts the confirmation in the form's place, a failure keeps the form and shows why.
 */
export function useInstagramFeedReportPhoto() {
  const dispatch = useDispatch();
  const navigation = useNavigation<ShopNavigation>();
  // A page opened again from its address alone has no photo to report: the form then sends nothing.
  const { media, subBrand } = useRoute<ShopRoute<'instagramFeedReportPhoto'>>().params ?? {};
  const errorSnackBarProps = useSnackbar();
  const form = useFormik<ReportPhotoFormValues>({
    initialValues: INITIAL_VALUES,
    validate: validateReportPhoto,
    onSubmit: ({ email, reason }) => {
      if (media) {
        dispatch(
          reportInstagramFeedMediaRequest({ media, email: email.trim(), reason: reason.trim(), subBrand }),
        );
      }
    },
  });
  const { loading: isReportSending } = useRequestLoading(reportInstagramFeedMediaRequest);
  useOnRequestSuccess(
    reportInstagramFeedMediaRequest,
    () => navigation.dispatch(StackActions.replace(INSTAGRAM_FEED_ROUTES.instagramFeedReportPhotoSuccess)),
    true,
  );
  useOnRequestError(reportInstagramFeedMediaRequest, '', (texts) =>
    errorSnackBarProps.show({ title: texts.text, type: 'negative', iconName: 'Error' }),
  );
  const { email, reason } = form.values;
  const isReportButtonDisabled = useMemo(
    () => (email ?? '').trim() === '' || (reason ?? '').trim() === '',
    [email, reason],
  );
  const { submitForm } = form;
  const onReportPress = useCallback(() => void submitForm(), [submitForm]);

  return { form, onReportPress, isReportSending, errorSnackBarProps, isReportButtonDisabled };
}
