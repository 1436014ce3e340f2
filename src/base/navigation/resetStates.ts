import { KoraScreens } from './KoraScreens';

/** A navigation state to reset to; nested states are partial and completed by their navigator. */
export interface KoraResetState {
  readonly index?: number;
  readonly routes: readonly { readonly name: string; readonly state?: KoraResetState }[];
}

const freeze = <T extends KoraResetState>(state: T): T => {
  for (const route of state.routes) {
    if (route.state) freeze(route.state);
    Object.freeze(route);
  }
  Object.freeze(state.routes);
  return Object.freeze(state);
};

/** The bottom tabs alone, on the dashboard tab. */
export const RESET_APP_STATE: KoraResetState = freeze({
  index: 0,
  routes: [{ name: KoraScreens.bottomTab, state: { index: 0, routes: [{ name: KoraScreens.Dashboard }] } }],
});

/** The sign-in stack with the sign-in screen as its only screen. */
export const RESET_SING_IN_STATE: KoraResetState = freeze({
  index: 0,
  routes: [{ name: KoraScreens.startSignIn, state: { routes: [{ name: KoraScreens.signIn }] } }],
});

/** The settings screen over the bottom tabs on the More tab, so back shows the More tab. */
export const RESET_SETTINGS_STATE: KoraResetState = freeze({
  index: 1,
  routes: [
    { name: KoraScreens.bottomTab, state: { index: 0, routes: [{ name: KoraScreens.More }] } },
    { name: KoraScreens.settings },
  ],
});
