import { useRoute } from '@react-navigation/native';
import { useScreenTitle } from '../../../base/hooks';
import { useHelpAndSupport } from './useHelpAndSupport';
import { HelpAndSupportTemplate } from './HelpAndSupportTemplate';

export interface HelpAndSupportRouteParams {
  /** The menu keys in the market's order. */
  childrenMenuItems?: readonly unknown[];
}

/** Help and support: the market's help pages. */
export function HelpAndSupportScreen() {
  const route = useRoute();
  useScreenTitle('navigation.helpAndSupport');
  const { items, onItemPress } = useHelpAndSupport(
    (route.params as HelpAndSupportRouteParams | undefined)?.childrenMenuItems,
  );
  return <HelpAndSupportTemplate testID="helpAndSupportTemplate" items={items} onItemPress={onItemPress} />;
}

export default HelpAndSupportScreen;
