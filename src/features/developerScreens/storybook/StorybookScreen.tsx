/*
 * A scrolling page stacks card components from the credits, dashboard and Kora ID features, fed
 * with literal sample values. It reads no store and keeps no state itself. The Kora ID card
 * appears twice, once for each value of its lock flag, so both variants can be compared.
 */
import { Alert, ScrollView, StyleSheet } from 'react-native';
import { CreditsFormsStorybook } from '../../credits';
import { HorizontalContentCard, KoraCreditsCard } from '../../dashboard';
import { KoraIDStorybook } from './KoraIDStorybook';

const SAMPLE_PICTURE = 'https://kora.velmora.com/images/sample-card.png';
const noAction = () => undefined;
/**
 * Unlike `noAction`, this handler gives a visible sign, so a press that the credits card passes on
 * can be noticed.
 */
const topUpPressed = () => Alert.alert('Top up button pressed');

/** The app's card pieces with sample data, one under another. */
export function StorybookScreen() {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="storybook">
      <KoraCreditsCard
        testID="koraPay"
        type="credit"
        koraAmount="25.750"
        currency="KWD"
        topupEnabled
        eligibleToTopup={false}
        onPressTopupButton={topUpPressed}
      />
      <KoraIDStorybook showLockIcon={false} />
      <KoraIDStorybook showLockIcon />
      <HorizontalContentCard
        testID="horizontalContentCard"
        headline="Invite your family"
        description="Pool your points and reach the next tier together."
        buttonText="Invite"
        cardImageLeft={SAMPLE_PICTURE}
        isRounded
        onPress={noAction}
      />
      <CreditsFormsStorybook />
    </ScrollView>
  );
}

/**
 * Used as the content container's style, so the padding scrolls with the cards and the gap
 * separates them.
 */
const styles = StyleSheet.create({ page: { padding: 16, gap: 24 } });
