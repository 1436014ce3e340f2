import type { InitialState } from '@react-navigation/native';
import { KoraScreens } from '../../base/navigation';

/** The language settings over settings and the tabs: where a member returns after a language restart. */
export const languageSettingsNavigationState: InitialState = Object.freeze({
  index: 2,
  routes: [
    { name: KoraScreens.bottomTab },
    { name: KoraScreens.settings },
    { name: KoraScreens.languageSettings },
  ],
});
