/*
 * Runs the delivery schedule step from the first request to leaving the screen. The route's
 * address starts a request; its answer picks a date, the date picks a list of slots from the
 * store, and an effect makes that list's first slot active. Saving sends the active slot, and a
 * successful save moves on while the screen is focused. The schedule itself lives in the store,
 * while the chosen date, the active slot and the answered flag are local state.
 */
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserCurrency } from '@commerza/core/app/userCurrency';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useOnRequestSuccess, useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { usePriceString } from '@commerza/src/presentationals/helpers/usePriceString';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import {
  fetchDeliveryScheduleAvailableTimeSlotsRequest,
  saveShippingDeliveryTimeSlotRequest,
} from '../actions';
import { backToCheckoutOverview } from '../navigation/backToOverview';
import { selectSecureCheckoutTransformedTotals } from '../selectors';
import type { CheckoutAddress, CheckoutRecord } from '../types';
import {
  type DeliveryTimeSlotRecord,
  selectDeliveryScheduleAvailableDates,
  selectDeliveryScheduleAvailableTimeSlots,
} from './scheduleSelectors';

/** The route "secureCheckoutDeliverySchedule"'s parameters. */
export interface DeliveryScheduleRouteParams {
  /** A new home-delivery address, written to the cart before the schedule is asked for. */
  addressData?: CheckoutAddress;
  /** The held appointment, whose date is chosen first. */
  selectedTimeSlot?: CheckoutRecord | null;
  /** The held appointment's status, as the overview hands it on; the schedule reads its own. */
  selectHfdbookingAppointmentStatus?: CheckoutRecord | null;
}

/**
 * One shared array keeps its identity between renders. A fresh [] each time would rerun the effect
 * that sets the active slot and rebuild the returned object on every render.
 */
const NO_SLOTS: DeliveryTimeSlotRecord[] = [];
const SAVE_FAILED = { type: 'negative', iconName: ICON_TYPES.Error } as const;

/** The schedule step: the dates and slots offered, the chosen slot and its save. */
export function useDeliveryScheduleData() {
  const dispatch = useDispatch();
  const navigation = useNavigation<ShopNavigation>();
  const isFocused = useIsFocused();
  const { t } = useLocale();
  const params = useRoute<ShopRoute<'secureCheckoutDeliverySchedule'>>().params ?? {};
  const availableDates = useSelector(selectDeliveryScheduleAvailableDates);
  const slotsByDate = useSelector(selectDeliveryScheduleAvailableTimeSlots);
  const totals = useSelector(selectSecureCheckoutTransformedTotals);
  const currency = useSelector(selectUserCurrency);
  const snackbarProps = useSnackbar();
  const useAlternativeFlow = useHook('useSecureCheckoutAlternativeFlow');
  const { isAppSecureCheckoutAlternativeFlow, navigateToNextStep } = useAlternativeFlow();

  const [selectedDate, setSelectedDate] = useState<string | null>(null);
  const [activeTimeSlot, setActiveTimeSlot] = useState<DeliveryTimeSlotRecord | null>(null);
  // Tells "no answer yet" from "answered with nothing", which an empty list of dates alone cannot
  // do.
  const [answered, setAnswered] = useState(false);

  // Clearing the flag first brings the loading state back and holds off the empty one. The chosen
  // date stays as it was until the answer arrives.
  const fetchSchedule = useCallback(() => {
    setAnswered(false);
    dispatch(fetchDeliveryScheduleAvailableTimeSlotsRequest(params.addressData));
  }, [dispatch, params.addressData]);
  // Again whenever the route hands another address.
  const addressKey = JSON.stringify(params.addressData ?? null);
  // Keyed on the address's JSON text, so a new params object with the same contents does not ask
  // again. Depending on `fetchSchedule` would, because its identity follows the object reference.
  useEffect(() => {
    fetchSchedule();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addressKey]);

  const heldDate = params.selectedTimeSlot?.appointmentDate;
  useOnRequestSuccess<CheckoutRecord>(fetchDeliveryScheduleAvailableTimeSlotsRequest, (schedule) => {
    setAnswered(true);
    const slots = (schedule?.slots ?? {}) as Record<string, unknown[]>;
    // Applies the same test as the selector: a date with an empty list is skipped, so if the first
    // date has no slots and the second has one, the second is chosen.
    const offered = Object.keys(slots).filter((date) => Array.isArray(slots[date]) && slots[date].length > 0);
    // The held date stays chosen even when the schedule no longer offers it.
    setSelectedDate(typeof heldDate === 'string' && heldDate ? heldDate : (offered[0] ?? null));
  });
  const { loading: fetching } = useRequestLoading(fetchDeliveryScheduleAvailableTimeSlotsRequest);
  const { errorTexts } = useOnRequestError(
    fetchDeliveryScheduleAvailableTimeSlotsRequest,
    '',
    undefined,
    false,
  );

  // A held date that is no longer offered gives the empty list, which leaves no active slot and
  // makes saving do nothing.
  const selectedDayAvailableTimeSlots = selectedDate ? (slotsByDate[selectedDate] ?? NO_SLOTS) : NO_SLOTS;
  // Another date or a new schedule makes that date's first slot the active one.
  useEffect(() => {
    // The selector passes the store's lists on by reference, so a slot the shopper picked survives
    // renders that change neither the date nor the schedule.
    setActiveTimeSlot(selectedDayAvailableTimeSlots[0] ?? null);
  }, [selectedDayAvailableTimeSlots]);

  // With no dates offered but a held date chosen, this stays false.
  const isEmpty = answered && availableDates.length === 0 && !selectedDate;
  // The second half covers the first render, before the effect has dispatched anything. A failed
  // request never sets `answered`, so the error text is what ends loading.
  const loading = fetching || (!answered && !errorTexts?.text);

  // A missing delivery total counts as free, just as 0 does. The price hook still runs then, since
  // hooks may not be called conditionally.
  const free = !totals.delivery;
  const price = usePriceString({ price: totals.delivery ?? 0, currency });
  const deliveryPrice = free ? t('secureCheckout.deliveryScheduleFree') : price;

  const handleSaveTimeSlot = useCallback(() => {
    if (!activeTimeSlot) return;
    dispatch(
      saveShippingDeliveryTimeSlotRequest({
        timeSlot: {
          appointmentSlotTime: activeTimeSlot.appointmentSlotTime,
          appointmentLengthTime: activeTimeSlot.appointmentLengthTime,
          resourceExternalId: activeTimeSlot.resourceExternalId,
        },
      }),
    );
  }, [activeTimeSlot, dispatch]);
  const { loading: isSaveTimeSlotLoading } = useRequestLoading(saveShippingDeliveryTimeSlotRequest);
  useOnRequestSuccess(saveShippingDeliveryTimeSlotRequest, () => {
    // An answer that arrives while another screen is in front must not navigate from under it.
    if (!isFocused) return;
    if (isAppSecureCheckoutAlternativeFlow) navigateToNextStep();
    // Back to the overview below the step, never a second one above it.
    else navigation.dispatch(backToCheckoutOverview());
  });
  // The shopper stays on the step and is told the slot was not kept.
  useOnRequestError(saveShippingDeliveryTimeSlotRequest, '', (texts) => {
    if (isFocused) snackbarProps.show({ ...SAVE_FAILED, title: texts.text });
  });

  // The two state setters are left out of the dependencies because React keeps them stable.
  return useMemo(
    () => ({
      selectedDate,
      setSelectedDate,
      availableDates,
      selectedDayAvailableTimeSlots,
      activeTimeSlot,
      setActiveTimeSlot,
      loading,
      errorTexts,
      isEmpty,
      fetchSchedule,
      handleSaveTimeSlot,
      isSaveTimeSlotLoading,
      deliveryPrice,
      snackbarProps,
    }),
    [
      selectedDate,
      availableDates,
      selectedDayAvailableTimeSlots,
      activeTimeSlot,
      loading,
      errorTexts,
      isEmpty,
      fetchSchedule,
      handleSaveTimeSlot,
      isSaveTimeSlotLoading,
      deliveryPrice,
      snackbarProps,
    ],
  );
}
