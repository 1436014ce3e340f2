/*
 * Draws the Kora welcome page from registry components, theme icons and translated texts, and
 * leaves every decision to its two callbacks. Icon names are first settled against the current
 * theme, then the benefit rows are built from them and handed to the list. `createAccount` picks
 * the subtitle and the bottom block: join and skip when it is true, a single continue button
 * otherwise. The component holds no state and sends no requests.
 */
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { ListItemLine } from '@commerza/src/presentationals/molecules/checkList';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import { useThemeProvider } from '@commerza/src/presentationals/theme/useTheme';

export interface WelcomeKoraTemplateProps {
  /**
   * Serves both variants: the join button when `createAccount` is true and the continue button
   * when it is false.
   */
  onContinue: () => void;
  /**
   * Reached only through the skip link, so it is never called while `createAccount` is false.
   */
  onSkip: () => void;
  createAccount?: boolean;
}

// The programme's own drawings when the theme has them, else the package's nearest ones.
const BENEFITS = [
  ['joinKora.clubPoints', 'Kora Club Points', 'Points'],
  ['joinKora.clubRedeem', 'Kora Club Reedem', 'Credit Card'],
  ['joinKora.clubBenefits', 'Kora Club Benefits', 'Gift'],
] as const;
/**
 * Preferred name first, fallback second; the order matters, as the logo's style is chosen by
 * comparing with the first entry.
 */
const LOGO = ['Kora Logo Text', 'Kora Logo'] as const;
const BENEFIT_ICON_SIZE = 63;

/** Kora presented: logo, subtitle, title and benefits; join or skip after registering, else continue. */
export const WelcomeKoraTemplate = memo(function WelcomeKoraTemplate({
  onContinue,
  onSkip,
  createAccount = false,
}: WelcomeKoraTemplateProps) {
  const styles = useTemplateStyles('welcomeKoraTemplateStylesCreator');
  const ListItems = useOrganism('ListItems');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const BottomBar = useMolecule('BottomBar');
  const Hyperlink = useAtom('Hyperlink');
  const Icon = useAtom('Icon');
  const TextElement = useAtom('TextElement');
  const { t } = useLocale();
  const theme = useThemeProvider();
  // Gives back a name, not an icon: the theme lookup serves only as a presence test. The fallback
  // itself is not tested. Memoised on the theme, so the rows below are rebuilt when the theme
  // changes and not on every render.
  const iconOf = useCallback(
    (name: string, fallback: string) => (theme.getIcon(name) ? name : fallback),
    [theme],
  );

  const logo = iconOf(...LOGO);
  // The two logos have their own sizes, so the style must follow the name really used. If the
  // theme lacks 'Kora Logo Text', `logo` is 'Kora Logo' and `logoMark` supplies both the style and
  // the icon's width and height.
  const logoStyle = logo === LOGO[0] ? styles.logo : styles.logoMark;

  // One row per benefit, in the order of `BENEFITS`. In a theme without 'Kora Club Points', the
  // first row gets the 'Points' icon, still at size 63.
  const rows = useMemo<ListItemLine[]>(
    () =>
      BENEFITS.map(([key, icon, fallback]) => ({
        text: [{ subText: t(key), style: styles.benefitText }],
        icon: iconOf(icon, fallback),
        iconSize: BENEFIT_ICON_SIZE,
        styleContainer: styles.benefitRow,
      })),
    [iconOf, styles.benefitRow, styles.benefitText, t],
  );

  // The bottom block sits outside the scroll view, so the buttons stay in place while long benefit
  // texts scroll.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <View testID="container" style={styles.container}>
          <Icon
            name={logo}
            sizes={{ width: logoStyle.width, height: logoStyle.height }}
            style={logoStyle}
            testID="koraLogo"
          />
          <TextElement style={styles.subtitle}>
            {t(createAccount ? 'joinKora.createAccountSubTitle' : 'joinKora.welcomeSubTitle')}
          </TextElement>
          <TextSectionTitle
            testID="textSectionTitle"
            title={t('joinKora.welcomeTitle')}
            alignment="center"
            containerStyle={styles.sectionTitle}
          />
          <ListItems testID="listItem" list={rows} textStyle={styles.listText} />
        </View>
      </ScrollView>
      {createAccount ? (
        <View style={styles.bottomBlock}>
          <BottomBar
            testID="bottomBar"
            primaryButtonProps={{
              testID: 'bottomBarButton',
              text: t('joinKora.joinKora'),
              onPress: onContinue,
            }}
          />
          <View style={styles.skipRow}>
            <Hyperlink
              testID="skipLink"
              size="M"
              text={t('joinKora.skipForNow')}
              textStyle={styles.skipText}
              onPress={() => onSkip()}
            />
          </View>
        </View>
      ) : (
        <BottomBar
          testID="bottomBar"
          safeAreaBottom
          primaryButtonProps={{ testID: 'bottomBarButton', text: t('button.continue'), onPress: onContinue }}
        />
      )}
    </View>
  );
});
