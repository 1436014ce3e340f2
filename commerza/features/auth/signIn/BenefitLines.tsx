import { memo, useMemo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TransText } from '@commerza/src/presentationals/organisms/contentCard/TransText';
import { useAtom } from '@commerza/src/presentationals/registry/lookups';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';

const ICON_SIZE = 16;

export interface BenefitLinesProps {
  /** The translation keys of the lines, in order. */
  keys: readonly string[];
  icons: readonly string[];
  styles: {
    lines: StyleProp<ViewStyle>;
    line: StyleProp<ViewStyle>;
    lineText: StyleProp<TextStyle>;
    bold: TextStyle;
  };
  testID: string;
}

/** Benefit lines: an icon on the leading side and a text whose `BoldText` parts are bold. */
export const BenefitLines = memo(function BenefitLines({ keys, icons, styles, testID }: BenefitLinesProps) {
  const Icon = useAtom('Icon');
  const TextElement = useAtom('TextElement');
  // Older dictionaries mark the bold parts with `b`.
  const bold = useMemo(
    () => ({ BoldText: <TextElement style={styles.bold} />, b: <TextElement style={styles.bold} /> }),
    [TextElement, styles.bold],
  );
  return (
    <View style={styles.lines} testID={testID}>
      {keys.map((key, index) => (
        <View key={key} style={styles.line} testID={composeTestID(testID, String(index + 1))}>
          {icons[index] ? <Icon name={icons[index]} size={ICON_SIZE} /> : null}
          <TransText i18nKey={key} components={bold} parent={TextElement} style={styles.lineText} />
        </View>
      ))}
    </View>
  );
});
