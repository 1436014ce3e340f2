// Held by the type check alone (never run or imported): an app screen's navigation opens only the app's
// routes, each with its own params, and a route reads the params of its name.
import { useNavigation, useRoute } from '@react-navigation/native';
import type { KoraNavigation, KoraRoute } from './koraParams';

export function useAppRoutesStayTyped() {
  const navigation = useNavigation<KoraNavigation>();
  // @ts-expect-error the app's stacks hold no such route
  navigation.navigate('noRouteRegisteredUnderThisName');
  // @ts-expect-error a route that declares no params opens without them
  navigation.navigate('faqs', { url: 'x' });
  // @ts-expect-error the invite link's mark is a flag
  navigation.navigate('friendsAndFamily', { isFNFInviteDeeplink: 'yes' });
  navigation.navigate('friendsAndFamily', { isFNFInviteDeeplink: true });
  navigation.navigate('faqs');
  return useRoute<KoraRoute<'friendsAndFamily'>>().params?.isFNFInviteDeeplink;
}
