/*
 * Chooses between two Kora cards for a placed order and shapes the data for the one it draws.
 * Without programme data nothing is drawn. With the feature on, the enrolment card appears
 * whatever was paid; otherwise the earned points appear only if `isKoraEarnedBlockShown` accepts
 * the figures and the paid total.
 */
import { memo, useContext } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { FeatureToggleContext } from '@commerza/core/featureToggles/FeatureToggleContext';
import { getIsFeatureEnabled } from '@commerza/core/featureToggles/getIsFeatureEnabled';
import { useOrganism, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import { isKoraEarnedBlockShown, type KoraProgramFigures } from './confirmationLoyalty';

type AnyRecord = Record<string, any>;
const JOIN_KORA = ['joinKora'];

export interface OrderConfirmationKoraSectionProps {
  testID?: string;
  /**
   * Only `paymentData.totalPaid` is read from it, and only for the earned points card.
   */
  orderSummaryData?: AnyRecord | null;
  koraEnrollData?: AnyRecord | null;
  koraProgramData?: (KoraProgramFigures & AnyRecord) | null;
}

/** The order's Kora block: the enrolment card with "joinKora" on, else the earned points. */
export const OrderConfirmationKoraSection = memo(function OrderConfirmationKoraSection({
  testID = 'orderConfirmationKoraSection',
  orderSummaryData,
  koraEnrollData,
  koraProgramData,
}: OrderConfirmationKoraSectionProps) {
  const { t } = useLocale();
  const styles = useTemplateStyles('orderConfirmationStylesCreator');
  const toggles = useContext(FeatureToggleContext);
  const EnrollSection = useOrganism('OrderConfirmationKoraEnrollSection');
  const LoyaltySection = useOrganism('OrderConfirmationKoraLoyaltySection');
  // Has to stay below the hooks: returning before them would change the number of hooks between
  // renders.
  if (!koraProgramData) return null;
  // `subTitle` arrives as a translation key with its options and is translated here, while `title`
  // is passed on as it is.
  const dataPoints = (koraProgramData.koraDataPoints ?? []).map((point: AnyRecord) => ({
    title: point.title,
    subTitle: t(point.subTitle, point.subTitleOptions),
    highlighted: point.highlighted,
  }));

  // Missing enrolment data does not hide this card; its texts are simply undefined. The hold
  // period is passed only for an enrolled customer.
  if (getIsFeatureEnabled(toggles.enabledFeatures, JOIN_KORA)) {
    return (
      <View style={styles.loyaltySection}>
        <EnrollSection
          testID={testID}
          isNewKoraAccount={koraEnrollData?.isNewKoraAccount}
          title={koraEnrollData?.title}
          subtitle={koraEnrollData?.subtitle}
          hyperlinkText={koraEnrollData?.hyperlinkText}
          titleLabel={koraEnrollData?.titleLabel}
          onPress={koraEnrollData?.onKoraLoyaltySectionPress}
          koraPointsHoldPeriod={koraEnrollData?.isEnrolled ? koraProgramData.koraPointsHoldPeriod : undefined}
          koraDataPoints={dataPoints}
          koraMemberDiscount={koraProgramData.koraMemberDiscount}
          containerStyle={styles.loyaltyBlock}
        />
      </View>
    );
  }
  // An unknown total hides the block, as does an order paid wholly with points, such as 30 paid of
  // which 30 in points.
  if (!isKoraEarnedBlockShown(koraProgramData, orderSummaryData?.paymentData?.totalPaid)) return null;
  return (
    <View style={styles.loyaltySection}>
      <LoyaltySection
        testID={testID}
        koraPoints={koraProgramData.koraEarnedPoints}
        koraPointsHoldPeriod={koraProgramData.koraPointsHoldPeriod}
        containerStyle={styles.loyaltyBlock}
      />
    </View>
  );
});
