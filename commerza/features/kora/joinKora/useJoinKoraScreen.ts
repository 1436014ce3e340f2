import type { FormikContextType } from 'formik';
import { useCallback, useMemo, useState } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLogicArgs } from '@commerza/core/screens/screenLogic';
import type { JoinKoraTemplateProps } from '../join/JoinKoraTemplate';
import type { JoinKoraRouteParams } from '../join/useJoinKoraData';
import type { SignInWithKoraTemplateProps } from '../signIn/SignInWithKoraTemplate';

const SIGN_IN_TAB = 1;

/** A tab's form state, absent while its hook is switched off, and its template's props. */
export interface JoinKoraTab<Props> {
  form?: FormikContextType<any>;
  templateProps: Props;
}

/** The join screen as it draws: the tabs' titles, the one in view, and each tab's form and props. */
export interface JoinKoraScreenLogic {
  tabs: string[];
  selectedIndex: number;
  /** The sign-in tab is in view, else the join tab. */
  showsSignIn: boolean;
  onTabPress: (index: number) => void;
  join: JoinKoraTab<JoinKoraTemplateProps>;
  signIn: JoinKoraTab<SignInWithKoraTemplateProps>;
}

/**
 * The route "joinKora"'s logic: the header, the join tab and the sign-in tab, each part's hook by its
 * name (a host's of that name replaces it, a switched-off one gives its default). Both tabs' logic
 * runs on every render, so switching tabs loses nothing typed in either.
 */
export function useJoinKoraScreen({
  params,
}: Pick<ScreenLogicArgs<JoinKoraRouteParams>, 'params'>): JoinKoraScreenLogic {
  const { t } = useLocale();
  useHook('useJoinKoraNavigationHeader')();
  const { formState: joinForm, ...joinProps } = useHook('useJoinKoraData')();
  const {
    formState: signInForm,
    sendKoraGetStartedAnalyticsEvent,
    openCountryCodeSelectorMenu,
    ...signInProps
  } = useHook('useSignInWithKora')();
  const [selectedIndex, setSelectedIndex] = useState(() =>
    params.defaultTab === 'signIn' ? SIGN_IN_TAB : 0,
  );
  const tabs = useMemo(() => [t('joinKora.joinKora'), t('joinKora.signIntoKora')], [t]);

  const onTabPress = useCallback(
    (index: number) => {
      setSelectedIndex(index);
      if (index === SIGN_IN_TAB) sendKoraGetStartedAnalyticsEvent?.();
    },
    [sendKoraGetStartedAnalyticsEvent],
  );

  return {
    tabs,
    selectedIndex,
    showsSignIn: selectedIndex === SIGN_IN_TAB,
    onTabPress,
    join: { form: joinForm, templateProps: joinProps },
    signIn: {
      form: signInForm,
      templateProps: { ...signInProps, onCountrySelectorPress: openCountryCodeSelectorMenu },
    },
  };
}
