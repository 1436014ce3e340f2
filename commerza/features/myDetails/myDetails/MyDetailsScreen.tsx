/*
 * Joins the form's logic to its template: the hook receives the route's parameters, its form
 * travels through Formik's context, and the remaining fields go as props.
 */
import { useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { FormikProvider } from 'formik';
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "myDetails": the shopper's profile form. */
export const MyDetailsScreen = memo(function MyDetailsScreen() {
  const route = useRoute<ShopRoute<'myDetails'>>();
  const useUserDetails = useHook('useUserDetails');
  // The stored date is held back from the props; the template learns only whether one exists.
  const { form, savedDateOfBirth, ...logic } = useUserDetails(route.params ?? {});
  const MyDetailsTemplate = useTemplate('MyDetailsTemplate');
  return (
    <FormikProvider value={form}>
      <MyDetailsTemplate {...logic} muteDateOfBirth={Boolean(savedDateOfBirth)} />
    </FormikProvider>
  );
});
