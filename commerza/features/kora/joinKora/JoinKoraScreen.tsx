/*
 * Draws the tab bar and, under it, the template of the selected tab inside that tab's own form
 * context. Only one template is mounted at a time; the forms live in the screen's logic hook above
 * them, so the hidden tab's values survive. Templates, styles and logic are looked up by name.
 */
import { useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { FormikProvider, type FormikContextType } from 'formik';
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useHook } from '@commerza/core/logic/useHook';
import {
  useAtom,
  useMolecule,
  useTemplate,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';

/** A form state around its tab; a tab without one draws without a form. */
function WithForm({ form, children }: { form?: FormikContextType<any>; children: ReactNode }) {
  // The provider is left out when there is no form state to share, which happens when the tab's
  // hook is switched off.
  return form ? <FormikProvider value={form}>{children}</FormikProvider> : <>{children}</>;
}

/** The route "joinKora": the join tab and the sign-in tab, each keeping what was typed in it. */
export const JoinKoraScreen = memo(function JoinKoraScreen() {
  // The route may be opened without parameters; the logic reads a property of this object, so it
  // must exist.
  const params = useRoute<ShopRoute<'joinKora'>>().params ?? {};
  const styles = useTemplateStyles('joinKoraTemplateStylesCreator');
  const JoinKoraTemplate = useTemplate('JoinKoraTemplate');
  const SignInWithKoraTemplate = useTemplate('SignInWithKoraTemplate');
  const TabCarousel = useMolecule('TabCarousel');
  const Divider = useAtom('Divider');
  const { tabs, selectedIndex, showsSignIn, onTabPress, join, signIn } = useHook('useJoinKoraScreen')({
    params,
  });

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
      {showsSignIn ? (
        <WithForm form={signIn.form}>
          <SignInWithKoraTemplate {...signIn.templateProps} />
        </WithForm>
      ) : (
        <WithForm form={join.form}>
          <JoinKoraTemplate {...join.templateProps} />
        </WithForm>
      )}
    </View>
  );
});
