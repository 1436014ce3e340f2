/*
 * Draws one card in one of two forms, chosen by the item's type: a saved entry with its controls,
 * attributes and colours, or an empty one with up to two buttons. The exported component picks the
 * form and composes the test id that the card's parts extend. The cards keep no state: presses go
 * to the handlers the item carries, and a picture, text or main button whose value is empty is
 * left out.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { SizeButtonType } from '@commerza/src/presentationals/atoms/buttons/buttonTypes';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import { getBraAttributes } from './getBraAttributes';
import type { MyFitCardItem, MyFitEmptyCardItem, MyFitFulfilledCardItem } from './types';

export interface MyFitCardProps {
  data: MyFitCardItem;
  /**
   * The base of the ids of the card and its parts; an item's own testID is composed onto it.
   */
  testID?: string;
}

const CONTROL_ICON_SIZE = 16;

// A swatch may be given as a colour code rather than a picture's address.
const isColourValue = (swatch: string) => /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i.test(swatch.trim());

/**
 * The edit and delete controls are drawn for every saved entry, whatever handlers the item has;
 * the remaining parts depend on their values.
 */
function FulfilledCard({ data, testID }: { data: MyFitFulfilledCardItem; testID: string }) {
  // Both card forms take their styles from this one creator, so a change to a shared style such as
  // card or imageTop shows in both.
  const styles = useOrganismStyles('myFitCardStylesCreator');
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  const Image = useAtom('Image');
  const Button = useAtom('Button');
  const HeaderButton = useAtom('HeaderButton');
  // Swatches of one card all get the same id, so a test has to tell them apart by position.
  const id = (part: string) => composeTestID(testID, part);
  // The attributes row appears when this text or at least one colour exists. Colours alone give
  // swatches without text, and an empty colour list counts as none.
  const attributes = getBraAttributes(data.braAttributes, data.selectedColors);
  // A swatch such as "#fff" or " #A1B2C3 " fills a plain View, trimmed just as in the check, while
  // "#ffff", with four digits, or an address goes to Image. The keys join value and position, so
  // "#fff" chosen twice gives "#fff0" and "#fff1" instead of a duplicate key. Delete passes the
  // item's styleId, which tells the handler the entry meant, and does nothing when the item has no
  // handler.
  return (
    <View testID={testID} style={styles.card}>
      {data.imageUri ? (
        <Image
          testID={id('image')}
          source={{ uri: data.imageUri }}
          style={styles.imageTop}
          resizeMode="contain"
        />
      ) : null}
      <View style={styles.content}>
        {data.subtitle ? <TextElement style={styles.subtitle}>{data.subtitle}</TextElement> : null}
        {data.title ? (
          <TextElement testID={id('title')} style={styles.title} accessibilityRole="header">
            {data.title}
          </TextElement>
        ) : null}
        <View style={styles.controls}>
          <HeaderButton
            testID={id('editButton')}
            name={ICON_TYPES.Edit}
            iconSize={CONTROL_ICON_SIZE}
            accessibilityLabel={t('myFit.edit')}
            onPress={data.onEditPress}
          />
          <HeaderButton
            testID={id('deleteButton')}
            name={ICON_TYPES.Trash}
            iconSize={CONTROL_ICON_SIZE}
            accessibilityLabel={t('myFit.delete')}
            onPress={() => data.onDeletePress?.(data.styleId)}
          />
        </View>
        {attributes || data.selectedColors?.length ? (
          <View style={styles.attributesRow}>
            {attributes ? (
              <TextElement testID={id('attributes')} style={styles.attributes}>
                {attributes}
              </TextElement>
            ) : null}
            <View style={styles.swatches}>
              {(data.selectedColors ?? []).map((swatch, position) =>
                isColourValue(swatch) ? (
                  <View
                    key={`${swatch}${position}`}
                    testID={id('swatch')}
                    style={[styles.swatch, { backgroundColor: swatch.trim() }]}
                  />
                ) : (
                  <Image
                    key={`${swatch}${position}`}
                    testID={id('swatch')}
                    source={{ uri: swatch }}
                    style={styles.swatch}
                  />
                ),
              )}
            </View>
          </View>
        ) : null}
      </View>
      {data.primaryButtonText ? (
        <Button
          testID={id('primaryButton')}
          text={data.primaryButtonText}
          size={SizeButtonType.small}
          onPress={data.onPrimaryButtonPress}
        />
      ) : null}
    </View>
  );
}

/**
 * Its picture is named and taken from the theme, unlike the saved card's, which is loaded from an
 * address in the item.
 */
function EmptyCard({ data, testID }: { data: MyFitEmptyCardItem; testID: string }) {
  const styles = useOrganismStyles('myFitCardStylesCreator');
  const { getImage } = useTheme();
  const TextElement = useAtom('TextElement');
  const Image = useAtom('Image');
  const Button = useAtom('Button');
  const id = (part: string) => composeTestID(testID, part);
  // Without a name the theme is not asked, and without a picture no Image is drawn, so the card
  // starts with its texts.
  const picture = data.imageName ? getImage(data.imageName) : undefined;
  // Each button depends on its text alone, so an item offers one choice by leaving the other text
  // out.
  return (
    <View testID={testID} style={styles.card}>
      {picture ? (
        <Image testID={id('image')} source={picture} style={styles.imageTop} resizeMode="contain" />
      ) : null}
      <View style={styles.content}>
        {data.title ? (
          <TextElement testID={id('title')} style={styles.title} accessibilityRole="header">
            {data.title}
          </TextElement>
        ) : null}
        {data.description ? <TextElement style={styles.description}>{data.description}</TextElement> : null}
      </View>
      <View style={styles.buttons}>
        {data.primaryButtonText ? (
          <Button
            testID={id('primaryButton')}
            text={data.primaryButtonText}
            size={SizeButtonType.large}
            onPress={data.onPrimaryButtonPress}
          />
        ) : null}
        {data.secondaryButtonText ? (
          <Button
            testID={id('secondaryButton')}
            type="secondary"
            text={data.secondaryButtonText}
            size={SizeButtonType.large}
            onPress={data.onSecondaryButtonPress}
          />
        ) : null}
      </View>
    </View>
  );
}

/** One saved size or style, or the invitation to find one. */
export const MyFitCard = memo(function MyFitCard({ data, testID = 'myFitCard' }: MyFitCardProps) {
  // Items without a testID of their own share the base id.
  const cardID = data.testID ? composeTestID(testID, data.testID) : testID;
  // The comparison also narrows the item's type for each form. Everything that is not "fulfilled"
  // is drawn as an empty card, so a further kind of item needs its own branch here.
  return data.type === 'fulfilled' ? (
    <FulfilledCard data={data} testID={cardID} />
  ) : (
    <EmptyCard data={data} testID={cardID} />
  );
});
