/*
 * Loads one exclusive and feeds its details page. The loading hook yields the record, two further
 * hooks derive chips, status and purchase flags from it, and everything is flattened into the
 * template's props inside a SuspenseView that handles loading, errors and retry. The loading hook
 * comes from the shared folder and is not the hook of the same name that the template imports from
 * its own folder.
 */
import { useLocale, useOrganism } from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { memo, useLayoutEffect } from 'react';
import { FocusAwareStatusBar } from '../../../base/presets';
import { useCalculatedExclusiveProps, useExclusivePurchaseFlow } from '../shared/exclusiveHooks';
import { useExclusiveDetails } from '../shared/useExclusiveDetails';
import { ExclusiveDetailsTemplate } from './ExclusiveDetailsTemplate';

/** One exclusive's page, opened from a card with the card's exclusive. */
export const ExclusiveDetailsScreen = memo(function ExclusiveDetailsScreen() {
  const SuspenseView = useOrganism('SuspenseView');
  const { t } = useLocale();
  const navigation = useNavigation();
  // The modal props are taken out by name because they are spread flat into the template; left
  // inside screen they would arrive as nested objects. All other fields travel on in screen.
  const {
    exclusive,
    isLoading,
    errorTexts,
    fetchExclusiveDetails,
    congratulationsModalProps,
    collectModalProps,
    ...screen
  } = useExclusiveDetails();
  // Both hooks run on every render, even before an exclusive has arrived, since hooks may not be
  // called conditionally.
  const calculated = useCalculatedExclusiveProps({ exclusive });
  const flow = useExclusivePurchaseFlow({ item: exclusive });

  // The page draws its own back control over the picture.
  useLayoutEffect(() => {
    // A layout effect runs before the screen is painted, so the navigator's own header does not
    // flash up first. It runs again when t changes, which keeps the title in the current language.
    navigation.setOptions({ headerShown: false, title: t('navigation.exclusiveDetails') });
  }, [navigation, t]);

  // The ?? defaults fill values that the hooks leave undefined. The spreads come last and in
  // order, so a field of the same name in screen replaces a calculated one, and the modal props
  // replace both.
  return (
    <SuspenseView
      testID="suspenseView"
      loading={isLoading}
      error={errorTexts}
      onTryAgainPress={fetchExclusiveDetails}
    >
      <FocusAwareStatusBar barStyle="light-content" />
      {exclusive ? (
        <ExclusiveDetailsTemplate
          testID="exclusiveDetails"
          exclusiveDetails={exclusive}
          channelChips={calculated.channelChips ?? []}
          costChips={calculated.costChips ?? []}
          isFreeExclusive={calculated.isFreeExclusive ?? false}
          isExclusiveExpired={calculated.isExclusiveExpired ?? false}
          isExclusiveCollected={calculated.isExclusiveCollected ?? false}
          statusChipsProps={calculated.statusChipsProps ?? null}
          statusSublabel={calculated.statusSublabel ?? ''}
          showDaysLeft={calculated.showDaysLeft ?? false}
          remainingCount={calculated.remainingCount ?? 0}
          isPurchaseDisabled={flow.isPurchaseDisabled ?? false}
          showCollect={flow.showCollect ?? false}
          showPurchase={flow.showPurchase ?? false}
          showPurchaseAgain={flow.showPurchaseAgain ?? false}
          showLimitedExclusive={flow.showLimitedExclusive ?? false}
          showLimitedExclusiveQuantity={flow.showLimitedExclusiveQuantity ?? false}
          {...screen}
          {...congratulationsModalProps}
          {...collectModalProps}
        />
      ) : null}
    </SuspenseView>
  );
});
