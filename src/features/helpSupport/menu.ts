import type { NavigationMenuItemData } from '../../base/kit';
import { KoraScreens } from '../../base/navigation';

interface HelpMenuEntry {
  id: number;
  title: string;
  route: string;
  icon: string;
}

/** Every page the help menu can list, by the market configuration's key. */
export const HELP_MENU: Readonly<Record<string, HelpMenuEntry>> = Object.freeze({
  FAQs: { id: 1, title: 'navigation.faqs', route: KoraScreens.faqs, icon: 'FAQs' },
  contactUs: {
    id: 2,
    title: 'navigation.contactUs',
    route: KoraScreens.koraAppContactUs,
    icon: 'Contact Us',
  },
  termsAndConditions: {
    id: 3,
    title: 'navigation.termsAndConditions',
    route: KoraScreens.termsAndConditions,
    icon: 'Terms & Conditions',
  },
  privacyPolicy: {
    id: 4,
    title: 'navigation.privacyPolicy',
    route: KoraScreens.privacyPolicy,
    icon: 'Privacy Policy',
  },
});

/** The rows in the configuration's order; keys the menu does not know (letter case counts) are left out. */
export function buildHelpMenu(
  keys: readonly unknown[] | null | undefined,
  t: (key: string) => string,
): NavigationMenuItemData[] {
  if (!Array.isArray(keys)) return [];
  return keys.flatMap((key) =>
    typeof key === 'string' && Object.hasOwn(HELP_MENU, key)
      ? [{ ...HELP_MENU[key], title: t(HELP_MENU[key].title) }]
      : [],
  );
}
