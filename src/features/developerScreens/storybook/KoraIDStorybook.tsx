/*
 * A Kora ID card is drawn from fixed amounts and translated labels, in two variants chosen by
 * `showLockIcon`. When it is true, the card gets no credit props and a link with a lock icon
 * stands below it. When it is false, the card gets a sample credit amount and the scan-to-redeem
 * text takes the place of the link.
 */
import { useAtom, useLocale } from '@commerza';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { KoraIdCard, koraIdTemplateStylesCreator } from '../../koraId';

/**
 * The link is given a press handler that does nothing, so a tap on the sample goes nowhere.
 */
const noAction = () => undefined;

/** The Kora ID card with sample data: with credits, or without them and with the lock line. */
export function KoraIDStorybook({ showLockIcon }: { showLockIcon: boolean }) {
  // The styles come from the koraId feature's own creator, so the lock line here follows any
  // change made there. Only its `lock` entry is used directly, and removing or renaming that entry
  // would affect this screen too.
  const styles = useStylesCreator(koraIdTemplateStylesCreator);
  const TextElement = useAtom('TextElement');
  const Hyperlink = useAtom('Hyperlink');
  const { t } = useLocale();
  return (
    <SafeAreaView edges={[]}>
      <KoraIdCard
        testID="koraIdCard"
        identifierNo="9100 2233 4455"
        totalBalance="12.500 KWD"
        loyaltyProps={{
          totalBalanceLabel: t('koraId.totalBalance'),
          yourPointValueLabel: t('koraId.yourPointValueLabel'),
          amount: '2.500 KWD',
          yourPointBalanceLabel: t('koraId.yourPointBalance'),
          pointsValue: t('summaryCard.pts', { pts: 100 }),
        }}
        creditProps={
          showLockIcon
            ? undefined
            : { koraCreditlabel: t('koraId.koraCreditlabel'), creditAmount: '10.000 KWD' }
        }
      />
      {showLockIcon ? (
        <View style={styles.lock}>
          <Hyperlink
            size="M"
            icon="Lock"
            iconPosition="left"
            text={t('koraId.koraUnavailableCountry')}
            onPress={noAction}
          />
        </View>
      ) : (
        <TextElement testID="koraIdCard_scanToRedeem">{t('koraId.scanToRedeem')}</TextElement>
      )}
    </SafeAreaView>
  );
}
