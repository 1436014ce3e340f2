import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

/**
 * Where a sign-in screen continues after success: the `successSigningRouteName` param of the last
 * route of its parent navigator (the route that sent the customer to sign in).
 */
export function useNavigationParentParams(): { successSigningRouteName?: string } {
  const navigation = useNavigation();
  return useMemo(() => {
    const routes = navigation.getParent()?.getState()?.routes;
    const params = routes?.[routes.length - 1]?.params as { successSigningRouteName?: string } | undefined;
    return { successSigningRouteName: params?.successSigningRouteName };
  }, [navigation]);
}
