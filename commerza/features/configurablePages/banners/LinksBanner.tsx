/*
 * Turns raw content rows into a list of headings and pressable links. Rows are limited and
 * filtered by a pure function first, and the component draws what is left. A press is reported to
 * the block's analytics context and then goes to the caller's handler or, failing that, to the
 * renderer's deep link handler. With no rows left, an empty view remains so that layout is still
 * reported.
 */
import { memo, useCallback, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useOnComponentReady } from '@commerza/core/hooks/useOnComponentReady';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { useBlockAnalyticsContext } from '../components/blockAnalyticsContext';
import { blockInputs, type RendererProps } from './blockInputs';

export interface LinksBannerRow {
  status?: string;
  /** "true" for a heading; anything else makes a link row. */
  isHeader?: string;
  title?: string;
  deepLinkUrl?: string;
}

export interface LinksBannerProps {
  rows?: LinksBannerRow[];
  numberOfRows?: number;
  backgroundColor?: string;
  fontColor?: string;
  /**
   * The string "true" is accepted as well as the boolean, as the check at the list item shows.
   */
  withDivider?: boolean;
  onLinkPress?: (url: string, title: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  onComponentReady?: () => void;
  testID?: string;
}

type Click = (payload: Record<string, unknown>) => void;
/**
 * After filtering, the title is certain and heading is worked out once. The address stays optional
 * because a heading may have none.
 */
type ShownRow = Required<Pick<LinksBannerRow, 'title'>> & LinksBannerRow & { heading: boolean };

/**
 * The rows a links banner shows: the limit counts the first entries whatever they hold, then only
 * active headings with a title and active links with a title and an address stay.
 */
export function shownLinkRows(rows: unknown, numberOfRows?: number): ShownRow[] {
  // Anything that is not an array, including undefined, counts as an empty list.
  const list = Array.isArray(rows) ? (rows as LinksBannerRow[]) : [];
  // With a limit of 3 and the rows link, inactive link, heading, link, only the first and third
  // show; the fourth does not move up. A negative limit is raised to 0, because slice would
  // otherwise count from the end.
  const limited = typeof numberOfRows === 'number' ? list.slice(0, Math.max(0, numberOfRows)) : list;
  return limited.flatMap((row) => {
    // The optional access lets null entries drop out instead of throwing.
    if (row?.status !== 'active' || !row.title) return [];
    // Compared with the string, so a boolean true would not make a heading.
    const heading = row.isHeader === 'true';
    if (!heading && !row.deepLinkUrl) return [];
    return [{ ...row, title: row.title, heading }];
  });
}

/** A short list of text links of a content page, broken up by headings. */
export const LinksBanner = memo(function LinksBanner(rendererProps: LinksBannerProps & RendererProps) {
  const props = blockInputs<LinksBannerProps & RendererProps>(rendererProps);
  const {
    rows,
    numberOfRows,
    backgroundColor,
    fontColor,
    withDivider,
    containerStyle,
    onComponentReady,
    testID = 'linksBanner',
    handleDeeplink,
    block,
  } = props;
  const styles = useOrganismStyles('linksBannerStylesCreator');
  const ListItem = useMolecule('ListItem');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const analytics = useBlockAnalyticsContext();
  const { onLayout } = useOnComponentReady(onComponentReady);

  // The caller's handler wins over handleDeeplink, which also receives the block, the title and a
  // flag that is true only for blocks of type "dyBlock". With neither present the result is
  // undefined, and a press is then only reported.
  const onLinkPress = useMemo(
    () =>
      props.onLinkPress ??
      (handleDeeplink
        ? (url: string, title: string) =>
            handleDeeplink(url, undefined, { block, title, isDyApiBanner: block?.type === 'dyBlock' })
        : undefined),
    [props.onLinkPress, handleDeeplink, block],
  );
  const shown = useMemo(() => shownLinkRows(rows, numberOfRows), [rows, numberOfRows]);
  // Applied to each heading and link row, not to the surrounding container. An empty colour gives
  // undefined, so the items keep their own styles.
  const background = backgroundColor ? { backgroundColor } : undefined;
  const colour = fontColor ? { color: fontColor } : undefined;

  const pressRow = useCallback(
    (row: ShownRow) => {
      // The title fills both header and elementName. axpBannerMetadata is spread last, so its
      // values win where keys clash.
      (analytics.onBannerButtonClick as Click | undefined)?.({
        ...analytics.metadata?.dyBannerMetadata,
        header: row.title,
        elementName: row.title,
        ...analytics.metadata?.axpBannerMetadata,
      });
      // Link rows have an address after filtering; the check is there because the row type still
      // allows it to be missing.
      if (row.deepLinkUrl) onLinkPress?.(row.deepLinkUrl, row.title);
    },
    [analytics, onLinkPress],
  );

  // Must stay after the hooks, so that their order holds when rows appear or vanish between
  // renders.
  if (shown.length === 0) return <View testID={testID} onLayout={onLayout} />;

  // Each row becomes either a section title or a list item, in the order the filter returned. The
  // list item carries the whole row as its item, which is what pressRow receives, so the rows
  // share one callback.
  return (
    <View testID={testID} style={[styles.container, containerStyle]} onLayout={onLayout}>
      {shown.map((row, at) =>
        row.heading ? (
          <TextSectionTitle
            // Titles key the rows; the place keeps two rows of one title apart.
            key={`${row.title}#${at}`}
            testID={composeTestID(testID, 'textSectionTitle')}
            title={row.title}
            titleStyle={colour}
            containerStyle={[styles.heading, background]}
          />
        ) : (
          <ListItem
            key={`${row.title}#${at}`}
            testID={composeTestID(testID, `listItem${row.title}`)}
            item={row}
            title={row.title}
            titleStyle={colour}
            withNavigationIcon
            withDivider={withDivider === true || (withDivider as unknown) === 'true'}
            containerStyle={background}
            onPress={pressRow}
          />
        ),
      )}
    </View>
  );
});
