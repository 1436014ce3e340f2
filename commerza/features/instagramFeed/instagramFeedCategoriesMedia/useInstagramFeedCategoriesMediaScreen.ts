import type { ComponentProps } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLoad } from '@commerza/core/screens/screenLogic';
import type { KitTemplates } from '@commerza/src/presentationals/registry/types';

/** The photo grid as its screen draws it: the first page's load and the template's props. */
export interface InstagramFeedCategoriesMediaScreenLogic extends ScreenLoad {
  templateProps: ComponentProps<KitTemplates['InstagramFeedCategoriesMediaTemplate']>;
}

/**
 * The route "instagramFeedCategoriesMedia"'s logic: the shared photos with their category chips and
 * the header named after the chosen one, each part's hook by its name (a host's of that name replaces
 * it, a switched-off one gives its default).
 */
export function useInstagramFeedCategoriesMediaScreen(): InstagramFeedCategoriesMediaScreenLogic {
  const { isInitialLoading, error, onTryAgainPress, selectedCategoryIdTitle, ...content } = useHook(
    'useInstagramFeedCategoriesMediaScreenData',
  )();
  useHook('useInstagramFeedCategoriesMediaScreenHeader')(selectedCategoryIdTitle);
  return {
    loading: isInitialLoading,
    error,
    onTryAgainPress,
    templateProps: {
      data: content.data,
      listProps: content.listProps,
      categories: content.categories,
      onImagePress: content.onImagePress,
      onCategoryPress: content.onCategoryPress,
    },
  };
}
