import { memo, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { ListItemLine } from '@commerza/src/presentationals/molecules/checkList';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';

export interface WelcomeKoraTemplateProps {
  onContinue: () => void;
  onSkip: () => void;
  createAccount?: boolean;
}

const BENEFITS = [
  ['joinKora.clubPoints', ICON_TYPES.KoraClubPoints],
  ['joinKora.clubRedeem', ICON_TYPES.KoraClubRedeem],
  ['joinKora.clubBenefits', ICON_TYPES.KoraClubBenefits],
] as const;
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

  const rows = useMemo<ListItemLine[]>(
    () =>
      BENEFITS.map(([key, icon]) => ({
        text: [{ subText: t(key), style: styles.benefitText }],
        icon,
        iconSize: BENEFIT_ICON_SIZE,
        styleContainer: styles.benefitRow,
      })),
    [styles.benefitRow, styles.benefitText, t],
  );

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <View testID="container" style={styles.container}>
          <Icon
            name={ICON_TYPES.KoraLogoText}
            sizes={{ width: styles.logo.width, height: styles.logo.height }}
            style={styles.logo}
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
