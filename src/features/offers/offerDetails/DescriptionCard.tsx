/*
 * Shows an offer's texts behind a row of tabs, with one panel drawn at a time. The selected index
 * is local state, started from a prop and changed by a press or by a later value of that prop. A
 * press also reports the tab and writes the index into the route parameters when there is a
 * navigator around. The step and term data are reshaped by helpers before the kit's components
 * draw them.
 */
import { composeTestID, useAtom, useMolecule, useOrganism } from '@commerza';
import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { prepareHowItWorksData, prepareTextListDataWithCheckMark } from '../transforms';
import type { HowItWorksStep } from '../types';
import { descriptionCardStylesCreator } from './offerDetailsStylesCreators';
import { TextIconButton } from './TextIconButton';

// The kit's kind of a text tab.
const TEXT_TAB = 'TEXT';

export interface OfferActionButton {
  text: string;
  icon: string;
  onPress: () => void;
}

/**
 * Either button may be null on its own, and is then left out of the row under the description.
 */
export interface OfferActionButtons {
  brandActionButton: OfferActionButton | null;
  locationActionButton: OfferActionButton | null;
}

export interface DescriptionCardProps {
  testID?: string;
  /**
   * The order is fixed by the panels below: index 0 shows the description, 1 the steps and 2 the
   * terms. An index beyond these leaves the content area empty.
   */
  tabNames: readonly string[];
  initialSelectedIndex?: number;
  description?: string;
  howItWorks?: readonly HowItWorksStep[] | null;
  termsAndConditionsDetails?: readonly string[] | null;
  /**
   * Called when a press moves to a different tab, and not for a press on the tab already shown.
   */
  onPressTabEvent?: (tabName: string, index: number) => void;
  actionButtons?: OfferActionButtons | null;
}

/** The details' three tabs: description with its buttons, how it works, terms and conditions. */
export const DescriptionCard = memo(function DescriptionCard({
  testID = 'descriptionCard',
  tabNames,
  initialSelectedIndex = 0,
  description,
  howItWorks,
  termsAndConditionsDetails,
  onPressTabEvent,
  actionButtons,
}: DescriptionCardProps) {
  const styles = useStylesCreator(descriptionCardStylesCreator);
  // Reading the context directly gives undefined outside a navigator, where the useNavigation hook
  // would throw; the card can therefore be drawn on its own.
  const navigation = useContext(NavigationContext);
  const TabSingleMobile = useAtom('TabSingleMobile');
  const Divider = useAtom('Divider');
  const TextElement = useAtom('TextElement');
  const TextList = useMolecule('TextList');
  const OrderProgressCard = useOrganism('OrderProgressCard');
  const [selected, setSelected] = useState(initialSelectedIndex);

  // A later call of the route asks for another tab; a return to 0 is no such request.
  useEffect(() => {
    // A change from 0 to 2 selects the terms, while a change from 2 to 0 leaves the member on the
    // current tab.
    if (initialSelectedIndex !== 0) setSelected(initialSelectedIndex);
  }, [initialSelectedIndex]);

  const onTabPress = useCallback(
    (index: number) => {
      // Compared before the state is updated, so selected is still the tab being left; it has to
      // stay in the dependency list for that reason.
      if (index !== selected) onPressTabEvent?.(tabNames[index], index);
      // Keeps the route in step with the member's choice. If the parent feeds the prop from this
      // parameter, a later request for tab 2 after a press on tab 1 is a real change and the
      // effect above runs; with the parameter still at 2 it would not.
      navigation?.setParams({ initialSelectedIndex: index } as never);
      setSelected(index);
    },
    [selected, onPressTabEvent, tabNames, navigation],
  );

  const steps = useMemo(() => prepareHowItWorksData(howItWorks), [howItWorks]);
  // The test id is an input of the term items, so a different id rebuilds them.
  const terms = useMemo(
    () => prepareTextListDataWithCheckMark(termsAndConditionsDetails, testID),
    [termsAndConditionsDetails, testID],
  );
  // With no action buttons at all both names are undefined, and the row below stays empty.
  const { brandActionButton, locationActionButton } = actionButtons ?? {};

  return (
    <View testID={testID} style={styles.container}>
      <View style={styles.tabRow} accessibilityRole="tablist">
        {tabNames.map((name, index) => (
          <TabSingleMobile
            key={`tabSingleMobile${name}`}
            testID={composeTestID(testID, `tabSingleMobile${name}`)}
            index={index}
            data={name}
            isSelected={index === selected}
            type={TEXT_TAB}
            onPress={onTabPress}
            style={styles.tab}
          />
        ))}
      </View>
      <Divider />
      <View style={styles.content}>
        {selected === 0 ? (
          <>
            <TextElement testID={composeTestID(testID, 'description')} style={styles.description}>
              {description ?? ''}
            </TextElement>
            <View style={styles.buttonsRow}>
              {brandActionButton ? (
                <TextIconButton
                  testID={composeTestID(testID, 'brandActionBtn')}
                  {...brandActionButton}
                  containerStyle={styles.brandButton}
                />
              ) : null}
              {locationActionButton ? (
                <TextIconButton
                  testID={composeTestID(testID, 'locationActionBtn')}
                  {...locationActionButton}
                />
              ) : null}
            </View>
          </>
        ) : null}
        {selected === 1 ? (
          <OrderProgressCard
            testID={composeTestID(testID, 'howItWorks')}
            type="stepper"
            steps={steps as never}
          />
        ) : null}
        {selected === 2 ? (
          <TextList
            testID={composeTestID(testID, 'textList')}
            listType="icon"
            items={terms}
            iconColor={styles.checkMark.color}
          />
        ) : null}
      </View>
    </View>
  );
});
