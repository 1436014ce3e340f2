/*
 * Draws rows of equal-width cells under an optional title, logo and header row. The table hands
 * each header and body cell the style found at its column index, so both rows of a column share
 * it, while text styles go to body cells alone. Each cell looks up its sheet and text component
 * through the registry and decides for itself what to draw. Test ids are built from the table's
 * own id plus the column index, without the row.
 */
import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useOnComponentReady } from '@commerza/core/hooks/useOnComponentReady';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMolecule, useOrganismStyles } from '../../registry/lookups';

/**
 * A cell without a title is skipped by the table, even if it has a subtitle; the columns after it
 * keep their own index for styles and test ids.
 */
export interface TableHeaderCellData {
  title?: string;
  subtitle?: string;
  isBoldTitle?: boolean;
}

/**
 * One body cell, which is either a text or a dot, decided by the type of `text`.
 */
export interface TableCellData {
  /**
   * Only a string is drawn as text. The number 10 would draw a dot, so numbers must be passed as
   * "10"; an empty string still counts as text.
   */
  text?: unknown;
  /**
   * Has no effect when `text` is a string; left out, the dot is drawn inactive.
   */
  isActiveDot?: boolean;
}

export interface TableHeaderCellProps extends TableHeaderCellData {
  /**
   * Applied last, so it overrides the sheet's own cell styles and the margin.
   */
  cellStyle?: StyleProp<ViewStyle>;
  withMargin?: boolean;
  testID?: string;
}

/**
 * Without a subtitle the title is centred in the cell's minimum height; with one, the two texts
 * stack from the top.
 */
export const TableHeaderCell = memo(function TableHeaderCell({
  title,
  subtitle,
  isBoldTitle,
  cellStyle,
  withMargin,
  testID,
}: TableHeaderCellProps) {
  // The name is a registry key and has to match the one under which the creator is exported in
  // this folder's index.
  const styles = useOrganismStyles('tableStylesCreator');
  const TextElement = useAtom('TextElement');
  return (
    <View
      testID={testID}
      style={[
        styles.tableHeaderCell,
        !subtitle && styles.tableHeaderCellCenter,
        withMargin && styles.cellMargin,
        cellStyle,
      ]}
    >
      <TextElement
        testID={composeTestID(testID, 'title')}
        style={[styles.tableHeaderCellTitle, isBoldTitle && styles.tableHeaderCellTitleBold]}
      >
        {title}
      </TextElement>
      {subtitle ? (
        <TextElement testID={composeTestID(testID, 'subTitle')} style={styles.tableHeaderCellSubTitle}>
          {subtitle}
        </TextElement>
      ) : null}
    </View>
  );
});

export interface TableCellProps extends TableCellData {
  cellStyle?: StyleProp<ViewStyle>;
  /**
   * Set by the table on all but the last column: in a row of three, columns 0 and 1 get the gap.
   */
  withMargin?: boolean;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Exactly one of text or dot is drawn, so a cell with an empty record still shows a dot instead of
 * a blank.
 */
export const TableCell = memo(function TableCell({
  text,
  isActiveDot,
  cellStyle,
  withMargin,
  textStyle,
  testID,
}: TableCellProps) {
  const styles = useOrganismStyles('tableStylesCreator');
  const TextElement = useAtom('TextElement');
  return (
    <View testID={testID} style={[styles.tableCell, withMargin && styles.cellMargin, cellStyle]}>
      {typeof text === 'string' ? (
        <TextElement testID={composeTestID(testID, 'text')} style={[styles.tableCellText, textStyle]}>
          {text}
        </TextElement>
      ) : (
        <View
          testID={composeTestID(testID, 'dot')}
          // A plain view may carry no selected state on the web, so the state is told as data.
          dataSet={{ active: String(Boolean(isActiveDot)) }}
          style={[styles.tableCellDot, isActiveDot && styles.tableCellDotActive]}
        />
      )}
    </View>
  );
});

export interface TableProps {
  title?: string;
  /**
   * Shown beside the title only; without a title the logo is not drawn either.
   */
  brandLogoUrl?: string;
  headerRowData?: TableHeaderCellData[];
  /**
   * Outer array is rows, inner array is columns. Rows may differ in length, as each one works out
   * its own last column for the margin.
   */
  rowsData?: TableCellData[][];
  /**
   * Indexed by column and shared by header and body cells; a shorter array or an undefined entry
   * leaves that column with the default style.
   */
  columnStyles?: Array<StyleProp<ViewStyle>>;
  /**
   * Also indexed by column, but it reaches body texts only, not header titles or dots.
   */
  columnTextStyles?: Array<StyleProp<TextStyle>>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the wrapper around the header row, which is drawn even when there is no header data.
   */
  headerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The divider is a sibling after the table's container, so it lies outside the measured layout
   * and `containerStyle`.
   */
  withBottomDivider?: boolean;
  /** Called once, when the table has been laid out. */
  onComponentReady?: () => void;
}

/** A small grid of texts and status dots, with an optional titled header and per-column styles. */
export const Table = memo(function Table({
  title,
  brandLogoUrl,
  headerRowData = [],
  rowsData = [],
  columnStyles = [],
  columnTextStyles = [],
  containerStyle,
  headerStyle,
  contentStyle,
  testID = 'table',
  withBottomDivider,
  onComponentReady,
}: TableProps) {
  const styles = useOrganismStyles('tableStylesCreator');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const Image = useAtom('Image');
  const Divider = useAtom('Divider');
  // The hook turns layout events of the outer container into a single ready call, held back until
  // the layouts have settled.
  const { onLayout } = useOnComponentReady(onComponentReady);
  return (
    <>
      <View testID={testID} style={[styles.container, containerStyle]} onLayout={onLayout}>
        {title ? (
          <View style={styles.sectionTitleContainer}>
            <TextSectionTitle
              testID={composeTestID(testID, 'textSectionTitle')}
              title={title}
              containerStyle={styles.sectionTitle}
            />
            {brandLogoUrl ? (
              <View style={styles.brandLogoContainer}>
                <Image
                  testID={composeTestID(testID, 'image')}
                  source={{ uri: brandLogoUrl }}
                  style={styles.brandLogo}
                />
              </View>
            ) : null}
          </View>
        ) : null}
        <View style={headerStyle}>
          {headerRowData.length ? (
            <View style={styles.rowContainer}>
              {headerRowData.map((cell, column) =>
                cell.title ? (
                  <TableHeaderCell
                    key={column}
                    {...cell}
                    cellStyle={columnStyles[column]}
                    withMargin={column < headerRowData.length - 1}
                    testID={composeTestID(testID, `tableHeaderCell${column}`)}
                  />
                ) : null,
              )}
            </View>
          ) : null}
        </View>
        <View style={[styles.content, contentStyle]}>
          {rowsData.map((row, rowIndex) => (
            <View
              key={rowIndex}
              style={[styles.rowContainer, rowIndex < rowsData.length - 1 && styles.rowMargin]}
            >
              {row.map((cell, column) => (
                <TableCell
                  key={column}
                  text={cell.text}
                  isActiveDot={cell.isActiveDot}
                  cellStyle={columnStyles[column]}
                  textStyle={columnTextStyles[column]}
                  withMargin={column < row.length - 1}
                  testID={composeTestID(testID, `tableCell${column}`)}
                />
              ))}
            </View>
          ))}
        </View>
      </View>
      {withBottomDivider ? <Divider testID={composeTestID(testID, 'divider')} /> : null}
    </>
  );
});
