/*
 * Lays out the question about the band: an optional header block, the answers as a radio list, any
 * further page blocks, and a Next button. The blocks and answers come in as props, and a press is
 * reported by position, so the selection lives with the owner and returns through each item's
 * selected flag.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { DynamicBlockRenderer, type PageBlockSlot } from '@commerza/features/configurablePages';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import type { EvaluateBandListItem } from './shared/useEvaluateBand';

export interface EvaluateBandStepProps {
  testID?: string;
  headerBlock?: PageBlockSlot;
  /**
   * Left out, it counts as an empty list and nothing is drawn below the answers.
   */
  footerBlocks?: readonly PageBlockSlot[];
  listItems: readonly EvaluateBandListItem[];
  /**
   * The index is the answer's position in listItems, not its id; the id serves only as the React
   * key. The owner must therefore read it against the same order it passed in.
   */
  onListItemPress: (index: number) => void;
  onNextPress: () => void;
}

/** How the worn band feels: the question's page around the answers. */
export const EvaluateBandStep = memo(function EvaluateBandStep({
  testID = 'evaluateBandStep',
  headerBlock,
  footerBlocks = [],
  listItems,
  onListItemPress,
  onNextPress,
}: EvaluateBandStepProps) {
  const { t } = useLocale();
  const styles = useTemplateStyles('evaluateMyBraTemplateStylesCreator');
  const ListItem = useMolecule('ListItem');
  const BottomBar = useMolecule('BottomBar');
  const id = (part: string) => composeTestID(testID, part);
  // The header block holds index 0 and the footer blocks count on from 1: two of them get indexes
  // 1 and 2 and the test IDs for pageDynamicBlock1 and pageDynamicBlock2. The numbering stays the
  // same when there is no header block. Footer blocks scroll with the answers, while the bottom
  // bar stays below the scroll area.
  return (
    <View style={styles.step}>
      <ScrollView testID={testID} style={styles.bandPage} contentContainerStyle={styles.bandPageContent}>
        <View style={styles.bandQuestion}>
          {headerBlock ? (
            <DynamicBlockRenderer block={headerBlock} index={0} testID={id('pageDynamicBlock0')} />
          ) : null}
          <View testID={id('list')} accessibilityRole="radiogroup">
            {listItems.map((item, position) => (
              <ListItem
                key={item.id}
                type="radio"
                testID={id('listOption')}
                title={item.text}
                active={item.selected}
                withDivider
                onPress={() => onListItemPress(position)}
              />
            ))}
          </View>
        </View>
        {footerBlocks.map((block, position) => (
          <DynamicBlockRenderer
            key={position + 1}
            block={block}
            index={position + 1}
            testID={id(`pageDynamicBlock${position + 1}`)}
          />
        ))}
      </ScrollView>
      <BottomBar
        testID={id('buttonContainer')}
        safeAreaBottom
        primaryButtonProps={{ testID: id('button'), text: t('findMySize.next'), onPress: onNextPress }}
      />
    </View>
  );
});
