/*
 * Lets the widget carousel show while either pdpWidgetCarousel or cartWidgetCarousel is enabled.
 */
import type { FeatureToggleConfig } from '../../types';
import { pieces } from '../tableHelpers';

export const pdpAndCartWidgetCarousel: FeatureToggleConfig = {
  components: { organisms: pieces(['pdpWidgetCarousel', 'cartWidgetCarousel'], ['WidgetCarousel']) },
  hooks: {},
  sagas: {},
};
