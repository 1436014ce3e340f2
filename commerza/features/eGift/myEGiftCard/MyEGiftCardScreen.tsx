import { useIsFocused } from '@react-navigation/native';
import { useHook } from '@commerza/core/logic/useHook';
import { useBottomMenu } from '@commerza/src/presentationals/molecules/bottomMenu/useBottomMenu';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "myEGift": the account's linked eGift card, or the empty card that offers one. */
export function MyEGiftCardScreen() {
  const menuProps = useBottomMenu();
  const snackBarProps = useSnackbar();
  const isFocused = useIsFocused();
  const empty = useHook('useEmptyEGiftCardLogic')();
  const details = useHook('useLinkedEGiftCardDetailsLogic')({
    menuProps,
    snackBarProps,
  });
  const { onUnlinkCardActionPress, ...unlinkModalProps } = useHook('useEGiftCardUnlinkLogic')({
    menuProps,
    snackBarProps,
  });
  useHook('useMyEGiftCardScreenHeader')(menuProps);
  const SuspenseView = useOrganism('SuspenseView');
  const Template = useTemplate('LinkedEGiftCardDetailsTemplate');
  const { linkedEGiftCard, loading, errorTexts, onTryAgainPress, ...rest } = details;

  return (
    <SuspenseView
      testID="suspense_myEGiftCard"
      loading={loading}
      error={errorTexts}
      onTryAgainPress={onTryAgainPress}
    >
      <Template
        {...rest}
        card={linkedEGiftCard}
        menuProps={menuProps}
        onUnlinkCardActionPress={onUnlinkCardActionPress}
        unlinkModalProps={unlinkModalProps}
        snackBarUniqueKey={String(isFocused)}
        onLinkEGiftCardPress={empty.onLinkEGiftCardPress}
        onCheckBalanceAndTopUpPress={empty.onCheckBalanceAndTopUpPress}
      />
    </SuspenseView>
  );
}
