/*
 * Stacks the optional blocks that sit between a product's heading data and its rows, each behind
 * its own condition. The values arrive as props, and the component decides only what is visible:
 * preview mode removes every block but the description, and `hideSegments` removes the delivery
 * features and the description. The cards come from the registry by name, and whatever a block
 * does not draw leaves no wrapper view behind.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { FeatureToggleCondition } from '@commerza/core/featureToggles/FeatureToggleCondition';
import { useMolecule, useOrganism, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import type { KoraInformationProps } from '@commerza/src/presentationals/molecules/koraInformation/KoraInformation';
import type { FeatureListEntry } from '../../../widgets/featureListEntry';
import { IconFeaturesList } from './IconFeaturesList';

/**
 * One shared array, so the description card gets the same reference on every render without labels
 * rather than a fresh `[]` that would look like a changed prop.
 */
const NO_LABELS: string[] = [];
/**
 * Kept outside the component so the toggle condition receives the same array on each render.
 */
const COLLECTION_LABELS_FLAGS = ['pdpCollectionLabelsInShortDescriptionBlock'];

// The points come as text: "0" earns nothing and shows no row.
const hasMemberPoints = (points: number | string | undefined): points is number | string =>
  points !== undefined && points !== '' && Number.isFinite(Number(points)) && Number(points) !== 0;

export interface ProductDetailFeaturesProps {
  isPreviewDisplayMode?: boolean;
  /** The free gift's whole logic; its `freeGiftData` decides whether the card shows. */
  freeGiftProps?: { freeGiftData?: unknown } & Record<string, unknown>;
  /**
   * Text or number. "120" and 45 show the row; undefined, '', "abc" and 0 do not, because the
   * value must convert to a finite number other than zero.
   */
  welkoMemberPoints?: number | string;
  shortDescriptionInfo?: { description: string; collectionLabels: string[] } | null;
  /**
   * Reaches the delivery features only; the other blocks appear as soon as their own data is
   * there.
   */
  loading?: boolean;
  deliveryShippingMethodsData?: readonly FeatureListEntry[];
  handleReadMorePress?: () => void;
  koraWidgetProps?: { isVisible?: boolean } & KoraInformationProps;
  /**
   * Independent of preview mode: with this off, a preview still shows the short description.
   */
  hideSegments?: boolean;
}

/** The free gift, the member points, the loyalty line, the delivery features and the short description. */
export const ProductDetailFeatures = memo(function ProductDetailFeatures({
  isPreviewDisplayMode = false,
  freeGiftProps,
  welkoMemberPoints,
  shortDescriptionInfo,
  loading,
  deliveryShippingMethodsData,
  handleReadMorePress,
  koraWidgetProps,
  hideSegments = false,
}: ProductDetailFeaturesProps) {
  const styles = useTemplateStyles('productDetailStylesCreator');
  const OfferCard = useMolecule('OfferCard');
  const KoraInformation = useMolecule('KoraInformation');
  const ProductDescriptionCard = useOrganism('ProductDescriptionCard');
  const WelkoMemberInformation = useOrganism('WelkoMemberInformation');
  // Taken out on its own because it is both the condition for the card and the card's `item`,
  // while the whole of `freeGiftProps` is spread beside it.
  const freeGiftData = freeGiftProps?.freeGiftData;
  // `isVisible` is split off so that it steers the condition here and is not passed down to the
  // molecule. The `{}` fallback lets the destructuring work without widget props, which leaves
  // `koraVisible` undefined and the block hidden.
  const { isVisible: koraVisible, ...koraProps } = koraWidgetProps ?? {};
  const description = shortDescriptionInfo?.description;
  return (
    <>
      {freeGiftData && !isPreviewDisplayMode ? (
        <View style={styles.freeGiftContainer}>
          <OfferCard {...freeGiftProps} type="line" item={freeGiftData} testID="freeGift" />
        </View>
      ) : null}
      {hasMemberPoints(welkoMemberPoints) && !isPreviewDisplayMode ? (
        <WelkoMemberInformation
          welkoMemberPoints={welkoMemberPoints}
          onReadMorePress={handleReadMorePress}
          testID="welkoMemberInformation"
        />
      ) : null}
      {koraVisible && !isPreviewDisplayMode ? (
        <View style={styles.koraView}>
          <KoraInformation {...koraProps} testID="KoraInformation" />
        </View>
      ) : null}
      {!isPreviewDisplayMode && !hideSegments ? (
        <IconFeaturesList
          loading={loading}
          data={deliveryShippingMethodsData}
          testID="deliveryShippingMethods"
        />
      ) : null}
      {description && !hideSegments ? (
        <FeatureToggleCondition flags={COLLECTION_LABELS_FLAGS}>
          {(enabled: boolean) => (
            <ProductDescriptionCard
              description={description}
              collectionLabels={enabled ? (shortDescriptionInfo?.collectionLabels ?? NO_LABELS) : NO_LABELS}
              testID="productDescriptionCard"
            />
          )}
        </FeatureToggleCondition>
      ) : null}
    </>
  );
});
