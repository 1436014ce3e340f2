/*
 * Shows a customer's reviews as a list of product groups, or a single content card when there are
 * no groups. Each group becomes one row: a product line with image and date, then a review card
 * for each of its matching reviews. Paging settings pass through to the list, apart from the
 * footer, which goes in by its own prop. The pieces and styles come from the registry by name.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { View, type FlatListProps } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule, useOrganism, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import type { ProductReviewListRecord } from '../types';
import { formatDateWithToday } from '../shared/formatDateWithToday';

export interface MyReviewsTemplateProps {
  reviewList: readonly ProductReviewListRecord[];
  /**
   * Limited to the props the list may take from a caller; the footer is narrowed to a ready
   * element, not a component type.
   */
  paginationMyReviewListProps?: Partial<
    Pick<
      FlatListProps<ProductReviewListRecord>,
      | 'onEndReached'
      | 'onEndReachedThreshold'
      | 'onContentSizeChange'
      | 'scrollEventThrottle'
      | 'ListFooterComponentStyle'
    >
  > & { ListFooterComponent?: ReactElement };
  emptyIconSize?: number;
  isEmptyContentWithBorder?: boolean;
  onReviewFullContentToggle?: (isExpanded: boolean, reviewId: string, item?: unknown) => void;
  testID?: string;
}

// Groups carry their own lines; none between them.
const NO_DIVIDER = <View />;
/**
 * Groups are keyed by product, so a product code may occur only once in the list; the code is made
 * a string because keys have to be strings.
 */
const keyOfGroup = (group: ProductReviewListRecord) => String(group.productInfo.productCode);

/** The customer's reviews, each product's under a row naming it; a card when there are none. */
export const MyReviewsTemplate = memo(function MyReviewsTemplate({
  reviewList,
  paginationMyReviewListProps = {},
  emptyIconSize = 104,
  isEmptyContentWithBorder = false,
  onReviewFullContentToggle,
  testID = 'myReviews',
}: MyReviewsTemplateProps) {
  // All hooks run before the early return for an empty list, so their order stays the same when
  // the first reviews arrive.
  const styles = useTemplateStyles('myReviewsTemplateStylesCreator');
  const { t, locale } = useLocale();
  const List = useMolecule('List');
  const ListItem = useMolecule('ListItem');
  const ImageContainer = useMolecule('ImageContainer');
  const ReviewCard = useOrganism('ReviewCard');
  const ContentCard = useOrganism('ContentCard');
  // Takes the footer out so that the spread on the list carries paging props only; the default
  // `{}` covers an omitted prop.
  const { ListFooterComponent, ...paging } = paginationMyReviewListProps;

  // Memoized so the list gets the same function between renders; whatever the row reads from the
  // component has to stand in the dependency array, or rows would show old values.
  const renderRow = useCallback(
    (group: ProductReviewListRecord) => {
      const { productInfo } = group;
      // Built from the product code, for example `product_P1` under the template's own ID, and the
      // base of the image and row IDs below.
      const groupID = composeTestID(testID, `product_${productInfo.productCode}`);
      // The date comes from the group's first review, and a group without reviews passes undefined
      // to the formatter. Only reviews whose `productId` strictly equals the group's product code
      // get a card, so a review of another product in the group is left out. Both vote counts are
      // passed as a constant 0.
      return (
        <View style={styles.group} testID={groupID}>
          <View style={styles.groupLine} />
          <ListItem
            type="image"
            item={{
              title: productInfo.name,
              label: formatDateWithToday(group.reviews[0]?.submissionTime, t, locale),
            }}
            title={productInfo.name}
            subtitle=" "
            renderLeftElement={
              <ImageContainer
                source={{ uri: productInfo.imageUrl }}
                resizeMode="contain"
                imageContainerStyles={styles.productImage}
                style={styles.productImage}
                testID={composeTestID(groupID, 'image')}
              />
            }
            testID={composeTestID(groupID, 'row')}
          />
          <View style={styles.divider} />
          {group.reviews
            .filter((review) => review.productId === productInfo.productCode)
            .map((review) => (
              <ReviewCard
                key={review.cid}
                item={review.productId}
                reviewId={review.id}
                ratingValue={review.rating}
                title={review.reviewTitle}
                content={review.reviewText}
                productAttributeRatings={review.secondaryRatings}
                photos={review.photos}
                positiveRatingsCount={0}
                negativeRatingsCount={0}
                onFullContentToggle={onReviewFullContentToggle}
                testID={composeTestID(testID, `review_${review.id}`)}
              />
            ))}
        </View>
      );
    },
    [ImageContainer, ListItem, ReviewCard, locale, onReviewFullContentToggle, styles, t, testID],
  );

  // Only the number of groups counts here: one group whose reviews are all filtered out still
  // draws the list with its product row.
  if (reviewList.length === 0) {
    return (
      <View style={styles.emptyContainer} testID={testID}>
        <ContentCard
          icon="ILS Reviews"
          iconSize={emptyIconSize}
          title={t('myReviews.title')}
          description={t('myReviews.description')}
          isContentWithBorder={isEmptyContentWithBorder}
          testID={composeTestID(testID, 'empty')}
        />
      </View>
    );
  }
  // The paging props are spread last, so they would win over a prop of the same name set above.
  return (
    <View style={styles.container} testID={testID}>
      <List
        items={reviewList}
        renderRow={renderRow}
        keyExtractor={keyOfGroup}
        DividerComponent={NO_DIVIDER}
        showTopDivider={false}
        showBottomDivider={false}
        bottomComponent={ListFooterComponent}
        testID={composeTestID(testID, 'list')}
        {...paging}
      />
    </View>
  );
});
