/*
 * Lays out the join tab from props and keeps no state itself. The scrolling part holds the form,
 * while the snackbar and the bottom bar sit outside it and so stay in place. The join button
 * follows the validity of the surrounding Formik form but submits through the handleSubmit prop.
 * Pressing the code box opens a bottom menu, and a row picked there goes to
 * handleCountryCodeChange; the new code then returns as countryCode, which feeds both the box and
 * the marked row.
 */
import { useFormikContext } from 'formik';
import { memo, useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { Portal } from '@gorhom/portal';
import { createHandleKeyboardScrollComponent } from '@commerza/core/common/keyboard';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { useLocale } from '@commerza/core/container/hooks';
import type { PreparedKoraCountry } from '@commerza/core/kora/types';
import type { BottomMenuHandle } from '@commerza/src/presentationals/molecules/bottomMenu/types';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';

/**
 * Created once at module level. Made during render, it would be a new component type each time,
 * and React would remount the whole form, losing focus and scroll position.
 */
const KeyboardAwareScrollView = createHandleKeyboardScrollComponent(ScrollView);

export interface JoinKoraTemplateProps {
  countryCode: string;
  /**
   * Spread over the Snackbar after its testID, so a testID in here would replace the default one.
   */
  snackbarProps: Partial<SnackbarHandle>;
  /**
   * Shows the button as loading. It is passed apart from disabled, which depends on validity alone
   * here.
   */
  isLoading: boolean;
  onTermsAndConditionsPress: () => void;
  handleFillDetailsPress: () => void;
  /**
   * The tick of the fill-details row; it has no visible effect for a guest, for whom that row is
   * not drawn.
   */
  activeFillDetails: boolean;
  /**
   * Receives the bare code, such as "971". The template does not close the menu after a pick, it
   * merely forwards the code.
   */
  handleCountryCodeChange: (code: string) => void;
  isUserLoggedIn: boolean;
  /**
   * Partial, so open may be absent; a press on the code box then does nothing.
   */
  countryListBottomMenu: Partial<BottomMenuHandle>;
  /**
   * Drawn in the order given. While it is empty the code box stays pressable, but the menu is not
   * opened.
   */
  countryList: readonly PreparedKoraCountry[];
  handleSubmit: () => void;
  /**
   * When false, the code box is disabled and its text takes the read-only colour; the number
   * beside it can still be typed.
   */
  isCountryCodeEnabled: boolean;
  brandName: string;
}

/** The join tab: the benefits, the fill-details row, the form, the linking note and the join button. */
export const JoinKoraTemplate = memo(function JoinKoraTemplate({
  countryCode,
  snackbarProps,
  isLoading,
  onTermsAndConditionsPress,
  handleFillDetailsPress,
  activeFillDetails,
  handleCountryCodeChange,
  isUserLoggedIn,
  countryListBottomMenu,
  countryList,
  handleSubmit,
  isCountryCodeEnabled,
  brandName,
}: JoinKoraTemplateProps) {
  const styles = useTemplateStyles('joinKoraTemplateStylesCreator');
  const TextElement = useAtom('TextElement');
  const Hyperlink = useAtom('Hyperlink');
  const SignInToKoraLabel = useAtom('SignInToKoraLabel');
  const Divider = useAtom('Divider');
  const Snackbar = useMolecule('Snackbar');
  const BottomBar = useMolecule('BottomBar');
  const BottomMenu = useMolecule('BottomMenu');
  const ListItem = useMolecule('ListItem');
  const JoinKora = useOrganism('JoinKora');
  const CountryCodeSelectorList = useOrganism('CountryCodeSelectorList');
  const { t, locale } = useLocale();
  // Without a form around it the template offers nothing to send.
  const isValid = useFormikContext<unknown>()?.isValid ?? false;
  // The open function is taken out because the template calls it itself; what remains is spread
  // onto BottomMenu.
  const { open: openCountryList, ...bottomMenu } = countryListBottomMenu;

  // The length check keeps an empty menu from coming up while there are no countries to choose
  // from. Depending on the length instead of the array keeps this callback stable when a new list
  // of the same size arrives, which helps the memoised JoinKora skip a render.
  const onCountrySelectorPress = useCallback(() => {
    if (countryList.length > 0) openCountryList?.();
  }, [countryList.length, openCountryList]);

  // The menu goes through a Portal to the root host, so it is drawn outside the scroll view and
  // this screen's layout; a PortalHost of that name has to be mounted for it to show. The props
  // spread from the menu handle come after headerTitle and crossSize and can override them. The
  // link's onPress is wrapped so that no press argument reaches onTermsAndConditionsPress.
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView
        testID="scrollView"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scrollContent}
      >
        <View testID="container" style={styles.container}>
          <View style={styles.padded}>
            <TextElement style={styles.benefits}>{t('joinKora.benefits')}</TextElement>
          </View>
          {isUserLoggedIn ? (
            <View style={styles.fillDetails}>
              <ListItem
                type="check"
                testID="checkboxFillDetails"
                title={t('joinKora.fillDetails')}
                active={activeFillDetails}
                onPress={handleFillDetailsPress}
              />
            </View>
          ) : null}
          <View style={styles.padded}>
            <JoinKora
              testID="koraForm"
              countryCode={countryCode}
              firstNameLabel={t('joinKora.firstName')}
              lastNameLabel={t('joinKora.lastName')}
              emailLabel={t('joinKora.email')}
              mobileLabel={t('joinKora.mobile')}
              isUserLoggedIn={isUserLoggedIn}
              isCountryCodeEnabled={isCountryCodeEnabled}
              onCountrySelectorPress={onCountrySelectorPress}
            />
          </View>
          <View style={styles.linkedNote}>
            <SignInToKoraLabel brandName={brandName} />
          </View>
        </View>
      </KeyboardAwareScrollView>
      <Snackbar testID="snackbar" {...snackbarProps} />
      <BottomBar
        testID="bottomBar"
        safeAreaBottom
        primaryButtonProps={{
          testID: 'bottomBarButton',
          text: t('joinKora.joinKora'),
          disabled: !isValid,
          loading: isLoading,
          onPress: handleSubmit,
        }}
        renderAdditionalTopContent={() => (
          <View style={styles.policyLine}>
            <TextElement testID="termsAndConditionsTitle" style={styles.policyText}>
              {`${t('joinKora.policyText')} `}
            </TextElement>
            <Hyperlink
              testID="termsAndConditionsTitleLint"
              size="S"
              text={t('joinKora.policyLink')}
              onPress={() => onTermsAndConditionsPress()}
            />
            <TextElement style={styles.policyText}>.</TextElement>
          </View>
        )}
      />
      <Portal hostName={ROOT_PORTAL_HOST}>
        <BottomMenu
          testID="selectCountryCode"
          headerTitle={t('signInWithKora.selectCountryCode')}
          crossSize={14}
          {...bottomMenu}
        >
          <Divider />
          <CountryCodeSelectorList
            testID="countryCodeSelectorList"
            data={countryList}
            selectedCountryCode={countryCode}
            onItemPress={handleCountryCodeChange}
            locale={locale}
          />
        </BottomMenu>
      </Portal>
    </View>
  );
});
