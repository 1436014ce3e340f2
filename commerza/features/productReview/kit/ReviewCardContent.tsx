/*
 * Shows a review's text with a toggle for long ones. Two copies are laid out: one clipped, and one
 * unclipped that measures the text. The measured count is stored in state and compared with the
 * limit, while the expanded flag decides which copy is seen and read aloud.
 */
import { useCallback, useState } from 'react';
import { View, type TextLayoutEvent } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';

/**
 * Serves both as the clip and as the toggle's threshold, so the two must stay equal: a text of 3
 * lines fits and gets no toggle, one of 4 does.
 */
export const REVIEW_TEXT_COLLAPSED_LINES = 3;

export interface ReviewCardContentProps {
  content?: string;
  onFullContentToggle?: (isExpanded: boolean) => void;
  testID?: string;
}

/**
 * The review text, cut to three lines until expanded. The full copy is always laid out, hidden while
 * collapsed, and its reported line count decides whether the toggle shows.
 */
export function ReviewCardContent({
  content = '',
  onFullContentToggle,
  testID = 'reviewCardContent',
}: ReviewCardContentProps) {
  const styles = useOrganismStyles('reviewCardStyleCreator');
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  const Hyperlink = useAtom('Hyperlink');
  // Stays 0 until the first layout is reported, so no toggle shows before the text is measured.
  const [lines, setLines] = useState(0);
  const [expanded, setExpanded] = useState(false);

  // Runs again when the text is laid out anew, for example at another width, so the toggle can
  // come or go later.
  const onTextLayout = useCallback((event: TextLayoutEvent) => setLines(event.nativeEvent.lines.length), []);
  const toggle = useCallback(() => {
    // Worked out once so that the state and the caller's callback get the same value.
    const next = !expanded;
    setExpanded(next);
    onFullContentToggle?.(next);
  }, [expanded, onFullContentToggle]);

  // Goes to whichever copy is out of sight; without it a screen reader would read the text twice.
  const hidden = {
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
  } as const;
  return (
    <View style={styles.content}>
      <View>
        <TextElement
          numberOfLines={REVIEW_TEXT_COLLAPSED_LINES}
          style={[styles.text, expanded && styles.hiddenCopy]}
          aria-hidden={expanded}
          {...(expanded ? hidden : null)}
          testID={composeTestID(testID, 'text')}
        >
          {content}
        </TextElement>
        <TextElement
          onTextLayout={onTextLayout}
          style={[styles.text, !expanded && styles.hiddenCopy]}
          aria-hidden={!expanded}
          {...(expanded ? null : hidden)}
          testID={composeTestID(testID, 'textFull')}
        >
          {content}
        </TextElement>
      </View>
      {lines > REVIEW_TEXT_COLLAPSED_LINES ? (
        <Hyperlink
          size="S"
          style={styles.toggle}
          // texts: productReview.reviewCard.expandContentLabel productReview.reviewCard.collapseContentLabel
          text={t(`productReview.reviewCard.${expanded ? 'collapseContentLabel' : 'expandContentLabel'}`)}
          onPress={toggle}
          testID={composeTestID(testID, expanded ? 'collapseButton' : 'expandButton')}
        />
      ) : null}
    </View>
  );
}
