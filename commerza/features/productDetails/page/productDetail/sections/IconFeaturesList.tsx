/*
 * Turns a list of feature entries into one registry molecule each, or into a single placeholder
 * rectangle while `loading` is set. The atom, the molecule and the styles are looked up by name at
 * render, so this component itself settles only the choice between the two states, the loader's
 * size and the test ids. With `loading` off and no `data`, the container is still drawn, with
 * nothing inside it.
 */
import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import type { FeatureListEntry } from '../../../widgets/featureListEntry';

export interface IconFeaturesListProps {
  data?: readonly FeatureListEntry[];
  loading?: boolean;
  testID?: string;
}

const LOADER_HEIGHT = 244;

/** The boxed icon rows of delivery, collection, returns and white-glove service, a skeleton while they load. */
export const IconFeaturesList = memo(function IconFeaturesList({
  data,
  loading = false,
  testID = 'iconFeaturesList',
}: IconFeaturesListProps) {
  const styles = useTemplateStyles('productDetailStylesCreator');
  const RectangleLoader = useAtom('RectangleLoader');
  const IconFeatureListItem = useMolecule('IconFeatureListItem');
  const { spacing } = useTheme();
  const { width } = useWindowDimensions();
  const { t } = useLocale();
  return (
    <View style={styles.featureListContainer} testID={testID}>
      {loading ? (
        <RectangleLoader
          height={LOADER_HEIGHT - spacing.x7}
          width={width - 4 * spacing.x4}
          accessibilityLabel={t('products.deliveryOptions')}
          testID={composeTestID(testID, 'loader')}
        />
      ) : (
        data?.map((item, index) => {
          // `||` makes an empty icon name fall back to the position as well: a third entry without
          // a name gets the id "2". The id serves both as React key and as test id suffix.
          const id = item.icon?.name || String(index);
          return <IconFeatureListItem key={id} {...item} testID={composeTestID(testID, id)} />;
        })
      )}
    </View>
  );
});
