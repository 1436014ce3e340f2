/*
 * Gates the product list tutorial hook. While it is off, the handlers do nothing and the visible
 * index is -1, which matches no list position, whereas 0 would mean the first item.
 */
import type { FeatureToggleConfig } from '../../types';
import { each, noop } from '../defaultValues';
import { hook } from '../tableHelpers';

const PRODUCT_LIST_TUTORIAL = ['productListTutorial'];

export const productListTutorialFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useProductListTutorial: hook(PRODUCT_LIST_TUTORIAL, {
      tutorialVisibleItemIndex: -1,
      ...each(
        ['hideTutorial', 'onTutorialOpen', 'cancelShowingTutorial', 'resetIsPLPTutorialCancelled'],
        noop,
      ),
      ...each(['isFirstProductSwatchesLoaded', 'isProductListTutorialCancelled'], false),
    }),
  },
  sagas: {},
};
