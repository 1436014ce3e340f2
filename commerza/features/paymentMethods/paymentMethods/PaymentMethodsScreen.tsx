/*
 * Draws the shopper's saved cards, or an empty state when there are none. The logic hook, the
 * views and the styles are all looked up by name, and the screen only passes the logic's data and
 * handlers on to them. Loading and errors go to the suspense view, whose retry calls the logic's
 * refresh.
 */
import { memo } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { useOrganism, useTemplate, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';

export interface PaymentMethodsScreenProps {
  /**
   * Handed on only when set, so the empty template otherwise receives no iconSize prop at all.
   */
  emptyIconSize?: number;
  emptyIconName?: string;
}

/** The route "paymentMethods": the shopper's saved cards, active and expired. */
export const PaymentMethodsScreen = memo(function PaymentMethodsScreen({
  emptyIconSize,
  emptyIconName = ICON_TYPES.PaymentMethods,
}: PaymentMethodsScreenProps) {
  // The looked-up function is itself a hook, so it is called unconditionally on every render,
  // ahead of any branch.
  const useLogic = useHook('useUserPaymentMethodsScreenLogic');
  const logic = useLogic();
  const { t } = useLocale();
  const SuspenseView = useOrganism('SuspenseView');
  const PaymentMethodsTemplate = useTemplate('PaymentMethodsTemplate');
  const EmptyProcessTemplate = useTemplate('EmptyProcessTemplate');
  const styles = useTemplateStyles('paymentMethodsTemplateStylesCreator');

  // The children are built on every render, even while loading or after an error, so the logic's
  // data has to be an array from the first render on.
  return (
    <SuspenseView
      testID="user_payment_methods_suspense"
      loading={logic.isLoading}
      error={logic.errorTexts}
      onTryAgainPress={logic.refreshData}
    >
      {logic.data.length > 0 ? (
        <PaymentMethodsTemplate
          paymentMethods={logic.data}
          onDelete={logic.deleteMethod}
          onSetMethodAsDefaultPress={logic.setMethodAsDefault}
          onDeleteMethodPress={logic.onDeleteMethodPress}
          isDeleteMethodModalOpen={logic.isDeleteMethodModalOpen}
          onDeleteMethodCancel={logic.onDeleteMethodCancel}
          deleteMethodLoading={logic.deleteMethodLoading}
          snackbarProps={logic.snackbarProps}
        />
      ) : (
        <EmptyProcessTemplate
          iconName={emptyIconName}
          {...(emptyIconSize === undefined ? {} : { iconSize: emptyIconSize })}
          titleValue={t('paymentMethods.emptyTitle')}
          textValue={t('paymentMethods.emptyText')}
          containerStyle={styles.emptyContainer}
        />
      )}
    </SuspenseView>
  );
});
