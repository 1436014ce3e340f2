/*
 * Draws a scrolling page from configurable blocks and hands each one the same link, web view and
 * card-linking props. It holds no state and is wrapped in memo, so a caller that keeps its props
 * stable spares the whole list a re-render.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { DynamicBlockRenderer, type PageBlockSlot } from '@commerza/features/configurablePages';
import { useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';

export interface GiftCardLandingTemplateProps {
  pageBlocks?: readonly PageBlockSlot[];
  handleDeeplink?: (url?: string, location?: unknown, banner?: object) => void;
  onWebviewNavigationHandle?: (...args: never[]) => unknown;
  eGiftLinkingProps?: { isLinkedEGiftCardLoading?: boolean };
}

/** The eGift landing: the page's blocks, the first of them over a band across the top. */
export const GiftCardLandingTemplate = memo(function GiftCardLandingTemplate({
  pageBlocks = [],
  handleDeeplink,
  onWebviewNavigationHandle,
  eGiftLinkingProps,
}: GiftCardLandingTemplateProps) {
  const styles = useTemplateStyles('giftCardLandingTemplateStylesCreator');
  // The band must come before the blocks: they move up over it by a negative margin and, as later
  // siblings, paint on top. Blocks are keyed by position, so a reordered list reuses the component
  // at each index.
  return (
    <ScrollView style={styles.container} testID="giftCardLanding">
      <View style={styles.band} />
      <View style={styles.blocks}>
        {pageBlocks.map((block, index) => (
          <DynamicBlockRenderer
            key={index}
            block={block}
            index={index}
            handleDeeplink={handleDeeplink}
            onWebviewNavigationHandle={onWebviewNavigationHandle}
            eGiftLinkingProps={eGiftLinkingProps}
            testID="giftCardLandingDynamicBlock"
          />
        ))}
      </View>
    </ScrollView>
  );
});
