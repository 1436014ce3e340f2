/*
 * Lists magazine articles as banner cards, each with its date above and a link line as footer.
 * Items come from the caller, and the template holds no state of its own: a pressed card goes out
 * through onMagazineItemPress, and reaching the end goes out through loadMoreItems. The list
 * pieces and styles are looked up in the kit by name.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import type { MagazineItem } from '../magazineTransforms';

export interface MagazineListTemplateProps {
  items: readonly MagazineItem[];
  onMagazineItemPress: (deeplink: string) => void;
  /**
   * Called whenever the list reports its end; the template keeps no page number or loading mark,
   * so those belong to the caller.
   */
  loadMoreItems: () => void;
}

/**
 * The position plays no part in the key, so cards keep theirs when further items are appended.
 */
const keyOf = (item: MagazineItem) => String(item.url ?? item.title ?? '');
/**
 * Accepts a record or a plain string: both { name: 'Style' } and 'Style' give 'Style'. The truth
 * check is needed since typeof null is 'object' too, and reading its name would throw.
 */
const nameOf = (value: unknown) =>
  typeof value === 'object' && value ? (value as { name?: string }).name : (value as string | undefined);
const urlOf = (value: unknown) =>
  typeof value === 'object' && value ? (value as { url?: string }).url : (value as string | undefined);

/** The magazine's teasers, one card per article, the next ones asked for at the list's end. */
export const MagazineListTemplate = memo(function MagazineListTemplate({
  items,
  onMagazineItemPress,
  loadMoreItems,
}: MagazineListTemplateProps) {
  const styles = useTemplateStyles('magazineListStyleCreator');
  const { t, isRTL } = useLocale();
  const List = useMolecule('List');
  const BannerCard = useOrganism('BannerCard');
  const TextElement = useAtom('TextElement');
  const Icon = useAtom('Icon');
  // Rebuilt only when something it draws with changes, which includes the language's direction, as
  // the arrow depends on it. Test IDs count from 1, so the item at index 0 is bannerCard1.
  const renderRow = useCallback(
    (item: MagazineItem, index: number) => (
      <View style={styles.container}>
        {item.date ? <TextElement style={styles.date}>{item.date}</TextElement> : null}
        <BannerCard
          testID={`bannerCard${index + 1}`}
          mediaUrl={urlOf(item.image)}
          contentType="image"
          tagline={nameOf(item.magazine_category)}
          header={item.title}
          description={item.slogan}
          item={item.deeplink}
          onPress={onMagazineItemPress}
          footerComponent={
            <View style={styles.linkContainer}>
              <TextElement style={styles.link}>
                {(item.node_more_link_text as string | undefined) || t('magazine.readTheStory')}
              </TextElement>
              {/* The arrow points the way the text reads. */}
              <Icon name={isRTL ? ICON_TYPES.ArrowLeft : ICON_TYPES.ArrowRight} size={14} />
            </View>
          }
        />
      </View>
    ),
    [styles, BannerCard, TextElement, Icon, onMagazineItemPress, t, isRTL],
  );
  return (
    <List
      items={items}
      renderRow={renderRow}
      keyExtractor={keyOf}
      onEndReached={loadMoreItems}
      DividerComponent={<View />}
      showTopDivider={false}
      showBottomDivider={false}
      testID="magazineList"
    />
  );
});
