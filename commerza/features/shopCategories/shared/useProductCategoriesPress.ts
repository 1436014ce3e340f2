/*
 * Decides what a press on a category opens. The category's configured link is tried first: an
 * allowed outside page, then a static page, then a link handled inside the app. Without a usable
 * link the press opens the sub-categories if the category has them, and otherwise its product
 * list. Each branch returns, so one press leads to one place and the order of the checks sets the
 * priority.
 */
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector, useStore } from 'react-redux';
import { DEFAULT_LOCALE } from '@commerza/core/app/defaults';
import { selectLanguage } from '@commerza/core/app/selectors';
import { isAdobeServingIn } from '@commerza/core/featureToggles/adobeServes';
import { tryOpenURL } from '@commerza/core/common/tryOpenURL';
import { useOptionalInjection } from '@commerza/core/container/ContainerProvider';
import { TYPES } from '@commerza/core/container/TYPES';
import type { ConstantsService } from '@commerza/core/services/constants/ConstantsService';
import { reportToCrashLog } from '@commerza/core/store/reportToCrashLog';
import { useLinkingService } from '@commerza/network/linking/linkingAccess';
import { urlForLog } from '@commerza/network/linking/linkPolicy';
import {
  allowedOutsideLink,
  categoryConfigOf,
  selectCategoriesConfig,
  withLinkLanguage,
} from '../categoriesConfig';
import { Screens } from '@commerza/network/navigation/Screens';
import { SHOP_CATEGORIES_ROUTES } from '../routes';
import type { ShopCategoryRecord } from '../types';

// The content pages' static page, opened by name so the catalogue takes no content door.
const SIMPLE_PAGE_ROUTE = 'simplePage';
/**
 * A shared empty list keeps the press handler's dependencies unchanged when no constants service
 * is bound.
 */
const NO_HOSTS: readonly string[] = [];

/** Where a category tile leads: its configured link, its sub-categories or its product list. */
export function useProductCategoriesPress() {
  const navigation = useNavigation<ShopNavigation>();
  const linking = useLinkingService();
  const store = useStore();
  const hosts = useOptionalInjection<ConstantsService>(TYPES.ConstantsService)?.webViewHosts ?? NO_HOSTS;
  const language = useSelector(selectLanguage as (state: unknown) => string | undefined) || DEFAULT_LOCALE;

  const onProductCategoryPress = useCallback(
    (category: ShopCategoryRecord) => {
      // The state is read at the time of the press, so the handler uses the latest configuration
      // without being rebuilt when it changes.
      const state = store.getState();
      const entry = categoryConfigOf(selectCategoriesConfig(state), category);
      const link = entry?.navigateTo ? withLinkLanguage(entry.navigateTo, language) : undefined;
      // An outside page on a host the app does not trust is not opened: the tile then leads where
      // one without a link does, so the press still shows the category.
      const outside = link && entry?.externalLink ? allowedOutsideLink(link, hosts) : undefined;
      if (outside) {
        tryOpenURL(outside);
        return;
      }
      // Reached only when the outside link was refused. It is logged as a warning, through
      // urlForLog instead of as the raw link, and the press carries on.
      if (link && entry?.externalLink) {
        reportToCrashLog('Category link refused', { url: urlForLog(link) }, 'warning', ['Linking']);
      }
      // An external entry gives undefined here, so a refused outside link skips both in-app
      // branches and falls through to the sub-categories or the product list.
      const inAppLink = entry?.externalLink ? undefined : link;
      const isAxpOn = isAdobeServingIn(state);
      // All three are needed: with Adobe off, a static page's link goes through the linking
      // service like other in-app links.
      if (inAppLink && isAxpOn && entry?.staticPage) {
        navigation.navigate(SIMPLE_PAGE_ROUTE, { url: inAppLink, type: 'STATIC' });
        return;
      }
      if (inAppLink) {
        // A rejected link is swallowed, so it raises no unhandled rejection. The press has already
        // returned by then and doesn't fall back to the product list.
        linking.debouncedHandleUrl({ url: inAppLink, location: 'PLP' }).catch(() => undefined);
        return;
      }
      if (category.hasSubCategories) {
        // Push adds a new screen even when a sub-categories screen is already on the stack, so a
        // nested category opens above its parent and Back returns to that parent.
        navigation.dispatch(
          StackActions.push(SHOP_CATEGORIES_ROUTES.productSubcategories, { parentCategory: category }),
        );
        return;
      }
      navigation.navigate(Screens.productList, {
        categoryId: category.id,
        categoryTitle: category.title,
        analyticsMetadata: category.analyticsMetadata,
        context: 'searchFlow',
      });
    },
    [store, language, hosts, navigation, linking],
  );

  return { onProductCategoryPress };
}
