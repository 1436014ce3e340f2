import { useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { FormikProvider, type FormikContextType } from 'formik';
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import {
  useAtom,
  useMolecule,
  useTemplate,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';

const SIGN_IN_TAB = 1;

/** A form state around its tab; a tab without one draws without a form. */
function WithForm({ form, children }: { form?: FormikContextType<any>; children: ReactNode }) {
  return form ? <FormikProvider value={form}>{children}</FormikProvider> : <>{children}</>;
}

/** The route "joinKora": the join tab and the sign-in tab, each keeping what was typed in it. */
export const JoinKoraScreen = memo(function JoinKoraScreen() {
  const params = useRoute<ShopRoute<'joinKora'>>().params ?? {};
  const { t } = useLocale();
  const styles = useTemplateStyles('joinKoraTemplateStylesCreator');
  const JoinKoraTemplate = useTemplate('JoinKoraTemplate');
  const SignInWithKoraTemplate = useTemplate('SignInWithKoraTemplate');
  const TabCarousel = useMolecule('TabCarousel');
  const Divider = useAtom('Divider');
  useHook('useJoinKoraNavigationHeader')();
  // Both tabs' logic runs on every render, so switching tabs loses nothing typed in either.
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

  return (
    <View style={styles.screen}>
      <TabCarousel
        testID="tabCarousel"
        items={tabs}
        selectedTabIndex={selectedIndex}
        onTabIndexChange={onTabPress}
        tabStyle={styles.tabStyle}
      />
      <Divider />
      {selectedIndex === SIGN_IN_TAB ? (
        <WithForm form={signInForm}>
          <SignInWithKoraTemplate {...signInProps} onCountrySelectorPress={openCountryCodeSelectorMenu} />
        </WithForm>
      ) : (
        <WithForm form={joinForm}>
          <JoinKoraTemplate {...joinProps} />
        </WithForm>
      )}
    </View>
  );
});
