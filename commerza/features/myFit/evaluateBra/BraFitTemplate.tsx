/*
 * Lays out the choice between two ways to a size as a radio list with a Next button below it. The
 * template keeps no state: a row press reports its type upwards, the owner sends back
 * activeRowType, and Next carries no argument, so the owner must remember the choice.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import type { BraFitRowType } from './constants';

export interface BraFitTemplateProps {
  /**
   * Always one of the two types, so exactly one row is marked and there is no state with nothing
   * chosen.
   */
  activeRowType: BraFitRowType;
  onRowPress: (type: BraFitRowType) => void;
  onNextPress: () => void;
  testID?: string;
}

/**
 * Titles and subtitles are translation keys, turned into text at render so that they follow the
 * language. The order here is the order on screen, and each type doubles as the React key, so it
 * must stay unique.
 */
const ROWS: readonly { type: BraFitRowType; title: string; subtitle: string }[] = [
  { type: 'findMySize', title: 'myFit.findMySize', subtitle: 'braFit.measure' },
  { type: 'evaluateMyBra', title: 'myFit.evaluateMyBra', subtitle: 'braFit.check' },
];

/** Two ways to a size: measuring, or evaluating the bra worn now. */
export const BraFitTemplate = memo(function BraFitTemplate({
  activeRowType,
  onRowPress,
  onNextPress,
  testID = 'braFitTemplate',
}: BraFitTemplateProps) {
  const { t } = useLocale();
  const styles = useTemplateStyles('braFitTemplateStylesCreator');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const ListItem = useMolecule('ListItem');
  const BottomBar = useMolecule('BottomBar');
  const id = (part: string) => composeTestID(testID, part);
  // Both rows share one testID, so a test has to tell them apart by text or position. The bottom
  // bar sits outside the ScrollView and stays in place while the list scrolls.
  return (
    <View testID={testID} style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.list}>
        <TextSectionTitle
          testID={id('textSectionTitle')}
          title={t('braFit.needHelp')}
          containerStyle={styles.title}
        />
        <View testID={id('list')} accessibilityRole="radiogroup">
          {ROWS.map((row) => (
            <ListItem
              key={row.type}
              type="radio"
              testID={id('listItem')}
              title={t(row.title)}
              subtitle={t(row.subtitle)}
              numberOfSubTitleLines={2}
              active={row.type === activeRowType}
              withDivider
              onPress={() => onRowPress(row.type)}
            />
          ))}
        </View>
      </ScrollView>
      <BottomBar
        testID={id('bottomBar')}
        safeAreaBottom
        primaryButtonProps={{ testID: 'submitButton', text: t('findMySize.next'), onPress: onNextPress }}
      />
    </View>
  );
});
