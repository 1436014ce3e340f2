/*
 * Gates the free gift bottom sheet together with the hook that drives it. The hook's fallback is a
 * sheet with nothing loaded: null data, blank page and image texts and no snap points.
 */
import type { FeatureToggleConfig } from '../../types';
import { each, emptyRef, noop } from '../defaultValues';
import { hook, pieces } from '../tableHelpers';

const FREE_GIFT = ['freeGift'];

/**
 * The handlers and bottomSheetRef are present even with the flag off, so a component can wire them
 * up unconditionally; freeGiftData and error are null and need a check before their fields are
 * read.
 */
export const freeGiftFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: pieces(FREE_GIFT, ['FreeGiftBottomSheet']) },
  hooks: {
    useFreeGift: hook(FREE_GIFT, {
      ...each(['imageZoomView', 'loading'], false),
      ...each(
        [
          'onPress',
          'onCloseBottomSheet',
          'onBottomSheetDismissed',
          'onOpenImageZoomView',
          'onBackButtonPress',
          'onWebviewNavigationHandle',
          'onTryAgainPress',
          'onWebviewLayout',
          'onWebviewContentReady',
        ],
        noop,
      ),
      ...each(['freeGiftData', 'error'], null),
      bottomSheetRef: emptyRef(),
      snapPoints: [],
      ...each(
        [
          'html',
          'css',
          'pageName',
          'commonCssStyle',
          'contentDirection',
          'imageUrl',
          'primaryText',
          'secondaryText',
        ],
        '',
      ),
      initialIndex: 0,
    }),
  },
  sagas: {},
};
