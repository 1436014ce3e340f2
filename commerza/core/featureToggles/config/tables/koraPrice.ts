/*
 * Gates the Kora widgets of the product list and of the product details price behind one flag.
 */
import type { FeatureToggleConfig } from '../../types';
import { each, noop } from '../defaultValues';
import { hook } from '../tableHelpers';

const KORA_PRICE = ['koraPrice'];

/**
 * The list widget has the same fallback as useKoraWidget in the joinKora table, plus
 * notEnrolledTitle and with size S instead of M. For product details even
 * getProductPriceForPointsCalculation is null, not a no-op, so it must be checked before it is
 * called.
 */
export const koraPriceFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useProductListKoraWidget: hook(KORA_PRICE, {
      widgetType: 'notEnrolled',
      ...each(['title', 'email', 'tierInfo', 'notEnrolledTitle'], ''),
      points: 0,
      ...each(['isGuest', 'loading', 'isNewKoraAccount', 'isVisible'], false),
      ...each(['onWidgetPress', 'onLearnMorePress', 'loadKoraWidgetData'], noop),
      size: 'S',
    }),
    useProductDetailsKoraPriceWidget: hook(
      KORA_PRICE,
      each(['getProductPriceForPointsCalculation', 'text'], null),
    ),
  },
  sagas: {},
};
