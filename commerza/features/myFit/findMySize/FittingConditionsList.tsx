/*
 * Draws the first step of the flow: a title, the conditions as icon rows in the order given, and a
 * bottom bar whose primary button calls `onNextPress`. It knows nothing of step numbers; the
 * template wraps the callback and works out the next index. Its styles come from the creator that
 * the template uses too.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';

/** One thing to do before measuring. */
export interface FittingCondition {
  /**
   * Shown on one line at most, while the subtitle may take two. Titles may repeat, because the row
   * key joins the title and the position: "Tape" in first place gives `Tape0`.
   */
  title: string;
  subtitle: string;
  /** A kit icon's name. */
  icon: string;
}

export interface FittingConditionsListProps {
  testID?: string;
  title: string;
  /**
   * An empty list still draws the title and the button, so the customer can move on.
   */
  fittingConditions: readonly FittingCondition[];
  onNextPress: () => void;
}

const CONDITION_ICON_SIZE = 24;

/** The conditions before measuring, one row each, with Next under them. */
export const FittingConditionsList = memo(function FittingConditionsList({
  testID = 'fittingConditionsList',
  title,
  fittingConditions,
  onNextPress,
}: FittingConditionsListProps) {
  const { t } = useLocale();
  const styles = useTemplateStyles('findMySizeTemplateStylesCreator');
  const Icon = useAtom('Icon');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const ListItem = useMolecule('ListItem');
  const BottomBar = useMolecule('BottomBar');
  // Puts the list's own test id before the part, as in `fittingConditionsList.button`. The rows
  // all share one id, so a test has to tell them apart by their text.
  const id = (part: string) => composeTestID(testID, part);
  return (
    <View testID={testID} style={styles.stepArea}>
      <TextSectionTitle
        testID={id('textSectionTitle')}
        title={title}
        containerStyle={styles.conditionsTitle}
      />
      <View style={styles.stepArea}>
        {fittingConditions.map((condition, position) => (
          <ListItem
            key={`${condition.title}${position}`}
            type="icon"
            testID={id('listItem')}
            title={condition.title}
            numberOfTitleLines={1}
            subtitle={condition.subtitle}
            numberOfSubTitleLines={2}
            renderLeftElement={<Icon name={condition.icon} size={CONDITION_ICON_SIZE} />}
            withTopDivider
          />
        ))}
      </View>
      <BottomBar
        testID={id('buttonContainer')}
        primaryButtonProps={{ text: t('findMySize.next'), onPress: onNextPress, testID: id('button') }}
      />
    </View>
  );
});
