/*
 * Shows the points and purchase guide in a modal sheet, built from sections of labelled text. The
 * sheet component passes visibility, loading, error and retry through to InfoModal and gives it a
 * render callback for the body. That callback turns the guide's details into one TextBlock per
 * section. TextBlock is exported separately and knows nothing about the guide, so it can draw
 * other heading-and-items content.
 */
import { composeTestID, useAtom, useTheme } from '@commerza';
import { memo, useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { InfoModal } from '../../../base/kit/infoModal';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import type { PointsAndPurchaseInfo } from '../types';
import { textBlockStylesCreator, transactionsInfoBottomSheetStylesCreator } from './historyStylesCreators';

export interface TextBlockItem {
  label?: string;
  description?: string;
}

export interface TextBlockProps {
  testID?: string;
  headingTitle?: string;
  /**
   * Upper limit on the items drawn: a larger number than there are items shows them all, and zero
   * or less shows none.
   */
  numberOfBlocks: number;
  items: readonly TextBlockItem[];
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A heading over its items, each an optional labelled line and its description. */
export const TextBlock = memo(function TextBlock({
  testID,
  headingTitle,
  numberOfBlocks,
  items,
  backgroundColor,
  containerStyle,
}: TextBlockProps) {
  const styles = useStylesCreator(textBlockStylesCreator);
  const TextHeading = useAtom('TextHeading');
  const TextElement = useAtom('TextElement');
  const Icon = useAtom('Icon');
  // Later styles win, so backgroundColor replaces the block's own background and containerStyle
  // can override both. The clamp on the limit matters because slice counts a negative end from the
  // back: with three items, -1 would draw two instead of none. The index in each key keeps items
  // with equal or missing labels apart.
  return (
    <View
      style={[styles.block, backgroundColor ? { backgroundColor } : null, containerStyle]}
      testID={testID}
    >
      {headingTitle ? (
        <TextHeading
          text={headingTitle}
          variant="h4"
          textStyle={styles.heading}
          testID={composeTestID(testID, 'textHeading')}
        />
      ) : null}
      {items.slice(0, Math.max(0, numberOfBlocks)).map((item, index) => (
        <View key={`${item.label ?? ''}${index}`} style={styles.item} testID={composeTestID(testID, 'block')}>
          {item.label ? (
            <View style={styles.labelRow}>
              <Icon name="Info Vector" size={14} testID={composeTestID(testID, 'icon')} />
              <TextElement style={styles.label}>{item.label}</TextElement>
            </View>
          ) : null}
          <TextElement style={styles.description}>{item.description ?? ''}</TextElement>
        </View>
      ))}
    </View>
  );
});

export interface TransactionsInfoBottomSheetProps {
  testID?: string;
  isVisible: boolean;
  onClose: () => void;
  /**
   * May be null, in which case the body renders as an empty view.
   */
  infoData: PointsAndPurchaseInfo | null;
  onTryAgain?: () => void;
  errorTexts?: { title?: string; text?: string } | null;
  isLoading?: boolean;
  headerTitle?: string;
}

/**
 * The shape the renderer assumes for the guide's details. The cast to it checks nothing at run
 * time, which is why both fields are optional and content is tested again before use.
 */
type Section = { subtitle?: string; content?: TextBlockItem[] };

/** The points and purchase guide: one block per section, a line between sections. */
export const TransactionsInfoBottomSheet = memo(function TransactionsInfoBottomSheet({
  testID,
  isVisible,
  onClose,
  infoData,
  onTryAgain,
  errorTexts,
  isLoading,
  headerTitle,
}: TransactionsInfoBottomSheetProps) {
  const styles = useStylesCreator(transactionsInfoBottomSheetStylesCreator);
  const { colors } = useTheme();
  // Passed to InfoModal as a function, so it must list all it reads as dependencies; it gets a new
  // identity when the guide data or the styling changes.
  const renderSections = useCallback(() => {
    const sections = (infoData?.transaction_info?.details ?? []) as Section[];
    return (
      <View>
        {sections.map((section, index) => {
          // Content that is missing or not an array counts as no items, leaving the section with
          // its heading alone.
          const items = Array.isArray(section.content) ? section.content : [];
          return (
            <View key={section.subtitle ?? String(index)}>
              {/* Every item of a section is drawn, however many sections the guide has. */}
              <TextBlock
                testID={composeTestID(testID, 'textBlock')}
                headingTitle={section.subtitle}
                items={items}
                numberOfBlocks={items.length}
                backgroundColor={colors.background.option1}
                containerStyle={styles.block}
              />
              {index + 1 < sections.length ? <View style={styles.separator} /> : null}
            </View>
          );
        })}
      </View>
    );
  }, [infoData, testID, colors, styles]);
  return (
    <InfoModal
      testID={testID}
      isVisible={isVisible}
      onClose={onClose}
      onTryAgain={onTryAgain}
      errorTexts={errorTexts}
      isLoading={isLoading}
      headerTitle={headerTitle}
      snapPoints={['90%']}
      customRenderer={renderSections}
    />
  );
});
