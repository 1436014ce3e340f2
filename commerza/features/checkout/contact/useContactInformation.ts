/*
 * Gathers what the checkout overview needs to show the contact and open its step. Texts and flags
 * are read from the store on each render, while the press handler reports the tap and then
 * navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { selectAggregatedContactInformation, selectIsContactInformationFulfilled } from '../selectors';
import { selectContactInformationStringDetails } from '../stateNeighbour';
import { CHECKOUT_STEP_ROUTES } from '../stepRoutes';
import { selectIsContactInformationSectionVisible } from './contactSelectors';

/** The overview's contact section: its summary, whether it is complete, and the way to the step. */
export function useContactInformation() {
  const navigation = useNavigation();
  const { t } = useLocale();
  const details = useSelector(selectContactInformationStringDetails);
  const aggregated = useSelector(selectAggregatedContactInformation);
  const isContactInformationFulfilled = useSelector(selectIsContactInformationFulfilled);
  const isContactInformationSectionVisible = useSelector(selectIsContactInformationSectionVisible);
  const useAnalytics = useHook('useSecureCheckoutAnalytics');
  // The analytics hook may return nothing; the empty object and the optional call keep the tap
  // working without it.
  const { sendSecureCheckoutContactInfoTapEvent } = useAnalytics() ?? {};
  // The event is sent only when at least one contact value is filled; an empty contact just opens
  // the step.
  const onNavigateContactInformation = useStaticCallback(() => {
    if (Object.values(aggregated).some(Boolean)) sendSecureCheckoutContactInfoTapEvent?.();
    navigation.navigate(...([CHECKOUT_STEP_ROUTES.contactInformation] as never));
  });
  // Without a title the prompt stands alone. Empty parts are dropped before joining, so an e-mail
  // without a number gives one line and no trailing break.
  return {
    onNavigateContactInformation,
    contactInformation: details.title
      ? { title: details.title, subtitle: [details.email, details.mobile].filter(Boolean).join('\n') }
      : { title: t('secureCheckout.tellUsSomeDetailsToContactYou') },
    isContactInformationFulfilled,
    isContactInformationSectionVisible,
  };
}
