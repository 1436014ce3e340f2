import { useRoute } from '@react-navigation/native';
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import type { WelcomeKoraRouteParams } from '../welcome/useWelcomeKoraScreenLogic';

/** The route "welcomeKora": Kora presented after registering, or as a welcome. */
export const WelcomeKoraScreen = memo(function WelcomeKoraScreen() {
  const params = (useRoute().params ?? null) as WelcomeKoraRouteParams | null;
  const WelcomeKoraTemplate = useTemplate('WelcomeKoraTemplate');
  const logic = useHook('useWelcomeKoraScreenLogic')(params);
  return <WelcomeKoraTemplate {...logic} />;
});
