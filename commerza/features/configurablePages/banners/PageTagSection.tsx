/*
 * Draws a titled, wrapping set of tag chips and turns a press on one into an analytics event
 * followed by a navigation. The raw renderer props go through blockInputs first, and
 * pageTagsToShow then reduces the items to the tags worth drawing. A press runs onTagPress, which
 * reports the click and hands the link to the caller's handler or, without one, to the page's link
 * opener. With no tags left, the container and its empty row still render, so layout is still
 * reported.
 */
import { memo, useCallback, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useOnComponentReady } from '@commerza/core/hooks/useOnComponentReady';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { useBlockAnalyticsContext } from '../components/blockAnalyticsContext';
import { blockInputs, pageLinkOpener, type RendererProps } from './blockInputs';

/**
 * Both fields are optional because content can arrive incomplete; pageTagsToShow drops a tag that
 * lacks either.
 */
export interface PageTag {
  title?: string;
  deepLinkUrl?: string;
}

export interface PageTagSectionProps {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The title is drawn when visibility is exactly 'show'; any other value, or none, leaves it out.
   */
  headerProps?: { title?: string; visibility?: string };
  /** How many tags show; 0 or none shows them all. */
  numberOfTags?: number;
  items?: PageTag[];
  testID?: string;
  onLinkPress?: (deepLinkUrl: string, title?: string) => void;
  onComponentReady?: () => void;
}

type Click = (payload: Record<string, unknown>) => void;

/** The tags a section shows: those with both a title and a link, cut to the section's count. */
export function pageTagsToShow(items: PageTag[] | undefined, numberOfTags: number | undefined): PageTag[] {
  // Filtering comes before the cut, so an incomplete tag does not use up a place. With five items,
  // one of them without a link, and a count of 3, four are valid and the first three show. A value
  // that is not an array counts as empty, and a null entry is dropped.
  const valid = (Array.isArray(items) ? items : []).filter((tag) => Boolean(tag?.title && tag?.deepLinkUrl));
  return typeof numberOfTags === 'number' && numberOfTags > 0 ? valid.slice(0, numberOfTags) : valid;
}

/** An optional title over a wrapping row of chips, each leading to its link. */
export const PageTagSection = memo(function PageTagSection(
  rendererProps: PageTagSectionProps & RendererProps,
) {
  const props = blockInputs<PageTagSectionProps & RendererProps>(rendererProps);
  const {
    containerStyle,
    headerProps,
    numberOfTags,
    items,
    testID = 'pageTagSection',
    onComponentReady,
  } = props;
  // Taken out one by one so that the press callback depends on these values and not on the whole
  // props object.
  const { onLinkPress: givenLinkPress, handleDeeplink, block } = props;
  const styles = useOrganismStyles('pageTagSectionStylesCreator');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const Chips = useAtom('Chips');
  const analytics = useBlockAnalyticsContext();
  const { onLayout } = useOnComponentReady(onComponentReady);
  const tags = useMemo(() => pageTagsToShow(items, numberOfTags), [items, numberOfTags]);

  const onTagPress = useCallback(
    (tag: PageTag) => {
      // The shown tags have a link already; this check narrows the optional type for the calls
      // below.
      if (!tag.deepLinkUrl) return;
      (analytics.onBannerButtonClick as Click | undefined)?.({
        ...analytics.metadata?.dyBannerMetadata,
        ...analytics.metadata?.axpBannerMetadata,
      });
      // Without a handler of its own, the tag opens through the page's links.
      if (givenLinkPress) givenLinkPress(tag.deepLinkUrl, tag.title);
      else pageLinkOpener({ handleDeeplink, block }, tag.title)?.(tag.deepLinkUrl);
    },
    [analytics, givenLinkPress, handleDeeplink, block],
  );

  // The position is part of each chip's key, so two tags with the same link stay distinct.
  return (
    <View testID={testID} onLayout={onLayout} style={[styles.container, containerStyle]}>
      {headerProps?.visibility === 'show' ? (
        <TextSectionTitle
          testID={composeTestID(testID, 'title')}
          title={headerProps.title}
          containerStyle={styles.title}
        />
      ) : null}
      <View style={styles.chipsRow}>
        {tags.map((tag, position) => (
          <Chips
            key={`${position}-${tag.deepLinkUrl}`}
            testID={composeTestID(testID, 'chips')}
            type="action"
            size="S"
            title={tag.title}
            wrapperStyle={styles.chip}
            textStyle={styles.chipText}
            onPress={() => onTagPress(tag)}
          />
        ))}
      </View>
    </View>
  );
});
