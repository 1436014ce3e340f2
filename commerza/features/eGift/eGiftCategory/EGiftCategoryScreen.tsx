/*
 * Draws the eGift landing from what useEGiftCategoryScreen returns, handing it the route's params
 * and the navigation. The load state, error and retry go to SuspenseView around the template,
 * while the snackbar stands outside it.
 */
import type { ShopNavigation, ShopRoute } from '@commerza/core/screens/routeParams';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useHook } from '@commerza/core/logic/useHook';
import { useMolecule, useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "eGiftCategory": the eGift landing page of the content back end. */
export function EGiftCategoryScreen() {
  const navigation = useNavigation<ShopNavigation>();
  const { params } = useRoute<ShopRoute<'eGiftCategory'>>();
  const { ready, loading, error, onTryAgainPress, templateProps, snackBarProps } = useHook(
    'useEGiftCategoryScreen',
  )({ params: params ?? {}, navigation });
  const Template = useTemplate('GiftCardLandingTemplate');
  const SuspenseView = useOrganism('SuspenseView');
  const Snackbar = useMolecule('Snackbar');

  // Comes after every hook call, so the hooks keep the same order when ready turns from false to
  // true.
  if (!ready) return null;
  return (
    <>
      <SuspenseView testID="suspenseView" loading={loading} error={error} onTryAgainPress={onTryAgainPress}>
        <Template {...templateProps} />
      </SuspenseView>
      <Snackbar {...snackBarProps} />
    </>
  );
}
