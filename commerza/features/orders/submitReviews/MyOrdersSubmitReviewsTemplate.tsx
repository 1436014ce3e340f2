/*
 * Draws one read-only card per product in a scrolling list, with the submit button in a bar below
 * it. No tick state is kept here: a card's press goes straight to the caller's handler, and the
 * tick shows once that product's id comes back in the selected ids. The caller also decides when
 * the button is disabled, so the ticks and the button are kept in step there.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import type { OrderProductRecord } from '../types';

export interface MyOrdersSubmitReviewsTemplateProps {
  products: readonly OrderProductRecord[];
  /**
   * Holds itemId values, not product codes, so two sizes of one product tick separately; includes
   * compares strictly, so the number 3 would not match the string '3'.
   */
  selectedProductsIds: ReadonlyArray<string | number>;
  onProductPress: (product: OrderProductRecord) => void;
  isSubmitButtonDisabled: boolean;
  onSubmitPress: () => void;
  testID?: string;
}

/** An order's products to tick for reviewing, and the button that starts with the ticked ones. */
export const MyOrdersSubmitReviewsTemplate = memo(function MyOrdersSubmitReviewsTemplate({
  products,
  selectedProductsIds,
  onProductPress,
  isSubmitButtonDisabled,
  onSubmitPress,
  testID = 'myOrdersSubmitReviews',
}: MyOrdersSubmitReviewsTemplateProps) {
  const styles = useTemplateStyles('myOrdersSubmitReviewsTemplateStylesCreator');
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  const ProductCardReadOnly = useOrganism('ProductCardReadOnly');
  const BottomBar = useMolecule('BottomBar');
  // Title and card test ids grow from testID, as in myOrdersSubmitReviews.item_1, while the
  // button's is the fixed bottomBarButton.
  return (
    <View style={styles.container} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        <TextElement style={styles.title} testID={composeTestID(testID, 'title')}>
          {t('orderSummary.writeReviewTitle')}
        </TextElement>
        {products.map((product) => (
          <View
            key={String(product.itemId)}
            style={styles.card}
            testID={composeTestID(testID, `item_${product.itemId}`)}
          >
            <ProductCardReadOnly
              product={product as never}
              checked={selectedProductsIds.includes(product.itemId)}
              onPress={onProductPress as never}
              testID={composeTestID(testID, `product_${product.itemId}`)}
            />
          </View>
        ))}
      </ScrollView>
      <BottomBar
        safeAreaBottom
        testID={composeTestID(testID, 'bottomBar')}
        primaryButtonProps={{
          text: t('orderSummary.continue'),
          type: 'primary',
          disabled: isSubmitButtonDisabled,
          loading: false,
          onPress: onSubmitPress,
          testID: 'bottomBarButton',
        }}
      />
    </View>
  );
});
