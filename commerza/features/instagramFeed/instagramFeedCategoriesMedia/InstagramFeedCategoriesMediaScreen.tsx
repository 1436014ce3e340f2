/*
 * Draws the photo grid's template inside a loading and error wrapper. The wrapper, the template
 * and the logic hook are all looked up by name, and the hook's templateProps reach the template
 * unchanged, so a change to the data belongs in the hook.
 */
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "instagramFeedCategoriesMedia": every shared photo in a grid, narrowed by category chips. */
export const InstagramFeedCategoriesMediaScreen = memo(function InstagramFeedCategoriesMediaScreen() {
  const SuspenseView = useOrganism('SuspenseView');
  const Template = useTemplate('InstagramFeedCategoriesMediaTemplate');
  const { loading, error, onTryAgainPress, templateProps } = useHook(
    'useInstagramFeedCategoriesMediaScreen',
  )();
  return (
    <SuspenseView
      testID="suspense_instagramFeedCategoriesMedia"
      loading={loading}
      error={error}
      onTryAgainPress={onTryAgainPress}
    >
      <Template {...templateProps} />
    </SuspenseView>
  );
});

export default InstagramFeedCategoriesMediaScreen;
