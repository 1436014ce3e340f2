/*
 * Connects the page's data, the purchase flow and the info modal to the template, and sets up the
 * navigation header. The list hook supplies the loading and error states, which go to
 * `SuspenseView`, and the rest of its result goes on to the template. The info modal sits outside
 * `SuspenseView`, so its place in the tree does not depend on the list's load.
 */
import { useLocale, useOrganism } from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { memo, useLayoutEffect } from 'react';
import { useNavigationHeaderWithSearch } from '../../../base/hooks/useNavigationHeaderWithSearch';
import { ExclusivesInfoModal } from '../components/ExclusivesInfoModal';
import { useExclusivePurchase, useExclusivesInfoModal } from '../shared/exclusiveHooks';
import { useYourExclusive } from '../shared/useYourExclusive';
import { YourExclusivesTemplate } from './YourExclusivesTemplate';

/** The member's own exclusives: purchased ones to collect, and the collected and expired ones. */
export const YourExclusivesScreen = memo(function YourExclusivesScreen() {
  const SuspenseView = useOrganism('SuspenseView');
  const { t } = useLocale();
  // Whatever is not taken out by name here is spread into the template as props, so a new field of
  // the hook reaches it without a change in this component.
  const { isLoading, errorTexts, onTryAgainPress, ...model } = useYourExclusive();
  const { onPressStatus, collectModalProps } = useExclusivePurchase();
  const { openExclusivesInfoModal, ...infoModal } = useExclusivesInfoModal();
  const navigation = useNavigation();
  // A layout effect sets the title before the screen is painted, and runs again when `t` changes
  // so that the title follows the language.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('navigation.yourExclusives') });
  }, [navigation, t]);
  useNavigationHeaderWithSearch({
    headerTitle: t('navigation.yourExclusives'),
    maxHeaderHeight: 0,
    hideSearch: true,
    // A stack page has a back arrow on the leading side: its title stands in the middle.
    headerTitleAlign: 'center',
    onInfoPress: openExclusivesInfoModal,
  });
  // Later spreads win: `onPressStatus` and the collect modal's props replace fields of the same
  // name in `model`.
  return (
    <>
      <ExclusivesInfoModal testID="exclusivesInfoModal" {...infoModal} />
      <SuspenseView
        testID="yourExclusivesSuspenseView"
        loading={isLoading}
        error={errorTexts}
        onTryAgainPress={onTryAgainPress}
      >
        <YourExclusivesTemplate
          testID="yourExclusives"
          {...model}
          onPressStatus={onPressStatus}
          {...collectModalProps}
        />
      </SuspenseView>
    </>
  );
});
