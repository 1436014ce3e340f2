/*
 * Draws a status header and, below it, a row with the circles and lines on one side and a column
 * of step texts on the other. The two sides are separate components that must stay level, so both
 * get the same progress index and call-store settings, and each makes room for the button in its
 * own half. Every step works out from its position whether it is reached and whether it holds the
 * button.
 */
import { useLocale } from '@commerza/core/container/hooks';
import { View } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMolecule, useOrganism, useOrganismStyles } from '../../registry/lookups';

export interface OrderTimelineStep {
  /**
   * A missing title is drawn as empty text, so the step keeps its place beside its circle.
   */
  title?: string;
  /**
   * Shown only once the step is reached, and only if it is not empty.
   */
  subnote?: string;
}

export interface OrderProgressCardTimelineProps {
  steps?: OrderTimelineStep[];
  statusTitle?: string;
  statusDescription?: string;
  isPendingPaymentStatus?: boolean;
  /** The last step reached, from 0. */
  currentStepIndex?: number;
  /**
   * Without a number the button is left out, but its step still gets the taller block.
   */
  storePhoneNumber?: string;
  showPhoneNumberSection?: boolean;
  /** The step that carries the call-store button, counted from 1. */
  storePhoneNumberButtonStepIndex?: number;
  openDialer?: (phoneNumber: string) => void;
  testID?: string;
}

const TITLE_LINES = 1;
/**
 * Longer notes are cut off, which stops them from growing without limit beside the timeline.
 */
const SUBNOTE_LINES = 3;

/** An order's delivery or collection progress: a status header over a timeline of its steps. */
export function OrderProgressCardTimeline({
  steps,
  statusTitle,
  statusDescription,
  isPendingPaymentStatus,
  currentStepIndex = 0,
  storePhoneNumber,
  showPhoneNumberSection = false,
  storePhoneNumberButtonStepIndex = 0,
  openDialer,
  testID,
}: OrderProgressCardTimelineProps) {
  const styles = useOrganismStyles('orderProgressCardStylesCreator');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const Timeline = useAtom('Timeline');
  const TextElement = useAtom('TextElement');
  const OrderDialableStoreSection = useOrganism('OrderDialableStoreSection');
  const { t } = useLocale();

  // Anything that is not an array, null included, counts as no steps, leaving the header over an
  // empty timeline.
  const list = Array.isArray(steps) ? steps : [];
  // Any positive button step makes room, even one past the last step: with 5 for four steps no
  // button appears, yet unreached titles still move down.
  const roomAboveUnreached = showPhoneNumberSection && storePhoneNumberButtonStepIndex > 0;

  return (
    <View>
      <TextSectionTitle
        testID={composeTestID(testID, 'textSectionTitle')}
        title={statusTitle}
        subtitle={statusDescription}
        subtitleStyle={styles.subnote}
        chipsText={isPendingPaymentStatus ? t('orderDetailsStatus.pendingPayment.chips') : ''}
        chipsType="informational-warning"
        chipsPosition="side"
      />
      <View style={styles.timelineRow}>
        <Timeline
          testID={composeTestID(testID, 'timeline')}
          stepsQuantity={list.length}
          currentStepIndex={currentStepIndex}
          lineStyle={styles.lineStyle}
          storePhoneNumberButtonStepIndex={storePhoneNumberButtonStepIndex}
          showPhoneNumberSection={showPhoneNumberSection}
        />
        <View style={styles.statusesTextsContainer}>
          {list.map((step, index) => {
            // Counted from 1 to match the button step, so a button step of 0 matches nothing. As
            // part of the key it also keeps steps with equal titles apart.
            const number = index + 1;
            // The current step counts as reached: with index 2, steps 1 to 3 are reached and step
            // 4 is greyed.
            const reached = index <= currentStepIndex;
            // Decides the taller block alone; drawing the button also needs a phone number. With
            // button step 3, the third step gets the block and an unreached fourth gets the space
            // above its title.
            const carriesButton = showPhoneNumberSection && storePhoneNumberButtonStepIndex === number;
            return (
              <View
                key={`${number}-${step.title ?? ''}`}
                testID={composeTestID(testID, `step${number}`)}
                style={[styles.stepContainer, carriesButton && styles.storeCallableBlock]}
              >
                <TextElement
                  testID={composeTestID(testID, `stepTitle${number}`)}
                  numberOfLines={TITLE_LINES}
                  style={[
                    styles.stepTitle,
                    !reached && styles.inactiveTextColor,
                    !reached && roomAboveUnreached && styles.storeCallablelastStep,
                  ]}
                >
                  {step.title ?? ''}
                </TextElement>
                {reached && step.subnote ? (
                  <TextElement
                    testID={composeTestID(testID, `stepSubnote${number}`)}
                    numberOfLines={SUBNOTE_LINES}
                    style={styles.stepSubnote}
                  >
                    {step.subnote}
                  </TextElement>
                ) : null}
                {carriesButton && storePhoneNumber ? (
                  <View style={styles.storeDialableStoreSection}>
                    <OrderDialableStoreSection storePhoneNumber={storePhoneNumber} openDialer={openDialer} />
                  </View>
                ) : null}
              </View>
            );
          })}
        </View>
      </View>
    </View>
  );
}
