/*
 * Shows a count with its noun as a single line of translated text, styled by a sheet looked up by
 * name.
 */
import { useLocale } from '@commerza/core/container/hooks';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useAtomStyles } from '../../registry/lookups';

export interface ListItemsCounterProps {
  count: number;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** "1 item", "0 items", "2 items": only 1 takes the singular text. */
export function ListItemsCounter({ count, textStyle, testID = 'listItemsCounter' }: ListItemsCounterProps) {
  const styles = useAtomStyles('listItemsCounterStylesCreator');
  const { t } = useLocale();
  // The plural is chosen here by picking the key, so both texts must exist in the translations;
  // `count` is then filled into the chosen one.
  const key = count === 1 ? 'listItemsCounter.item' : 'listItemsCounter.items';
  return (
    <Text numberOfLines={1} style={[styles.text, textStyle]} testID={testID}>
      {t(key, { count })}
    </Text>
  );
}
