/*
 * Takes everything from one data hook and picks what the booking step shows: a card with a retry
 * button when the loaded schedule is empty, otherwise the template inside a suspense view.
 * Whatever the hook returns beyond loading, errors, emptiness and the fetch goes on to the
 * template as it is. The card and the suspense view retry through the same fetch.
 */
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "secureCheckoutDeliverySchedule": the slot a big-ticket delivery is booked on. */
export function SecureCheckoutDeliveryScheduleScreen() {
  const useData = useHook('useDeliveryScheduleData');
  const { loading, errorTexts, isEmpty, fetchSchedule, ...templateProps } = useData();
  const { t } = useLocale();
  const SuspenseView = useOrganism('SuspenseView');
  const ContentCard = useOrganism('ContentCard');
  const SecureCheckoutDeliveryScheduleTemplate = useTemplate('SecureCheckoutDeliveryScheduleTemplate');
  // A schedule without any date would otherwise keep the loading view up for good.
  if (isEmpty && !loading)
    return (
      <ContentCard
        testID="secureCheckoutDeliveryScheduleEmpty"
        icon="Calendar"
        title={t('secureCheckout.deliveryScheduleEmptyTitle')}
        description={t('secureCheckout.deliveryScheduleEmpty')}
        primaryButtonText={t('error_view.try_again')}
        onPrimaryButtonPress={fetchSchedule}
      />
    );
  // Dates that arrived without one being selected yet still count as loading.
  return (
    <SuspenseView
      loading={loading || !templateProps.selectedDate}
      error={errorTexts}
      onTryAgainPress={fetchSchedule}
      testID="secure-checkout-delivery-suspense"
    >
      <SecureCheckoutDeliveryScheduleTemplate {...templateProps} />
    </SuspenseView>
  );
}
