/*
 * Connects the list's logic hook to its template through a suspense view that takes the loading
 * and error states, with a fresh fetch as the retry.
 */
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "deliveryAddressesList": a signed-in shopper's saved addresses at checkout. */
export function DeliveryAddressesListScreen() {
  const useLogic = useHook('useDeliveryAddressesListScreenLogic');
  // Whatever is not taken out here goes to the template as props, so a new result of the hook
  // reaches it too.
  const { isLoading, errorTexts, refreshDeliveryAddresses, ...templateProps } = useLogic();
  const SuspenseView = useOrganism('SuspenseView');
  const DeliveryAddressesListTemplate = useTemplate('DeliveryAddressesListTemplate');
  return (
    <SuspenseView
      testID="address_book_suspense"
      loading={isLoading}
      error={errorTexts}
      onTryAgainPress={refreshDeliveryAddresses}
    >
      <DeliveryAddressesListTemplate {...templateProps} />
    </SuspenseView>
  );
}
