import type { InitialState } from '@react-navigation/native';

/** The language settings page inside the My Account tab, above settings and the account's home. */
export const languageSettingsNavigationState: InitialState = {
  index: 0,
  routes: [
    {
      name: 'bottomTab',
      state: {
        index: 0,
        routes: [
          {
            name: 'myAccount',
            state: {
              index: 2,
              routes: [{ name: 'myAccountHome' }, { name: 'settings' }, { name: 'languageSettings' }],
            },
          },
        ],
      },
    },
  ],
};
