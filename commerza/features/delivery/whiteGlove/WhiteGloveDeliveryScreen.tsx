import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "whiteGloveDelivery": what white-glove delivery brings. */
export function WhiteGloveDeliveryScreen() {
  const WhiteGloveDeliveryTemplate = useTemplate('WhiteGloveDeliveryTemplate');
  return <WhiteGloveDeliveryTemplate />;
}
