/*
 * Draws one card from a title, rows and link settings, giving each row to RowCell. Header and link
 * appear together and only with a title, so a card without one has rows but no link.
 */
import { composeTestID, useAtom, useMolecule } from '@commerza';
import { Fragment, memo, useCallback } from 'react';
import { View } from 'react-native';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { RowCell } from './RowCell';
import { tableStylesCreator } from './tableStylesCreator';
import type { TableCardData } from './types';

export interface TableCardProps extends TableCardData {
  testID?: string;
}

/** A titled card of rows with a link in its header; nothing at all without rows. */
export const TableCard = memo(function TableCard({
  title,
  rowsData,
  testID,
  rightIcon,
  rightLinkText,
  rightIconSize,
  onLinkPress,
  linkDisabled,
}: TableCardProps) {
  const styles = useStylesCreator(tableStylesCreator);
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const Divider = useAtom('Divider');
  const Hyperlink = useAtom('Hyperlink');
  // The link passes the card's title to the handler, so one handler can serve several cards and
  // tell them apart.
  const onPress = useCallback(() => onLinkPress?.(title), [onLinkPress, title]);
  // This return must stay below the hooks: rows may arrive on a later render, and React needs the
  // same hooks in the same order each time.
  if (!rowsData || rowsData.length === 0) return null;
  // The card's ID is the prefix for its parts: "card" and "Details" give "card.Table-Details".
  const cardID = composeTestID(testID, `Table-${title}`);
  const last = rowsData.length - 1;
  return (
    <View style={styles.card} testID={cardID}>
      {title ? (
        <View style={styles.header}>
          <View style={styles.headerTitle}>
            <TextSectionTitle title={title} testID={composeTestID(cardID, 'textSectionTitle')} />
          </View>
          <Hyperlink
            testID={composeTestID(cardID, 'hyperlink')}
            size="M"
            text={rightLinkText}
            icon={rightIcon}
            iconSize={rightIconSize}
            disabled={linkDisabled}
            onPress={onPress}
          />
        </View>
      ) : null}
      {rowsData.map((row, index) =>
        row ? (
          <Fragment key={row.map(({ text }) => text).join('|') || index}>
            <RowCell rowIndex={index} row={row} />
            {index !== last ? <Divider viewStyle={styles.divider} /> : null}
          </Fragment>
        ) : null,
      )}
    </View>
  );
});
