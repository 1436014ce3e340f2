/*
 * Draws the item lists of a return, divided by whether and how an item can go back: single items,
 * promotion groups, big-ticket items by phone, and items that are refused. The blocks hold no
 * state; the data and the check come in as props, and presses go out through callbacks with the
 * item or the group. ReturnItemsSections puts the blocks of one section together and drops the
 * empty ones, while the ineligible list stands apart. The lists share one product card, so the
 * props passed to it decide whether it can be checked or pressed.
 */
import { memo, useCallback } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import type { OrderProductRecord } from '../../types';

type Item = OrderProductRecord;
/**
 * A promotion group travels as one readonly array, so a press can hand over all of its items at
 * once and the caller need not look the others up.
 */
type Group = readonly Item[];

/**
 * The three card lists take their card through this one hook, so changing the organism is done in
 * one place.
 */
const useProductCard = () => useOrganism('ProductCardReadOnly');

export interface ReturnItemsDescriptionProps {
  description: string;
  /**
   * Optional, yet the link is drawn without it too; its press then does nothing.
   */
  onLearnMorePress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A description followed, in the same paragraph, by the learn-more link. */
export const ReturnItemsDescription = memo(function ReturnItemsDescription({
  description,
  onLearnMorePress,
  textStyle,
  testID = 'returnItemsDescription',
}: ReturnItemsDescriptionProps) {
  const { t } = useLocale();
  const styles = useTemplateStyles('returnItemsStylesCreator');
  const TextElement = useAtom('TextElement');
  const Hyperlink = useAtom('Hyperlink');
  // Calls the handler without arguments, so whatever the link passes to its press is not
  // forwarded, and a missing handler is simply skipped.
  const onLink = useCallback(() => onLearnMorePress?.(), [onLearnMorePress]);
  return (
    <TextElement style={[styles.description, textStyle]} testID={testID}>
      {description}{' '}
      <Hyperlink
        size="S"
        embeddedInText
        text={t('orderDetails.returns.learnMore')}
        textStyle={styles.link}
        onPress={onLink}
        testID={composeTestID(testID, 'link')}
      />
    </TextElement>
  );
});

export interface ReturnItemsStatusContainerProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * An empty description is turned into undefined below, so the title gets no subtitle. The link's
   * text and press are passed on in either case.
   */
  description?: string;
  onLearnMorePress?: () => void;
  testID?: string;
}

/** A section's title, with its description and the learn-more link under it when there is one. */
export const ReturnItemsStatusContainer = memo(function ReturnItemsStatusContainer({
  title,
  titleStyle,
  description,
  onLearnMorePress,
  testID = 'statusContainer',
}: ReturnItemsStatusContainerProps) {
  const { t } = useLocale();
  const styles = useTemplateStyles('returnItemsStylesCreator');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const onLink = useCallback(() => onLearnMorePress?.(), [onLearnMorePress]);
  return (
    <TextSectionTitle
      testID={testID}
      title={title}
      titleStyle={titleStyle}
      containerStyle={styles.sectionTitle}
      subtitle={description || undefined}
      subtitleStyle={styles.sectionSubtitle}
      subtitleLinkText={t('orderDetails.returns.learnMore')}
      subtitleLinkOnPress={onLink}
    />
  );
});

export interface ReturnItemsEligibleContainerProps {
  eligibleProducts: readonly Item[];
  /**
   * Without it a card gets `checked` as undefined rather than false, which keeps "no check" apart
   * from "not chosen". The component is memoized and knows nothing of the choice, so the owner
   * must pass a new function when the choice changes, or the cards keep their old checks.
   */
  verifyIsChecked?: (item: Item) => boolean;
  /**
   * Handed to the card unwrapped, so it receives whatever the card passes to its press; the
   * promotion variant below binds its group instead.
   */
  onPressItem?: (item: Item) => void;
  testID?: string;
}

/** One card per item; with the check it is chosen by a press on the card or on its check box. */
export const ReturnItemsEligibleContainer = memo(function ReturnItemsEligibleContainer({
  eligibleProducts,
  verifyIsChecked,
  onPressItem,
  testID = 'eligibleContainer',
}: ReturnItemsEligibleContainerProps) {
  const styles = useTemplateStyles('returnItemsStylesCreator');
  const ProductCardReadOnly = useProductCard();
  return (
    <View testID={testID}>
      {eligibleProducts.map((item) => (
        <View key={String(item.itemId)} style={styles.itemCard}>
          <ProductCardReadOnly
            product={item}
            checked={verifyIsChecked ? verifyIsChecked(item) : undefined}
            onPress={onPressItem}
            testID={composeTestID(testID, `product_${item.itemId}`)}
          />
        </View>
      ))}
    </View>
  );
});

export interface ReturnItemsEligiblePromoItemProps {
  promoEligibleProductsItems: Group;
  /**
   * Asked for each item and not once for the group, so the owner has to answer alike for all
   * members, or one group shows mixed checks.
   */
  verifyIsChecked?: (item: Item) => boolean;
  onPressPromoItems?: (group: Group) => void;
  testID?: string;
}

/** A promotion group's cards: the first stands for the group, the others follow its check. */
export const ReturnItemsEligiblePromoItem = memo(function ReturnItemsEligiblePromoItem({
  promoEligibleProductsItems,
  verifyIsChecked,
  onPressPromoItems,
  testID = 'promoItem',
}: ReturnItemsEligiblePromoItemProps) {
  const styles = useTemplateStyles('returnItemsStylesCreator');
  const ProductCardReadOnly = useProductCard();
  const Divider = useAtom('Divider');
  const group = promoEligibleProductsItems;
  // Ignores what the card passes and reports the whole group, so its items are chosen or dropped
  // together.
  const onFirstPress = useCallback(() => onPressPromoItems?.(group), [onPressPromoItems, group]);
  return (
    <View testID={testID}>
      {group.map((item, index) => {
        // In a group of three, card 0 takes the press and has a working check box, while cards 1
        // and 2 get a disabled check box and no press. Dividers follow cards 0 and 1 but not the
        // last. Without onPressPromoItems the first card gets no press either.
        const first = index === 0;
        return (
          <View key={String(item.itemId)}>
            <ProductCardReadOnly
              product={item}
              checked={verifyIsChecked ? verifyIsChecked(item) : undefined}
              disabledCheckbox={!first}
              onPress={first && onPressPromoItems ? onFirstPress : undefined}
              testID={composeTestID(testID, `product_${item.itemId}`)}
            />
            {index < group.length - 1 ? (
              <Divider
                viewStyle={styles.promoDivider}
                testID={composeTestID(testID, `divider_${item.itemId}`)}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
});

export interface ReturnItemsEligiblePromoContainerProps {
  /**
   * Groups are drawn in the order given, and the first item of each is the one that takes the
   * press, so the order inside a group matters.
   */
  promoEligibleProducts: readonly Group[];
  onLearnMorePress?: () => void;
  verifyIsChecked?: (item: Item) => boolean;
  onPressPromoItems?: (group: Group) => void;
  testID?: string;
}

/** One block per promotion group: why it goes back whole, then its cards. */
export const ReturnItemsEligiblePromoContainer = memo(function ReturnItemsEligiblePromoContainer({
  promoEligibleProducts,
  onLearnMorePress,
  verifyIsChecked,
  onPressPromoItems,
  testID = 'eligiblePromoContainer',
}: ReturnItemsEligiblePromoContainerProps) {
  const { t } = useLocale();
  const styles = useTemplateStyles('returnItemsStylesCreator');
  return (
    <View testID={testID}>
      {promoEligibleProducts.map((group) => {
        // The first item's id names the group in its React key and test ids: a group starting with
        // item 41 gets description_41 and promo_41. Two groups must therefore not start with the
        // same item. A group without items falls back to an empty id.
        const firstId = String(group[0]?.itemId ?? '');
        return (
          <View key={firstId} style={styles.promoBlock}>
            <ReturnItemsDescription
              description={t('orderDetails.returns.promotionReturnsDescription')}
              onLearnMorePress={onLearnMorePress}
              textStyle={styles.promoDescription}
              testID={composeTestID(testID, `description_${firstId}`)}
            />
            <ReturnItemsEligiblePromoItem
              promoEligibleProductsItems={group}
              verifyIsChecked={verifyIsChecked}
              onPressPromoItems={onPressPromoItems}
              testID={composeTestID(testID, `promo_${firstId}`)}
            />
          </View>
        );
      })}
    </View>
  );
});

export interface SpecialReturnPhoneCallSectionProps {
  /**
   * The section places no call itself; the button's press is passed out to the caller.
   */
  onCallPress?: () => void;
  testID?: string;
}

/** Big-ticket items go back by a call to customer service: the row with its call button. */
export const SpecialReturnPhoneCallSection = memo(function SpecialReturnPhoneCallSection({
  onCallPress,
  testID = 'specialReturnPhoneCallSection',
}: SpecialReturnPhoneCallSectionProps) {
  const { t } = useLocale();
  const styles = useTemplateStyles('returnItemsStylesCreator');
  const Divider = useAtom('Divider');
  const ListItem = useMolecule('ListItem');
  return (
    <View style={styles.callSection} testID={testID}>
      <Divider />
      <ListItem
        type="action"
        title={t('orderDetails.returns.specialReturnsCallTitle')}
        withDivider
        buttonProps={{
          type: 'secondary',
          size: 'small',
          text: t('orderDetails.returns.specialReturnsCallButtonTitle'),
          onPress: onCallPress,
          containerStyle: styles.callButton,
        }}
        testID={composeTestID(testID, 'specialReturnCall')}
      />
    </View>
  );
});

export interface ReturnItemsSectionsProps {
  eligibleProducts: readonly Item[];
  promoEligibleProducts: readonly Group[];
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Used for the section's heading only; each promotion group brings its own fixed description.
   */
  returnDescription?: string;
  onLearnMorePress?: () => void;
  verifyIsChecked?: (item: Item) => boolean;
  onPressItem?: (item: Item) => void;
  /**
   * Separate from onPressItem because a promotion press reports the group, not one item.
   */
  onPressPromoItems?: (group: Group) => void;
  specialReturnCallAvailable?: boolean;
  onCallPress?: () => void;
  testID?: string;
}

/** One eligibility section: its heading, the call row, the single items and the promotion groups. */
export const ReturnItemsSections = memo(function ReturnItemsSections({
  eligibleProducts,
  promoEligibleProducts,
  title,
  titleStyle,
  returnDescription,
  onLearnMorePress,
  verifyIsChecked,
  onPressItem,
  onPressPromoItems,
  specialReturnCallAvailable,
  onCallPress,
  testID = 'returnItemsSections',
}: ReturnItemsSectionsProps) {
  const hasItems = eligibleProducts.length > 0;
  const hasGroups = promoEligibleProducts.length > 0;
  // The call row alone is enough to keep the section. With no items and no groups but the call
  // available, that row is drawn without a heading; with none of the three nothing is drawn, not
  // even the wrapper.
  if (!hasItems && !hasGroups && !specialReturnCallAvailable) return null;
  return (
    <View testID={testID}>
      {hasItems || hasGroups ? (
        <ReturnItemsStatusContainer
          title={title}
          titleStyle={titleStyle}
          description={returnDescription}
          onLearnMorePress={onLearnMorePress}
          testID={composeTestID(testID, 'statusContainer')}
        />
      ) : null}
      {specialReturnCallAvailable ? (
        <SpecialReturnPhoneCallSection
          onCallPress={onCallPress}
          testID={composeTestID(testID, 'specialReturnPhoneCallSection')}
        />
      ) : null}
      {hasItems ? (
        <ReturnItemsEligibleContainer
          eligibleProducts={eligibleProducts}
          verifyIsChecked={verifyIsChecked}
          onPressItem={onPressItem}
          testID={composeTestID(testID, 'eligibleContainer')}
        />
      ) : null}
      {hasGroups ? (
        <ReturnItemsEligiblePromoContainer
          promoEligibleProducts={promoEligibleProducts}
          onLearnMorePress={onLearnMorePress}
          verifyIsChecked={verifyIsChecked}
          onPressPromoItems={onPressPromoItems}
          testID={composeTestID(testID, 'eligiblePromoContainer')}
        />
      ) : null}
    </View>
  );
});

export interface ReturnItemsIneligibleContainerProps {
  /**
   * An empty list is not filtered out here, unlike in ReturnItemsSections: the title and
   * description are still drawn, so the caller decides whether the block appears.
   */
  ineligibleProducts: readonly Item[];
  onLearnMorePress?: () => void;
  testID?: string;
}

/** The items that cannot go back, without check boxes and without presses. */
export const ReturnItemsIneligibleContainer = memo(function ReturnItemsIneligibleContainer({
  ineligibleProducts,
  onLearnMorePress,
  testID = 'returnItemsIneligiblePromoContainer',
}: ReturnItemsIneligibleContainerProps) {
  const { t } = useLocale();
  const styles = useTemplateStyles('returnItemsStylesCreator');
  const ProductCardReadOnly = useProductCard();
  return (
    <View testID={testID}>
      <ReturnItemsStatusContainer
        title={t('orderDetails.returns.ineligibleForReturns')}
        titleStyle={styles.ineligibleTitle}
        description={t('orderDetails.returns.ineligibleForReturnsDesc')}
        onLearnMorePress={onLearnMorePress}
        testID={composeTestID(testID, 'status')}
      />
      {ineligibleProducts.map((item) => (
        <View key={String(item.itemId)} style={styles.itemCard}>
          <ProductCardReadOnly
            product={item}
            disabled
            testID={composeTestID(testID, `product_${item.itemId}`)}
          />
        </View>
      ))}
    </View>
  );
});
