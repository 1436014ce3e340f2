/*
 * Connects the route to a logic hook and a template, both looked up by name, and passes all that
 * the hook returns to the template as props.
 */
import { useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "welcomeKora": Kora presented after registering, or as a welcome. */
export const WelcomeKoraScreen = memo(function WelcomeKoraScreen() {
  // Missing parameters become null, which the hook reads as the plain welcome.
  const params = useRoute<ShopRoute<'welcomeKora'>>().params ?? null;
  const WelcomeKoraTemplate = useTemplate('WelcomeKoraTemplate');
  const logic = useHook('useWelcomeKoraScreenLogic')(params);
  return <WelcomeKoraTemplate {...logic} />;
});
