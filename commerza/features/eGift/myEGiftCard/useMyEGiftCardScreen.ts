import { useIsFocused } from '@react-navigation/native';
import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLoad } from '@commerza/core/screens/screenLogic';
import { useBottomMenu } from '@commerza/src/presentationals/molecules/bottomMenu/useBottomMenu';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import type { LinkedEGiftCardDetailsTemplateProps } from '../linked/LinkedEGiftCardDetailsTemplate';

/** My eGift card as its screen draws it: the card's load and the template's props. */
export interface MyEGiftCardScreenLogic extends ScreenLoad {
  templateProps: LinkedEGiftCardDetailsTemplateProps;
}

/**
 * The route "myEGift"'s logic: the linked card, its unlinking, the empty card's offers and the
 * header, each part's hook by its name (a switched-off one gives its default).
 */
export function useMyEGiftCardScreen(): MyEGiftCardScreenLogic {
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
  const { linkedEGiftCard, loading, errorTexts, onTryAgainPress, ...rest } = details;

  return {
    loading,
    error: errorTexts,
    onTryAgainPress,
    templateProps: {
      ...rest,
      card: linkedEGiftCard,
      menuProps,
      onUnlinkCardActionPress,
      unlinkModalProps,
      snackBarUniqueKey: String(isFocused),
      onLinkEGiftCardPress: empty.onLinkEGiftCardPress,
      onCheckBalanceAndTopUpPress: empty.onCheckBalanceAndTopUpPress,
    },
  };
}
