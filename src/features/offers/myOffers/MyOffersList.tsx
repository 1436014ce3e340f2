/*
 * Draws the member's offers as an animated list of titled sections, with a message card when there
 * are no sections. The caller owns the data and the handlers; presses on a card go straight back
 * to it with the offer. Rows, headers, the empty card and the refresh control are memoised and
 * handed to the list, and remaining list props are passed through last.
 */
import { composeTestID, useAtom, useOrganism, useThemeProvider } from '@commerza';
import { memo, useCallback, useMemo, type ComponentProps, type ReactElement } from 'react';
import {
  Animated,
  RefreshControl,
  useWindowDimensions,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';
import { LottieIcon } from '../../../base/kit/animation/LottieIcon';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { OfferListItem } from '../components/OfferListItem';
import type { OffersSection } from './useMyOffers';
import type { KoraOfferRecord } from '../types';
import { myOffersTemplateStylesCreator } from './myOffersStylesCreators';

/**
 * The list's own props with its item and section types fixed, so passed-through props are checked
 * against them.
 */
type SectionListProps = ComponentProps<typeof Animated.SectionList<KoraOfferRecord, OffersSection>>;

/**
 * Sections and renderItem are left out because this component supplies them, and onRefresh because
 * it is redeclared below and ends up in the refresh control.
 */
export interface MyOffersListProps extends Omit<
  Partial<SectionListProps>,
  'sections' | 'renderItem' | 'onRefresh'
> {
  testID?: string;
  myOffers: readonly OffersSection[];
  onPressOfferCard?: (offer: KoraOfferRecord) => void;
  onPressStatus?: (offer: KoraOfferRecord) => void;
  /**
   * Without it the list has no pull-to-refresh.
   */
  onRefresh?: () => void;
  emptyViewTitle: string;
  emptyViewDescription: string;
  /**
   * Shown only together with onEmptyViewButtonPress.
   */
  emptyViewButtonText?: string;
  onEmptyViewButtonPress?: () => void;
  /**
   * Replaces the EmptyOffers animation when given.
   */
  emptyViewIconComponent?: ReactElement;
}

/**
 * Falls back to the row's index only when the offer or its id is missing; an id of 0 still gives
 * '0'.
 */
const keyOf = (offer: KoraOfferRecord, index: number) => String(offer?.id ?? index);

/** Titled sections of offer cards, or a card that says there are none. */
export const MyOffersList = memo(function MyOffersList({
  testID = 'myOffersList',
  myOffers,
  onPressOfferCard,
  onPressStatus,
  onRefresh,
  emptyViewTitle,
  emptyViewDescription,
  emptyViewButtonText,
  onEmptyViewButtonPress,
  emptyViewIconComponent,
  ...listProps
}: MyOffersListProps) {
  const { width } = useWindowDimensions();
  // Width goes into the styles, so they follow a rotation or a resized window.
  const styles = useStylesCreator(myOffersTemplateStylesCreator, width);
  const theme = useThemeProvider();
  const TextElement = useAtom('TextElement');
  const ContentCard = useOrganism('ContentCard');

  const renderItem = useCallback<SectionListRenderItem<KoraOfferRecord, OffersSection>>(
    ({ item }) => (
      <OfferListItem
        testID={`offerListItem${item?.id ?? ''}`}
        imageType="M"
        item={item}
        onPressStatus={onPressStatus}
        onPress={onPressOfferCard}
      />
    ),
    [onPressStatus, onPressOfferCard],
  );
  // A section without a title or without offers gets no header, so no heading stands above
  // nothing.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<KoraOfferRecord, OffersSection> }) =>
      section.title && section.data.length > 0 ? (
        <TextElement testID={composeTestID(testID, 'sectionHeader')} style={styles.sectionHeader}>
          {section.title}
        </TextElement>
      ) : null,
    [TextElement, testID, styles.sectionHeader],
  );
  // The button needs both a text and a handler; with only one of them neither is passed on, so no
  // dead button appears.
  const withButton = !!emptyViewButtonText && !!onEmptyViewButtonPress;
  const empty = useMemo(
    () => (
      <ContentCard
        testID={composeTestID(testID, 'contentCard')}
        containerStyle={styles.emptyCard}
        title={emptyViewTitle}
        description={emptyViewDescription}
        iconComponent={emptyViewIconComponent ?? <LottieIcon name="EmptyOffers" />}
        primaryButtonText={withButton ? emptyViewButtonText : undefined}
        onPrimaryButtonPress={withButton ? onEmptyViewButtonPress : undefined}
      />
    ),
    [
      ContentCard,
      testID,
      styles.emptyCard,
      emptyViewTitle,
      emptyViewDescription,
      emptyViewIconComponent,
      withButton,
      emptyViewButtonText,
      onEmptyViewButtonPress,
    ],
  );
  // The theme may lack this colour. The control then gets undefined for both tintColor, used on
  // iOS, and colors, used on Android, and keeps the platform's default.
  const spinner = theme.getColors().elements?.spinner?.accentDefault as string | undefined;
  // The screen's loading view covers a reload, so the control never shows itself as refreshing.
  const refreshControl = useMemo(
    () =>
      onRefresh ? (
        <RefreshControl
          refreshing={false}
          onRefresh={onRefresh}
          tintColor={spinner}
          colors={spinner ? [spinner] : undefined}
        />
      ) : undefined,
    [onRefresh, spinner],
  );

  // The spread comes last, so a caller's own style, refreshControl or scrollEnabled replaces the
  // value set here. Scrolling depends on the number of sections, not of offers. The cast only
  // drops the readonly mark from the sections.
  return (
    <Animated.SectionList
      testID={testID}
      style={styles.list}
      sections={myOffers as OffersSection[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      maxToRenderPerBatch={2}
      alwaysBounceVertical={false}
      scrollEnabled={myOffers.length > 0}
      ListEmptyComponent={empty}
      refreshControl={refreshControl}
      {...listProps}
    />
  );
});
