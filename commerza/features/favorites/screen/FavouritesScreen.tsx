/*
 * Joins the favourites' logic to its views. One hook supplies the data, and the screen spreads its
 * groups over the template, the empty state and the snackbar, all inside a suspense view that
 * receives the loading and error states. The screen adds the portal name that links the template's
 * recommendations to the host drawn here.
 */
import { memo, useRef } from 'react';
import { AnalyticsProvider } from '@commerza/analytics/hooks/analyticsContext';
import { PortalHost } from '@commerza/core/common/portals';
import { useHook } from '@commerza/core/logic/useHook';
import {
  useMolecule,
  useOrganism,
  useTemplate,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';

/**
 * Shared by all instances of the screen, so two mounted at once get different host names. Numbers
 * may be skipped, but none is given twice.
 */
let portals = 0;

export interface FavouritesScreenProps {
  emptyIconName?: string;
  emptyIconSize?: number;
}

/** The route "favourites": the wishlist. Its one logic hook comes by name; the template draws the rest. */
export const FavouritesScreen = memo(function FavouritesScreen({
  emptyIconName = 'Favourites',
  emptyIconSize,
}: FavouritesScreenProps) {
  const { analytics, loading, error, onTryAgainPress, templateProps, isEmpty, emptyTexts, snackBarProps } =
    useHook('useFavouritesScreen')();
  const Snackbar = useMolecule('Snackbar');
  const SuspenseView = useOrganism('SuspenseView');
  const EmptyProcessTemplate = useTemplate('EmptyProcessTemplate');
  const FavoritesTemplate = useTemplate('FavoritesTemplate');
  const styles = useTemplateStyles('favoritesTemplateStylesCreator');
  // One host per screen, named once.
  const portalId = useRef(`favouritesRecommendations-${(portals += 1)}`).current;

  // The host stands beside the suspense view, not within it, so it stays mounted whatever that
  // view shows for loading or an error.
  return (
    <AnalyticsProvider value={analytics}>
      <SuspenseView
        testID="favorites_suspense"
        loading={loading}
        error={error as never}
        onTryAgainPress={onTryAgainPress}
      >
        <FavoritesTemplate {...templateProps} productRecommendationsPortalId={portalId} />
        {isEmpty ? (
          <EmptyProcessTemplate
            iconName={emptyIconName}
            iconSize={emptyIconSize}
            {...emptyTexts}
            containerStyle={styles.contentCardContainer}
            buttonContainerStyle={styles.buttonContentCardContainer}
          />
        ) : null}
        <Snackbar testID="favorites-snack-bar" {...snackBarProps} />
      </SuspenseView>
      <PortalHost name={portalId} />
    </AnalyticsProvider>
  );
});
