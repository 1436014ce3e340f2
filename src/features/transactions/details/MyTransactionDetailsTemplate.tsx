/*
 * Lays out one transaction: header and summary card in a scrolling area, the receipt button under
 * it and two modals over it. The data arrives ready and is split here between header and card,
 * with co-brand transactions drawing on the card fields and the others on the brand fields. The
 * button and the error modal's retry share one receipt handler, whose failure comes back as
 * `viewReceiptError`. Whether that modal is open is the state kept here; the guide's state comes
 * whole in `infoProps`.
 */
import { memo, useEffect, useState, type ComponentProps } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { isConnectionLostError } from '../../../base/client';
import { BottomBar } from '../../../base/kit/bottomBar/BottomBar';
import { InfoModal } from '../../../base/kit/infoModal';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { useLocale, useAtom } from '@commerza';
import { SummaryCard } from '../components/summaryCard/SummaryCard';
import { SummaryCardTypes } from '../components/summaryCard/summaryCardTypes';
import { checkIsCoBrandTransaction, isKoraCreditsFund, isLoyaltyPurchase } from '../transactionRules';
import type { TransactionDetailsData } from '../types';
import { myTransactionsTemplateStylesCreator } from './detailsStylesCreators';
import { MyTransactionDetailsHeader } from './MyTransactionDetailsHeader';
import { TransactionErrorModal } from './TransactionErrorModal';

type ErrorTexts = { title?: string; text?: string; originalError?: unknown } | null;

export interface MyTransactionDetailsTemplateProps {
  transactionDetailsData: TransactionDetailsData;
  viewReceiptError: ErrorTexts;
  onViewReceiptPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onBasePointsInfoPress: () => void;
  onBonusPointsInfoPress: () => void;
  /**
   * Handed on to the guide modal, apart from `subtitle` and `infoData`, which the custom renderer
   * below draws as text elements.
   */
  infoProps: {
    isVisible: boolean;
    onClose: () => void;
    headerTitle: string;
    infoData: string;
    errorTexts: ErrorTexts;
    isLoading: boolean;
    subtitle: string;
    onTryAgain: () => void;
  };
}

/** The transaction's header and summary card, its receipt button, the guides and the receipt error. */
export const MyTransactionDetailsTemplate = memo(function MyTransactionDetailsTemplate({
  transactionDetailsData: data,
  viewReceiptError,
  onViewReceiptPress,
  onLayout,
  onBasePointsInfoPress,
  onBonusPointsInfoPress,
  infoProps,
}: MyTransactionDetailsTemplateProps) {
  const styles = useStylesCreator(myTransactionsTemplateStylesCreator);
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  // An error already present on the first render opens the modal at once.
  const [showReceiptError, setShowReceiptError] = useState(Boolean(viewReceiptError));
  // Closing the modal lowers the flag but leaves the error with its owner. The effect depends on
  // the error value, so a closed modal opens again when a different error object arrives, not on
  // each render. Without it, a failure after the first render would not show.
  useEffect(() => {
    if (viewReceiptError) setShowReceiptError(true);
  }, [viewReceiptError]);
  // Decided once from the type code, so header and card agree on using the card fields or the
  // brand fields.
  const isCoBrand = checkIsCoBrandTransaction(data.type);
  // The title falls back with `??` to an empty text, whereas the header below uses `||` and a
  // translated title. For a co-brand record whose `cardName` is '', the header shows the
  // translated title and the card receives ''. `titleImage` takes the logo as it is, without the
  // 'default' mark that the header understands.
  const transactionData: ComponentProps<typeof SummaryCard>['transactionData'] = {
    date: data.date,
    city: data.city,
    country: data.country,
    currency: data.currency,
    currencyCode: data.currencyCode,
    transactionId: data.id,
    earnedPoints: data.earnedPoints,
    redeemedPoints: data.redeemedPoints,
    deductedPoints: data.deductedPoints,
    totalPaid: data.totalPaid,
    totalRefunded: data.totalRefunded,
    basePointsEarned: data.basePointsEarned,
    bonusPointsEarned: data.bonusPointsEarned,
    bonusPointsMessage: data.bonusPointsMessage,
    tierPoints: data.tierPoints,
    onBasePointsInfoPress,
    onBonusPointsInfoPress,
    type: data.type,
    fundType: data.fundType,
    isKoraCreditsTransaction: data.isKoraCreditsTransaction,
    summaryCardTitle: isCoBrand ? (data.cardName ?? '') : (data.brandName ?? ''),
    titleImage: isCoBrand ? data.cardLogo : data.brandLogo,
    spendType: data.spendType ?? '',
  };
  // The bottom bar stands outside the scroll view, so the button keeps its place while the content
  // moves. The header's credits icon is decided by the fund type, while the card gets both the
  // fund type and the `isKoraCreditsTransaction` flag.
  return (
    <View testID="containerView" style={styles.container}>
      <ScrollView onLayout={onLayout} contentContainerStyle={styles.scroll}>
        <MyTransactionDetailsHeader
          brandName={isCoBrand ? data.cardName || t('transactionHistory.coBrand.title') : data.brandName}
          brandLogo={isCoBrand ? data.cardLogo || 'default' : data.brandLogo}
          address={data.posAddress}
          isOnline={data.isOnline}
          type={data.typeTitle}
          purchaseStatusName={data.purchaseStatusName}
          status={data.status}
          isKoraCreditTransaction={isKoraCreditsFund({ fundType: data.fundType })}
          isCoBrandTransaction={isCoBrand}
        />
        <View style={styles.card}>
          <SummaryCard
            testID="summaryCard"
            isRounded
            summaryCardType={SummaryCardTypes.transaction}
            isCoBrandTransaction={isCoBrand}
            isExpandable={isLoyaltyPurchase(data.type)}
            transactionData={transactionData}
          />
        </View>
      </ScrollView>
      <TransactionErrorModal
        visible={showReceiptError}
        onClose={() => setShowReceiptError(false)}
        error={viewReceiptError}
        isConnectionLost={isConnectionLostError(viewReceiptError as never)}
        onTryAgain={onViewReceiptPress}
      />
      {data.showReceipt ? (
        <BottomBar
          testID="bottomBar"
          safeAreaBottom
          primaryButtonProps={{
            text: t('summaryCard.viewReceipt'),
            onPress: onViewReceiptPress,
            testID: 'bottomBarButton',
          }}
        />
      ) : null}
      <InfoModal
        testID="infoModal"
        isVisible={infoProps.isVisible}
        onClose={infoProps.onClose}
        headerTitle={infoProps.headerTitle}
        isLoading={infoProps.isLoading}
        errorTexts={infoProps.errorTexts}
        onTryAgain={infoProps.onTryAgain}
        centered
        snapPoints={['50%']}
        icon="KoraWelkoGuide"
        scrollEnabled={false}
        customRenderer={() => (
          <View>
            {infoProps.subtitle ? (
              <TextElement style={styles.guideSubtitle}>{infoProps.subtitle}</TextElement>
            ) : null}
            <TextElement style={styles.guideText}>{infoProps.infoData}</TextElement>
          </View>
        )}
      />
    </View>
  );
});
