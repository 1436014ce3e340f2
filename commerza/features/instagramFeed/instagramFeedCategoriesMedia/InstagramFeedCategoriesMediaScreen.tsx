import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "instagramFeedCategoriesMedia": every shared photo in a grid, narrowed by category chips. */
export const InstagramFeedCategoriesMediaScreen = memo(function InstagramFeedCategoriesMediaScreen() {
  const SuspenseView = useOrganism('SuspenseView');
  const Template = useTemplate('InstagramFeedCategoriesMediaTemplate');
  const { isInitialLoading, error, onTryAgainPress, selectedCategoryIdTitle, ...content } = useHook(
    'useInstagramFeedCategoriesMediaScreenData',
  )();
  useHook('useInstagramFeedCategoriesMediaScreenHeader')(selectedCategoryIdTitle);
  return (
    <SuspenseView
      testID="suspense_instagramFeedCategoriesMedia"
      loading={isInitialLoading}
      error={error}
      onTryAgainPress={onTryAgainPress}
    >
      <Template
        data={content.data}
        listProps={content.listProps}
        categories={content.categories}
        onImagePress={content.onImagePress}
        onCategoryPress={content.onCategoryPress}
      />
    </SuspenseView>
  );
});

export default InstagramFeedCategoriesMediaScreen;
