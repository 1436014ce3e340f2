/*
 * Draws the photo report page by handing the screen hook's props to the template, while the form
 * itself reaches it through Formik's context.
 */
import { FormikProvider } from 'formik';
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "instagramFeedReportPhoto": the report form of the photo in view. */
export const InstagramFeedReportPhotoScreen = memo(function InstagramFeedReportPhotoScreen() {
  const Template = useTemplate('InstagramFeedReportPhotoTemplate');
  const { form, templateProps } = useHook('useInstagramFeedReportPhotoScreen')();
  // No form means reports are switched off; the hooks above must still run before this return.
  if (!form) return null;
  return (
    <FormikProvider value={form}>
      <Template {...templateProps} />
    </FormikProvider>
  );
});

export default InstagramFeedReportPhotoScreen;
