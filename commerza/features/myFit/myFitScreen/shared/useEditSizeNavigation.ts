/*
 * Opens a sheet of two ways to change the saved size and leads to the route chosen. The card's
 * press opens the sheet, and each option closes it before navigating; the sheet's own state is
 * returned so that the template can draw it.
 */
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useBottomMenu } from '@commerza/src/presentationals/molecules/bottomMenu/useBottomMenu';
import { MY_FIT_ROUTES } from '../../screenRoutes';

/** The size card's edit control: a sheet offering the size selector or the bra evaluation. */
export function useEditSizeNavigation() {
  const navigation = useNavigation<ShopNavigation>();
  const { sendMyFitClickEvent } = useHook('useMyFitAnalytics')();
  const editSizeSelectorBottomMenu = useBottomMenu();
  const { open, close } = editSizeSelectorBottomMenu;
  const onEditMySizePress = useCallback(() => {
    sendMyFitClickEvent('e_myfit_editsize');
    open();
  }, [open, sendMyFitClickEvent]);
  // The sheet is closed first, so it isn't still open over this screen when the customer comes
  // back from the editor.
  const onEditMySizeOptionPress = useCallback(() => {
    close();
    navigation.navigate(MY_FIT_ROUTES.editWithSizeSelector);
  }, [close, navigation]);
  const onEvaluateMyBraOptionPress = useCallback(() => {
    close();
    navigation.navigate(MY_FIT_ROUTES.editBraSizeWithEvaluator);
  }, [close, navigation]);
  return {
    onEditMySizePress,
    onEditMySizeOptionPress,
    onEvaluateMyBraOptionPress,
    editSizeSelectorBottomMenu,
  };
}
