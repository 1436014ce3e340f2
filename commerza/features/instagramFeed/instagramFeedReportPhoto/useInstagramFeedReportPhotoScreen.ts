import type { FormikContextType } from 'formik';
import type { ComponentProps } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import type { KitTemplates } from '@commerza/src/presentationals/registry/types';
import type { ReportPhotoFormValues } from './useInstagramFeedReportPhoto';

/** The report as its screen draws it: the form, absent while reports are switched off, and the template's props. */
export interface InstagramFeedReportPhotoScreenLogic {
  form: FormikContextType<ReportPhotoFormValues> | null;
  templateProps: ComponentProps<KitTemplates['InstagramFeedReportPhotoTemplate']>;
}

/**
 * The route "instagramFeedReportPhoto"'s logic: the header and the report form of the photo in view,
 * each part's hook by its name (a host's of that name replaces it, a switched-off one gives its default).
 */
export function useInstagramFeedReportPhotoScreen(): InstagramFeedReportPhotoScreenLogic {
  useHook('useInstagramFeedReportPhotoHeader')();
  const { form, ...report } = useHook('useInstagramFeedReportPhoto')();
  return {
    form: form ?? null,
    templateProps: {
      onReportPress: report.onReportPress,
      isReportSending: report.isReportSending,
      errorSnackBarProps: report.errorSnackBarProps,
      isReportButtonDisabled: report.isReportButtonDisabled,
    },
  };
}
