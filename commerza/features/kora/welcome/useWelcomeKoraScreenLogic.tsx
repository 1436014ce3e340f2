/*
 * Turns the welcome route's parameters into the screen's two button handlers and sets the header
 * to match them. One flag picks the mode: offering to join, with a closing cross in the header, or
 * a plain continue. Continue, skip and the cross end in the same reset of the root navigator, so
 * nothing is left to go back to. Joining instead opens a screen above this one and hands it the
 * callbacks that lead to My Account.
 */
import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { getNavigationHeaderButtonsOptions } from '@commerza/network/navigation/headers';
import { useAtom } from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { KORA_JOIN_ROUTES } from '../joinRoutes';

export interface WelcomeKoraRouteParams {
  createAccount?: boolean;
}

/**
 * Kept at module level so its identity never changes: a default created inside the hook would
 * renew the callbacks, and rerun the header effect, on each render.
 */
const noop = () => {};
const emptySide = () => <View />;

/** The whole navigation state as My Account's home alone: what came before the welcome is gone. */
export const MY_ACCOUNT_HOME_STATE = {
  index: 0,
  routes: [
    {
      name: 'bottomTab',
      state: {
        index: 0,
        routes: [{ name: 'myAccount', state: { index: 0, routes: [{ name: 'myAccountHome' }] } }],
      },
    },
  ],
};

/**
 * Climbs the parents until there is none; a navigator without a parent is its own root. The reset
 * has to run there because its state names the root's own route, "bottomTab".
 */
function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}

/** The welcome screen's actions: join, continue to My Account, or skip to it; and its header. */
export function useWelcomeKoraScreenLogic(params?: WelcomeKoraRouteParams | null) {
  // Nothing but a literal true selects the joining mode: missing parameters, null or the text
  // "true" give the plain welcome.
  const createAccount = params?.createAccount === true;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const HeaderButton = useAtom('HeaderButton');
  const { t } = useLocale();
  const { sendKoraClickEvent = noop } = useHook('useMyKoraAnalytics')() ?? {};

  const continueToMyAccount = useCallback(() => {
    sendKoraClickEvent('e_kora_welcometokora', 'button.continue');
    rootOf(navigation).dispatch(CommonActions.reset(MY_ACCOUNT_HOME_STATE as never));
  }, [navigation, sendKoraClickEvent]);

  const join = useCallback(() => {
    sendKoraClickEvent('e_kora_register_join', 'joinKora.joinKora');
    // The tabs hold My Account: from above them it is reached through the tab navigator's route.
    const toMyAccount = () =>
      navigation.navigate('bottomTab', { screen: 'myAccount', params: { screen: 'myAccountHome' } });
    navigation.navigate(KORA_JOIN_ROUTES.joinKora, {
      onJoinSuccess: toMyAccount,
      onSignInSuccess: toMyAccount,
    });
  }, [navigation, sendKoraClickEvent]);

  // Sends two events, the skip and then the continue, because it leaves through
  // continueToMyAccount.
  const skip = useCallback(() => {
    sendKoraClickEvent('e_kora_koraloyalty_skip', 'joinKora.skipForNow');
    continueToMyAccount();
  }, [continueToMyAccount, sendKoraClickEvent]);

  // A layout effect sets the header before the screen is painted, so a wrong title or cross does
  // not flash.
  useLayoutEffect(() => {
    const cross = () => (
      <HeaderButton
        testID="welcomeKoraCrossButton"
        name={ICON_TYPES.Cross}
        accessibilityLabel={t('common.close')}
        onPress={continueToMyAccount}
      />
    );
    navigation.setOptions({
      title: t(createAccount ? 'signInWithKora.koraLoalty' : 'navigation.welcomeKora'),
      headerBackVisible: false,
      ...getNavigationHeaderButtonsOptions(emptySide, createAccount ? cross : emptySide),
    });
  }, [HeaderButton, continueToMyAccount, createAccount, navigation, t]);

  return { onContinue: createAccount ? join : continueToMyAccount, onSkip: skip, createAccount };
}
