// Contact us as the door hands it to a host's stacks, with the account's texts it draws.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';
import type { RouteRow } from '@commerza/core/screens/routeRow';

export const CONTACT_US_ROUTE = 'contactUs';

export const ContactUsScreen = lazyScreen(() => import('./contactUs/ContactUsScreen'), 'ContactUsScreen');

/** The form help and support's menu opens. */
export const CONTACT_US_ROUTE_ROW: RouteRow = {
  name: CONTACT_US_ROUTE,
  screen: ContactUsScreen,
  title: 'navigation.contactUs',
  texts: ['accountScreenTexts'],
};
