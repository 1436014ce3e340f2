/*
 * Runs the option screen and the two forms behind it, with the store as the state they share.
 * Pressing an option stores its id and opens the matching form. Each form starts from what is
 * stored and writes back only on a valid submit, so leaving it early keeps the earlier values.
 */
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { selectUserDetails } from '@commerza/features/userDetails';
import {
  setGiftCardPersonalisationForMeEmail,
  setGiftCardPersonalisationOption,
  setGiftCardPersonalisationOther,
} from '../actions';
import {
  selectCurrentEGiftPersonalisationOption,
  selectEGiftPersonalisationForMe,
  selectEGiftPersonalisationOther,
} from '../selectors';
import { E_GIFT_ROUTES } from '../routes';
import {
  forMeFormSchema,
  forMeInitialValues,
  giftFormSchema,
  PERSONALISATION_OPTIONS,
  type ForMeForm,
  type GiftForm,
  type PersonalisationOptionRow,
} from './personalisationForms';

// Saving goes back past the option screen, to the card details.
const backToDetails = (navigation: { pop?: (count: number) => void; goBack(): void }) => {
  // Two steps take both the form and the option screen off the stack. A navigator without pop goes
  // back a single step.
  if (navigation.pop) navigation.pop(2);
  else navigation.goBack();
};

/** The option screen: the option stored as soon as a row is pressed, then its form. */
export function useGiftCardPersonalisationOptionsScreenLogic() {
  const dispatch = useDispatch();
  const navigation = useNavigation<ShopNavigation>();
  const personalisationOption = useSelector(selectCurrentEGiftPersonalisationOption);
  const onPress = useCallback(
    (row: PersonalisationOptionRow) => {
      // Stored before navigating, so the choice is already in the store when the form opens. An id
      // other than "gift" leads to the for-me form.
      dispatch(setGiftCardPersonalisationOption(row.id as never));
      navigation.navigate(
        row.id === PERSONALISATION_OPTIONS.gift
          ? E_GIFT_ROUTES.giftCardPersonalisationOther
          : E_GIFT_ROUTES.giftCardPersonalisationForMe,
      );
    },
    [dispatch, navigation],
  );
  return { personalisationOption, onPress };
}

/** The gift form, from the stored gift and back to it. */
export function useGiftCardPersonalisationOtherData() {
  const dispatch = useDispatch();
  const navigation = useNavigation<ShopNavigation>();
  const stored = useSelector(selectEGiftPersonalisationOther);
  const initialValues = useMemo<GiftForm>(
    () => ({
      from: stored?.from ?? '',
      recipientName: stored?.recipientName ?? '',
      recipientEmail: stored?.recipientEmail ?? '',
      message: stored?.message ?? '',
    }),
    [stored],
  );
  // Validating on mount gives the save button a true state before the first edit. Reinitialising
  // means that a stored gift which changes while the form is open replaces what has been typed.
  const form = useFormik<GiftForm>({
    initialValues,
    enableReinitialize: true,
    validationSchema: giftFormSchema,
    validateOnMount: true,
    validateOnBlur: true,
    // Called only once the schema has passed. Formik hands over the values as typed, since the
    // schema's trim serves the check alone.
    onSubmit: (values) => {
      dispatch(setGiftCardPersonalisationOther(values as never));
      backToDetails(navigation);
    },
  });
  useHook('useFieldErrorAnalytics')({ errors: form.errors, touched: form.touched });
  return form;
}

/**
 * Marks both fields as touched from the start, because prefilled values may be wrong without the
 * shopper ever visiting them; an error that waits for touched can then show at once.
 */
const ALL_TOUCHED = { name: true, email: true };

/** The for-me form: what was stored, else the signed-in account's name and e-mail. */
export function useGiftCardPersonalisationForMeData() {
  const dispatch = useDispatch();
  const navigation = useNavigation<ShopNavigation>();
  const stored = useSelector(selectEGiftPersonalisationForMe);
  const isSignedIn = useSelector(selectIsUserAuthorized as (state: unknown) => boolean);
  const { firstName, lastName, email } = useSelector(
    selectUserDetails as (state: unknown) => ReturnType<typeof selectUserDetails>,
  );
  // Each field is chosen by itself. With only an e-mail stored and a signed-in account named
  // "Sara" without a last name, the form starts with the name "Sara" and the stored e-mail.
  const initialValues = useMemo(
    () => forMeInitialValues(stored, { isSignedIn, firstName, lastName, email }),
    [stored, isSignedIn, firstName, lastName, email],
  );
  // Account details that load after the screen has opened change the first values, and
  // reinitialising then puts them into the form.
  const form = useFormik<ForMeForm>({
    initialValues,
    initialTouched: ALL_TOUCHED,
    enableReinitialize: true,
    validationSchema: forMeFormSchema,
    validateOnMount: true,
    validateOnChange: true,
    validateOnBlur: true,
    onSubmit: ({ name, email: address }) => {
      dispatch(setGiftCardPersonalisationForMeEmail({ name, email: address }));
      backToDetails(navigation);
    },
  });
  useHook('useFieldErrorAnalytics')({ errors: form.errors, touched: form.touched });
  return form;
}
