/*
 * Gates the style guide component and its two hooks. While the flag is off, the handlers return
 * null and the animated styles are plain fixed values at full opacity, so views can apply them
 * without an animation running.
 */
import type { FeatureToggleConfig } from '../../types';
import { each, returnsNull } from '../defaultValues';
import { hook, pieces } from '../tableHelpers';

const STYLE_GUIDE = ['styleGuide'];

export const styleGuideFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: pieces(STYLE_GUIDE, ['StyleGuide']) },
  hooks: {
    useStyleGuide: hook(STYLE_GUIDE, {
      ...each(['onScroll', 'onPress', 'onStylePress'], returnsNull),
      animatedStyles: { opacity: 1, height: 20 },
      animatedStylesHideText: { opacity: 1, position: 'absolute' },
      animatedStylesShowText: { opacity: 1 },
      styleGuideData: null,
    }),
    useProductListStyleGuideData: hook(STYLE_GUIDE, { styleGuideData: null, onStylePress: returnsNull }),
  },
  sagas: {},
};
