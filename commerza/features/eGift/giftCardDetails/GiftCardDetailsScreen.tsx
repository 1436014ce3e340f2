/*
 * Joins the card details logic to its template: one hook result supplies the form, the loading and
 * error state and the handlers, and the screen keeps no state itself. The hook, the template and
 * the suspense view are looked up by name, so these strings must match the registered keys.
 */
import { FormikProvider } from 'formik';
import { useHook } from '@commerza/core/logic/useHook';
import { useHeaderHeight } from '@commerza/src/presentationals/helpers/useHeaderHeight';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "giftCardDetails": choose a card, personalise it and put it in the bag. */
export function GiftCardDetailsScreen() {
  // useHook gives back the hook itself and the second parentheses call it, so this line must run
  // unconditionally on every render, as React asks of hooks.
  const data = useHook('useGiftCardDetailsData')();
  const headerHeight = useHeaderHeight();
  const Template = useTemplate('GiftCardDetailsTemplate');
  const SuspenseView = useOrganism('SuspenseView');
  // No prop carries the form itself; it is offered through Formik's context, and the provider
  // stays mounted around the loading and error states too.
  return (
    <FormikProvider value={data.form}>
      <SuspenseView
        testID="suspense_giftCardDetails"
        loading={data.loading}
        error={data.errorTexts}
        onTryAgainPress={data.fetchGiftCardData}
      >
        <Template
          cardDetails={data.cardDetails}
          cardCurrency={data.cardCurrency}
          totalAmount={data.totalAmount}
          personalisationTitle={data.personalisationTitle}
          personalisationDescription={data.personalisationDescription}
          onPersonalisationPress={data.onPersonalisationPress}
          onCheckout={data.onCheckout}
          isCheckoutDisabled={data.isCheckoutDisabled}
          isCheckoutLoading={data.isCheckoutLoading}
          secondaryButtonProps={data.secondaryButtonProps}
          snackbarProps={data.snackbarProps}
          onShare={data.onShare}
          isAddedToFavorites={data.isAddedToFavorites}
          onAddToFavorites={data.onAddToFavorites}
          onBlurCustomGiftCardValue={data.onBlurCustomGiftCardValue}
          onHeaderBackPress={data.onGoBackPress}
          canNavigateBack={data.canGoBack}
          headerHeight={headerHeight}
        />
      </SuspenseView>
    </FormikProvider>
  );
}
