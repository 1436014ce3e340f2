/*
 * Shows the help menu for the keys passed as a route param. The screen sets its title, gives the
 * keys to `useHelpAndSupport`, and passes the rows and the press handler it gets back to the
 * template.
 */
import type { KoraRoute } from '../../../base/navigation';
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
  const route = useRoute<KoraRoute<'helpAndSupport'>>();
  useScreenTitle('navigation.helpAndSupport');
  // Opened without params, the hook gets undefined: the menu then has no rows, yet the preload
  // still starts.
  const { items, onItemPress } = useHelpAndSupport(route.params?.childrenMenuItems);
  return <HelpAndSupportTemplate testID="helpAndSupportTemplate" items={items} onItemPress={onItemPress} />;
}

export default HelpAndSupportScreen;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace KoraRoutes {
    interface Params {
      helpAndSupport: HelpAndSupportRouteParams | undefined;
    }
  }
}
