/*
 * Draws a picker's entries as a list inside `PickerSheet`, with the title and cross passed as the
 * list's header so that they scroll with the rows. The caller supplies the row drawing and owns
 * the visibility. The cross and the sheet's own dismissal both end in the same `onClosePicker`.
 */
import { composeTestID, useMolecule } from '@commerza';
import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { KoraPickerHeader } from '../phoneInput/KoraPickerHeader';
import { koraAppPickerStylesCreator } from '../phoneInput/pickerStyles';
import { useStylesCreator } from '../useStylesCreator';
import { PickerSheet } from './PickerSheet';

const CROSS_SIZE = 24;

/**
 * `code` becomes the list key through `String`, so it must be unique: two entries without one
 * would both be keyed "undefined".
 */
interface PickerListSheetProps<Entry extends { code?: unknown }> {
  testID?: string;
  title: string;
  /**
   * An upper wish, since `PickerSheet` caps what it draws at 92% of the layer.
   */
  height: number;
  entries: readonly Entry[];
  renderRow: (entry: Entry) => ReactElement;
  onClosePicker: () => void;
  /**
   * Applied after the shared title style, so it wins where both set a property.
   */
  headerStyle?: StyleProp<TextStyle>;
}

/** A picker's sheet: its title and cross above the entries, scrolling together. */
export function PickerListSheet<Entry extends { code?: unknown }>({
  testID,
  title,
  height,
  entries,
  renderRow,
  onClosePicker,
  headerStyle,
}: PickerListSheetProps<Entry>) {
  const styles = useStylesCreator(koraAppPickerStylesCreator);
  const List = useMolecule('List');
  return (
    <PickerSheet
      testID={testID}
      label={title}
      height={height}
      modalStyle={styles.modal}
      onDismiss={onClosePicker}
    >
      <List
        testID={composeTestID(testID, 'list')}
        items={entries}
        keyExtractor={(entry: Entry) => String(entry.code)}
        renderRow={renderRow}
        alwaysBounceVertical={false}
        bounces={false}
        headerComponent={
          <KoraPickerHeader
            testID={testID}
            headerTitle={title}
            onClosePicker={onClosePicker}
            iconSize={CROSS_SIZE}
            headerContainer={styles.headerContainer}
            titleTextContainer={[styles.headerTitle, headerStyle]}
            iconView={styles.iconView}
            hitIconSlop={styles.hitIconSlop}
          />
        }
      />
    </PickerSheet>
  );
}
