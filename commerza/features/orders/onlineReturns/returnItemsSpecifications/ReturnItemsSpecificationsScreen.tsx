/*
 * Joins the screen's logic to its view: the hook supplies state and handlers, the template draws
 * them, and nothing is worked out in between. Both are looked up by name when the screen renders.
 */
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "returnItemsSpecifications": a quantity and a reason for each chosen item. */
export const ReturnItemsSpecificationsScreen = memo(function ReturnItemsSpecificationsScreen() {
  // The lookup returns a hook that is called at once, so this line falls under the rules of hooks
  // and has to run on every render, before any early return.
  const data = useHook('useReturnItemsSpecificationsScreenData')();
  const ReturnItemsSpecificationsTemplate = useTemplate('ReturnItemsSpecificationsTemplate');
  // The props are passed one by one, so a new field of the hook reaches the template only when it
  // is added here too.
  return (
    <ReturnItemsSpecificationsTemplate
      itemsWithoutPromo={data.itemsWithoutPromo}
      itemsWithPromo={data.itemsWithPromo}
      onDeletePress={data.onDeletePress}
      onChangeQuantityPress={data.onChangeQuantityPress}
      onChangeReasonPress={data.onChangeReasonPress}
      activeItem={data.activeItem}
      quantityData={data.quantityData}
      onSelectQuantityPress={data.onSelectQuantityPress}
      updateQuantityBottomMenuProps={data.updateQuantityBottomMenuProps}
      reasonsData={data.reasonsData}
      reasonsLoading={data.reasonsLoading}
      reasonsError={data.reasonsError}
      getReturnsConfig={data.getReturnsConfig}
      onSelectReasonPress={data.onSelectReasonPress}
      selectReasonBottomMenuProps={data.selectReasonBottomMenuProps}
      snackbarProps={data.snackbarProps}
      isContinueButtonDisabled={data.isContinueButtonDisabled}
      onContinuePress={data.onContinuePress}
      onlineReturnModalData={data.onlineReturnModalData}
    />
  );
});
