/*
 * Joins two hooks to one template: the first supplies the transaction, its loading and error state
 * and the receipt action, the second the points guides. SuspenseView stands between them and the
 * template, showing loading or an error with a retry.
 */
import { useLocale } from '@commerza';
import { useAppHeader } from '../../../base/hooks';
import { SuspenseView } from '../../../base/kit/suspense/SuspenseView';
import { MyTransactionDetailsTemplate } from '../details/MyTransactionDetailsTemplate';
import { useTransactionDetails } from '../details/useTransactionDetails';
import { useTransactionInfoModal } from '../details/useTransactionInfoModal';

/** One transaction of the points or credits history, with its receipt and its points guides. */
export function MyTransactionDetailsScreen() {
  const { t } = useLocale();
  const details = useTransactionDetails();
  const guides = useTransactionInfoModal();
  useAppHeader(t('navigation.myTransactionDetails'));
  // The children are evaluated even while SuspenseView is loading or shows an error, so the null
  // check is needed to keep the template from being built without a transaction.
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
