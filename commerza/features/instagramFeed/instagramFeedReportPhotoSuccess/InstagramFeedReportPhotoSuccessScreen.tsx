import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "instagramFeedReportPhotoSuccess": the report was sent; the way out is to shopping. */
export const InstagramFeedReportPhotoSuccessScreen = memo(function InstagramFeedReportPhotoSuccessScreen() {
  const Template = useTemplate('InstagramFeedReportPhotoSuccessTemplate');
  const { onContinueShoppingPress } = useHook('useInstagramFeedReportPhotoSuccessHeader')();
  return <Template onContinueShoppingPress={onContinueShoppingPress} />;
});

export default InstagramFeedReportPhotoSuccessScreen;
