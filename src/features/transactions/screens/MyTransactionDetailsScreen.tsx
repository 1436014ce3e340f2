/*
 * Shows a single transaction with its receipt button and points guides. One hook supplies the
 * record, its loading and error state and the receipt actions; the other supplies the guides'
 * press handlers and modal props. The screen joins the two in one template and holds no state of
 * its own.
 */
import { useLocale } from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { SuspenseView } from '../../../base/kit/suspense/SuspenseView';
import { MyTransactionDetailsTemplate } from '../details/MyTransactionDetailsTemplate';
import { useTransactionDetails } from '../details/useTransactionDetails';
import { useTransactionInfoModal } from '../details/useTransactionInfoModal';

/** One transaction of the points or credits history, with its receipt and its points guides. */
export function MyTransactionDetailsScreen() {
  const { t } = useLocale();
  const navigation = useNavigation();
  const details = useTransactionDetails();
  const guides = useTransactionInfoModal();
  // Sets the title before the screen is painted, and again when the translation function changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('navigation.myTransactionDetails') });
  }, [navigation, t]);
  // The template needs a record, so nothing is drawn inside while there is none, even when loading
  // has ended.
  return (
    <SuspenseView
      testID="suspenseView"
      loading={details.isLoading}
      error={details.errorTexts}
      onTryAgainPress={details.onTryAgainPress}
    >
      {details.transactionDetailsData ? (
        <MyTransactionDetailsTemplate
          transactionDetailsData={details.transactionDetailsData}
          viewReceiptError={details.viewReceiptError}
          onViewReceiptPress={details.onViewReceiptPress}
          onLayout={details.onLayout}
          onBasePointsInfoPress={guides.onBasePointsInfoPress}
          onBonusPointsInfoPress={guides.onBonusPointsInfoPress}
          infoProps={guides.infoProps}
        />
      ) : null}
    </SuspenseView>
  );
}
