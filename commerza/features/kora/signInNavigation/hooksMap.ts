// The Kora sign-in navigation by name; late, as the screens that offer Kora come after the first.
import { useKoraSignInNavigation } from './useKoraSignInNavigation';

export const koraSignInNavigationHooks = { useKoraSignInNavigation };
