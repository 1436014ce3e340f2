/*
 * Builds the two rows of the terms page and hands them to a template looked up by name, which does
 * the drawing. Each row carries its own route, so a press needs no lookup: the row comes back and
 * the screen navigates to the route on it.
 */
import { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useLocale } from '@commerza/core/container/hooks';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import type { TermsRow } from '../magazine/TermsAndConditionsTemplate';
import { CONFIGURABLE_PAGE_ROUTES } from '../routes';

/** The package's terms page: the app's and the sale's terms, each a row leading to its page. */
export function TermsAndConditionsScreen() {
  const { t } = useLocale();
  const navigation = useNavigation<ShopNavigation>();
  const TermsAndConditionsTemplate = useTemplate('TermsAndConditionsTemplate');
  // The array keeps its identity until t changes, so an unrelated render does not hand the
  // template a new list.
  const items = useMemo<TermsRow[]>(
    () => [
      { id: 1, title: t('termsAndConditions.app'), route: CONFIGURABLE_PAGE_ROUTES.appTermsAndConditions },
      { id: 2, title: t('termsAndConditions.sale'), route: CONFIGURABLE_PAGE_ROUTES.saleTermsAndConditions },
    ],
    [t],
  );
  return <TermsAndConditionsTemplate items={items} onItemPress={(row) => navigation.navigate(row.route)} />;
}
