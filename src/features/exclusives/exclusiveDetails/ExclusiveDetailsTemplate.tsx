/*
 * Turns an exclusive and the flags computed by its screen into the scrolling details page with its
 * action bar. The props go whole into the view hook, which answers with the chips and their looks,
 * the status component and the settings of the bottom bar; the template adds texts, fallbacks and
 * layout. The selected tab is the only state kept here, and its index decides which texts form the
 * tab body. The same props are finally spread onto ExclusiveModals, which is drawn after the page
 * content.
 */
import { composeTestID, ICON_TYPES, tryOpenURL, useAtom, useLocale, useMolecule, useTheme } from '@commerza';
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { BottomBar, GradientButton } from '../../../base/kit';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import type { ChipProps } from '../../offers';
import { ExclusiveModals, type ExclusiveModalsProps } from '../components/ExclusiveModals';
import { remainingStockText } from '../shared/exclusiveProps';
import { secureWebsiteOf } from '../secureLink';
import type { KoraExclusiveRecord } from '../types';
import { exclusiveDetailsStylesCreator } from './exclusiveDetailsStylesCreators';
import type { CostChipLook } from './exclusiveDetailsView';
import { useExclusiveDetails } from './useExclusiveDetails';

/**
 * Extends the modals' props because the template hands its own props on to ExclusiveModals in one
 * spread.
 */
export interface ExclusiveDetailsTemplateProps extends ExclusiveModalsProps {
  testID?: string;
  exclusiveDetails: KoraExclusiveRecord;
  channelChips: ChipProps[];
  costChips: ChipProps[] | null;
  /**
   * Read once, when the page mounts; a later change does not move the tab.
   */
  initialSelectedIndex?: number;
  isPurchaseDisabled: boolean;
  isExclusiveExpired: boolean;
  isExclusiveCollected: boolean;
  isFreeExclusive: boolean;
  /**
   * Swaps the stock text for the out-of-stock line; neither shows unless the view hook marks the
   * limited quantity as visible.
   */
  outOfStock: boolean;
  notEnoughPoints: boolean;
  statusChipsProps: { iconName: string; title: string } | null;
  statusSublabel: string;
  showDaysLeft: boolean;
  /**
   * Enters the stock text only when showLimitedExclusiveQuantity is set; otherwise a general
   * limited-stock text is used.
   */
  remainingCount: number;
  showLimitedExclusiveQuantity: boolean;
  showLimitedExclusive: boolean;
  showPurchaseAgain: boolean;
  showCollect: boolean;
  showPurchase: boolean;
  onBackPress: () => void;
  onPressStatus?: (item: KoraExclusiveRecord) => void;
  handleCollectExclusivePress?: (exclusive: KoraExclusiveRecord) => void;
  handlePurchaseExclusivePress?: (exclusive: KoraExclusiveRecord) => void;
  onPressTabEvent?: (index: number) => void;
  onLayout?: () => void;
}

/**
 * The position is the tab index: 0 about, 1 how to use, 2 terms. The tab body further down
 * branches on these numbers, so a reordering has to be made in both places.
 */
const TAB_KEYS = ['exclusiveDetails.about', 'exclusiveDetails.howToUse', 'exclusiveDetails.terms'] as const;

/**
 * Brings a field of unknown shape to a list of paragraphs. A blank string gives an empty list,
 * which lets callers fall back to a default; an array keeps its strings and drops the rest, so
 * ['a', 3, 'b'] becomes ['a', 'b']; null and other values give an empty list.
 */
const textsOf = (value: unknown): string[] => {
  if (typeof value === 'string') return value.trim() ? [value] : [];
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
};

/** One exclusive's page: picture, summary with chips and status, stock, description tabs and the action bar. */
export const ExclusiveDetailsTemplate = memo(function ExclusiveDetailsTemplate(
  props: ExclusiveDetailsTemplateProps,
) {
  // props stays whole next to the destructured names, since the view hook and the modals need all
  // of it.
  const {
    testID = 'exclusiveDetails',
    exclusiveDetails: item,
    onBackPress,
    onPressTabEvent,
    onLayout,
  } = props;
  const { t } = useLocale();
  const { colors } = useTheme();
  const styles = useStylesCreator(exclusiveDetailsStylesCreator);
  const TextElement = useAtom('TextElement');
  const HeaderButton = useAtom('HeaderButton');
  const Icon = useAtom('Icon');
  const TabCarousel = useMolecule('TabCarousel');
  // This is the hook from the template's own folder; it loads nothing into the props but receives
  // them all as input.
  const view = useExclusiveDetails(props);
  // On an array the in operator asks whether the index exists: 0, 1 and 2 pass, while 3 or -1 fall
  // back to the first tab. The function form makes this run on the first render only.
  const [tabIndex, setTabIndex] = useState(() =>
    props.initialSelectedIndex !== undefined && props.initialSelectedIndex in TAB_KEYS
      ? props.initialSelectedIndex
      : 0,
  );
  const onTabIndexChange = useCallback(
    (index: number) => {
      setTabIndex(index);
      // The handler is optional, so the tab changes with or without a listener.
      onPressTabEvent?.(index);
    },
    [onPressTabEvent],
  );
  // Keeps the same array while t is unchanged, so switching tabs does not hand the carousel a new
  // list.
  const tabs = useMemo(() => TAB_KEYS.map((key) => t(key)), [t]);
  // Undefined when the helper does not accept the partner's link; the visit line is then left out
  // of the first tab.
  const website = secureWebsiteOf(item.brandWebsite);

  // Returns styles in the fixed order box, text, icon, which the chip loop unpacks by position. A
  // chip without a look is a channel chip and takes the last branch. The loyalty points and
  // channel looks share the icon style of the disabled one.
  const chipLook = (look: CostChipLook | undefined) =>
    look === 'disabled'
      ? [styles.disabledChip, styles.disabledChipText, styles.disabledChipIcon]
      : look === 'promotion'
        ? [styles.promotionChip, styles.promotionChipText, styles.promotionChipIcon]
        : look === 'loyaltyPoints'
          ? [styles.loyaltyPointsChip, styles.loyaltyPointsChipText, styles.disabledChipIcon]
          : [styles.channelChip, styles.channelChipText, styles.disabledChipIcon];

  let tabBody: string[];
  if (tabIndex === 0) {
    // ?? moves on only past null and undefined, so the first field that is present is used, even
    // when it is an empty string.
    tabBody = textsOf(item.completeDescription ?? item.description ?? item.briefDescription);
  } else if (tabIndex === 1) {
    tabBody = textsOf(item.howToUse);
    // The online hint needs online set and instore unset; an exclusive valid in both places, or
    // with neither flag, gets the in-store hint.
    if (tabBody.length === 0)
      tabBody = [
        t(
          item.online && !item.instore
            ? 'exclusiveDetails.howToUseOnline'
            : 'exclusiveDetails.howToUseInStore',
        ),
      ];
  } else {
    tabBody = textsOf(item.termsAndConditions);
    // Keeps the terms tab from being empty when the record has none.
    if (tabBody.length === 0) tabBody = [t('exclusiveDetails.defaultTerms')];
  }

  // Null when out of stock, so the stock line and the out-of-stock line never appear together.
  // With a remaining count of 3 and the quantity flag set, the text is built from 3; without the
  // flag the count stays unmentioned.
  const stockText = props.outOfStock
    ? null
    : props.showLimitedExclusiveQuantity
      ? remainingStockText(t, props.remainingCount)
      : t('exclusiveDetails.limitedStock');

  // One set of button settings serves both layouts of the bar. With two actions it becomes the
  // purchase-again button beside collect, and primaryButtonProps is left undefined so that the
  // same button is not drawn twice; otherwise it is the bar's single button. It is spread after
  // testID, so a testID inside it would win.
  const { bottomBarButtonProps } = view;
  return (
    <View style={styles.page} testID={testID} onLayout={onLayout}>
      <ScrollView contentContainerStyle={styles.scrollContent} testID={composeTestID(testID, 'scroll')}>
        <View>
          <Image
            source={{ uri: item.image?.bannerImageURL ?? undefined }}
            style={styles.heroImage}
            resizeMode="cover"
            testID={composeTestID(testID, 'heroImage')}
            accessibilityIgnoresInvertColors
          />
          <View style={styles.topButton}>
            <HeaderButton
              testID={composeTestID(testID, 'backButton')}
              name={ICON_TYPES.ArrowLeft}
              color={colors.icons.default}
              onPress={onBackPress}
              accessibilityLabel={t('exclusiveDetails.back')}
            />
          </View>
        </View>
        <View style={styles.summary} testID={composeTestID(testID, 'summary')}>
          <View style={styles.chipsRow}>
            {view.chips.map((chip) => {
              // The third entry is a style object from which just the colour is taken, as Icon
              // wants a colour prop. The test id also depends on the look: chips with one count as
              // cost chips, those without as channel chips.
              const [box, text, icon] = chipLook(chip.look);
              return (
                <View
                  key={chip.id}
                  style={box}
                  testID={composeTestID(testID, chip.look ? 'costChip' : 'channelChip')}
                >
                  {chip.iconName ? (
                    <Icon name={chip.iconName} size={16} color={(icon as { color?: string }).color} />
                  ) : null}
                  <TextElement style={text}>{chip.title}</TextElement>
                </View>
              );
            })}
          </View>
          <TextElement style={styles.partnerName} testID={composeTestID(testID, 'partnerName')}>
            {item.partnerName ?? ''}
          </TextElement>
          <TextElement style={styles.description}>{item.briefDescription ?? ''}</TextElement>
          {view.offerStatusProps.statusComponent}
          {view.isLimitedQuantityVisible && stockText ? (
            <TextElement style={styles.stockText} testID={composeTestID(testID, 'stock')}>
              {stockText}
            </TextElement>
          ) : null}
          {view.isLimitedQuantityVisible && props.outOfStock ? (
            <TextElement style={styles.outOfStockText} testID={composeTestID(testID, 'outOfStock')}>
              {t('exclusiveDetails.outOfStock')}
            </TextElement>
          ) : null}
        </View>
        <View style={styles.tabs}>
          <TabCarousel
            testID={composeTestID(testID, 'tabCarousel')}
            items={tabs}
            selectedTabIndex={tabIndex}
            onTabIndexChange={onTabIndexChange}
          />
          <View style={styles.tabBody} testID={composeTestID(testID, 'tabBody')}>
            {tabBody.map((text, index) => (
              <TextElement key={index} style={styles.tabText}>
                {text}
              </TextElement>
            ))}
            {tabIndex === 0 && website ? (
              <TextElement
                style={styles.link}
                accessibilityRole="link"
                testID={composeTestID(testID, 'website')}
                onPress={() => tryOpenURL(website)}
              >
                {t('exclusiveDetails.visitWebsite')}
              </TextElement>
            ) : null}
          </View>
        </View>
      </ScrollView>
      {view.isBottomBarVisible ? (
        <BottomBar
          testID={composeTestID(testID, 'bottomBar')}
          safeAreaBottom
          renderAdditionalTopContent={
            view.hasButtonCombination
              ? () => (
                  <View style={styles.barButtons}>
                    <View style={styles.barButton}>
                      <GradientButton
                        testID={composeTestID(testID, 'purchaseAgainButton')}
                        {...bottomBarButtonProps}
                      />
                    </View>
                    <View style={styles.barButton}>
                      <GradientButton
                        testID={composeTestID(testID, 'collectButton')}
                        type="primary"
                        text={t('exclusives.collect')}
                        onPress={view.handleCollectPress}
                      />
                    </View>
                  </View>
                )
              : undefined
          }
          primaryButtonProps={
            view.hasButtonCombination
              ? undefined
              : { testID: composeTestID(testID, 'barButton'), ...bottomBarButtonProps }
          }
        />
      ) : null}
      <ExclusiveModals {...props} />
    </View>
  );
});
