/*
 * Shows a banner card that either unfolds a list of category links beneath itself or acts as one
 * plain link. Which of the two it is gets decided on each render from the usable categories and
 * the limit, and that decision picks the card's press handler. Folding lives in local state,
 * changed by the card and by the plus or minus button through the same toggle. Presses on links
 * are reported to analytics first and then go to the caller's handler, or to an opener built from
 * the block's inputs.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { useOnComponentReady } from '@commerza/core/hooks/useOnComponentReady';
import { HIT_SLOP_12 } from '@commerza/src/presentationals/atoms/buttons/touch';
import {
  getCustomFontStyle,
  parseNewlineDelimiters,
} from '@commerza/src/presentationals/organisms/bannerCard/bannerCardHelpers';
import type { CountdownRecord } from '@commerza/src/presentationals/organisms/countdownTimer/countdownSeconds';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useOrganismStyles,
} from '@commerza/src/presentationals/registry/lookups';
import { blockInputs, pageLinkOpener, type RendererProps } from './blockInputs';
import { EXPAND_BUTTON_SIZE } from './expandableBannerStylesCreator';
import { useExpandableBannerAnalytics } from './useExpandableBannerAnalytics';

/**
 * Page content may leave out any of these fields, so they are all optional here.
 * validExpandableCategories narrows the entries to complete ones before they are used.
 */
export interface ExpandableBannerCategory {
  status?: string;
  name?: string;
  linkURL?: string;
}

export interface ExpandableBannerProps {
  imageUrl?: string;
  backgroundColor?: string;
  imageAspectRatio?: string;
  leftImageURL?: string;
  rightImageURL?: string;
  bannerLink?: string;
  /**
   * Not called while there are categories to unfold, since a press then toggles the list, nor for
   * an empty link.
   */
  onBannerPress?: (link: string) => void;
  /** The position word of the texts over the media, as "top" or "bottom". */
  contentPosition?: string;
  tagline?: string;
  header?: string;
  description?: string;
  legalText?: string;
  /**
   * Fallback colour for tagline, header, description and legal text, used wherever the text's own
   * colour is absent or empty.
   */
  textColor?: string;
  taglineFontSize?: number;
  taglineColor?: string;
  headerFontSize?: number;
  headerColor?: string;
  descriptionFontSize?: number;
  descriptionColor?: string;
  legalFontSize?: number;
  legalColor?: string;
  countdownData?: CountdownRecord;
  categories?: ExpandableBannerCategory[];
  /** How many valid categories unfold; 0 turns unfolding off, absent shows them all. */
  maxNumberOfCategories?: number;
  onCategoryPress?: (url: string) => void;
  iconColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onComponentReady?: () => void;
  testID?: string;
}

/** The categories a banner can show: active, named and linked, in their given order. */
export const validExpandableCategories = (categories: unknown): Required<ExpandableBannerCategory>[] =>
  (Array.isArray(categories) ? (categories as ExpandableBannerCategory[]) : []).filter(
    (entry): entry is Required<ExpandableBannerCategory> =>
      entry?.status === 'active' && Boolean(entry.name) && Boolean(entry.linkURL),
  );

/**
 * Builds the position name the card expects by raising the first letter: "bottom" becomes
 * "overMediaBottom". An absent or empty position gives plain "overMedia".
 */
const overMedia = (position?: string) =>
  `overMedia${position ? `${position.charAt(0).toUpperCase()}${position.slice(1)}` : ''}`;

/** A banner that unfolds a list of its categories under it, or opens its own link when it has none. */
export const ExpandableBanner = memo(function ExpandableBanner(
  rendererProps: ExpandableBannerProps & RendererProps,
) {
  const props = blockInputs<ExpandableBannerProps & RendererProps>(rendererProps);
  const {
    imageUrl,
    backgroundColor,
    imageAspectRatio,
    leftImageURL,
    rightImageURL,
    bannerLink,
    contentPosition,
    tagline,
    header,
    description,
    legalText,
    textColor,
    taglineFontSize,
    taglineColor,
    headerFontSize,
    headerColor,
    descriptionFontSize,
    descriptionColor,
    legalFontSize,
    legalColor,
    countdownData,
    categories,
    maxNumberOfCategories,
    iconColor,
    containerStyle,
    onComponentReady,
    testID = 'expandableBanner',
  } = props;
  // One fallback serves both kinds of press. A handler given by the caller wins, and null falls
  // back just as undefined does.
  const opener = pageLinkOpener(props, header);
  const onBannerPress = props.onBannerPress ?? opener;
  const onCategoryPress = props.onCategoryPress ?? opener;
  const styles = useOrganismStyles('expandableBannerStylesCreator');
  const BannerCard = useOrganism('BannerCard');
  const CountdownTimer = useOrganism('CountdownTimer');
  const ListItem = useMolecule('ListItem');
  const Icon = useAtom('Icon');
  const { t } = useLocale();
  const { onLayout } = useOnComponentReady(onComponentReady);
  const { handleExpandClickEvent, handleCategoryClickEvent } = useExpandableBannerAnalytics({ header });
  // Starts folded. The value is kept even if the categories later disappear, so the list below
  // checks expandable as well as this flag.
  const [expanded, setExpanded] = useState(false);

  // Memoised because filtering makes a new array each time, which would otherwise also recompute
  // the shown slice on every render.
  const valid = useMemo(() => validExpandableCategories(categories), [categories]);
  // With three valid categories, an absent limit or a limit of 2 makes the banner unfold, while 0
  // makes it a plain link. Inactive or incomplete entries do not count, so a list made up only of
  // those also leaves a plain link.
  const expandable = maxNumberOfCategories !== 0 && valid.length > 0;
  // The limit applies after filtering: with 2, the first two valid categories show even if invalid
  // ones stand before them. The Math.max matters because slice(0, -1) would drop just the last
  // entry instead of returning none.
  const shown = useMemo(
    () =>
      typeof maxNumberOfCategories === 'number' ? valid.slice(0, Math.max(0, maxNumberOfCategories)) : valid,
    [valid, maxNumberOfCategories],
  );

  // Analytics receives the state before the press, so false means the list is about to open. That
  // is why expanded is a dependency although the state update itself works from the current value.
  const toggle = useCallback(() => {
    handleExpandClickEvent(expanded);
    setExpanded((current) => !current);
  }, [expanded, handleExpandClickEvent]);
  const pressBanner = useCallback(
    (link: string) => {
      // An empty link stops here, so it causes neither an analytics event nor navigation.
      if (!link) return;
      // A press on the plain banner goes through the same event as a category press, with the
      // header in place of the category name.
      handleCategoryClickEvent(header);
      onBannerPress?.(link);
    },
    [handleCategoryClickEvent, header, onBannerPress],
  );
  // Receives the whole category given to the row as its item, so one callback serves all rows
  // without a closure per row.
  const pressCategory = useCallback(
    (category: Required<ExpandableBannerCategory>) => {
      handleCategoryClickEvent(category.name);
      onCategoryPress?.(category.linkURL);
    },
    [handleCategoryClickEvent, onCategoryPress],
  );

  // With neither image nor background there is nothing to draw, but the empty view keeps onLayout
  // so that readiness can still be reported. This return must stay below the hooks, because React
  // needs them to run in the same order on every render.
  if (!imageUrl && !backgroundColor) return <View testID={testID} onLayout={onLayout} />;

  // onLayout sits on the card and not on the outer view, so unfolding the list, which changes the
  // outer height, does not feed the readiness hook. The round button is a sibling of the card
  // inside bannerArea and appears only when there is something to unfold. Row test IDs count from
  // 1, so the first category is listItem1.
  return (
    <View testID={testID} style={containerStyle}>
      <View style={styles.bannerArea}>
        <BannerCard
          testID={composeTestID(testID, 'banner')}
          onLayout={onLayout}
          mediaUrl={imageUrl}
          leftImageUrl={leftImageURL}
          rightImageUrl={rightImageURL}
          backgroundColor={backgroundColor}
          imageAspectRatio={imageAspectRatio}
          item={bannerLink}
          onPress={expandable ? toggle : pressBanner}
          contentPosition={overMedia(contentPosition)}
          tagline={parseNewlineDelimiters(tagline)}
          header={parseNewlineDelimiters(header)}
          description={parseNewlineDelimiters(description)}
          legalText={parseNewlineDelimiters(legalText)}
          taglineStyle={getCustomFontStyle(taglineFontSize, taglineColor || textColor)}
          headerStyle={getCustomFontStyle(headerFontSize, headerColor || textColor)}
          descriptionStyle={getCustomFontStyle(descriptionFontSize, descriptionColor || textColor)}
          legalTextStyle={getCustomFontStyle(legalFontSize, legalColor || textColor)}
        />
        {expandable ? (
          <TouchableOpacity
            testID={composeTestID(testID, 'iconButton')}
            style={styles.expandButton}
            onPress={toggle}
            hitSlop={HIT_SLOP_12}
            accessibilityRole="button"
            accessibilityLabel={t(expanded ? 'expandableBanner.collapse' : 'expandableBanner.expand')}
            aria-expanded={expanded}
          >
            <Icon
              testID={composeTestID(testID, 'icon')}
              name={expanded ? 'Minus' : 'Plus'}
              size={EXPAND_BUTTON_SIZE}
              color={iconColor}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      {countdownData ? (
        <CountdownTimer testID={composeTestID(testID, 'countdownTimer')} countdown={countdownData} />
      ) : null}
      {expandable && expanded
        ? shown.map((category, at) => (
            <ListItem
              key={`listItem_${category.linkURL}`}
              testID={composeTestID(testID, `listItem${at + 1}`)}
              item={category}
              title={category.name}
              withNavigationIcon
              withDivider
              containerStyle={styles.categoryRow}
              onPress={pressCategory}
            />
          ))
        : null}
    </View>
  );
});
