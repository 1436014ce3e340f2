/*
 * Renders the order progress card in its timeline and stepper forms and checks the result through
 * test ids and computed styles. Each test calls renderCard, which sets up the kit with real atoms,
 * except for a text probe in place of the chips, and then draws the card under the id "progress".
 * For the timeline, lookOf reduces each step to a small record, so a whole card can be compared
 * with a table of expected looks. The stepper tests compare labels and sub-labels and make sure no
 * timeline parts appear.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import type { StepperRoundsStep } from '../../atoms/loaders/stepperRoundsTypes';
import { sectionTitleMolecules, sectionTitleMoleculeStyles } from '../../molecules/sectionTitle';
import { atomsMap, atomsStylesMap } from '../../registry/packageMaps';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { defaultColors } from '../../theme/defaultColors';
import { orderProgressCardOrganisms, orderProgressCardOrganismStyles } from './index';
import { OrderProgressCard, type OrderProgressCardProps } from './OrderProgressCard';
import { cssColour as css } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';

/**
 * Prints type and title as one string, so a single text comparison covers both.
 */
const ChipsProbe = ({ type, title, testID }: { type: string; title?: string; testID?: string }) => (
  <Text testID={testID}>{`${type}|${title}`}</Text>
);

/**
 * The props come after the default test id and could replace it, but the queries below rely on the
 * "progress" prefix.
 */
async function renderCard(props: OrderProgressCardProps, language: 'en' | 'ar' = 'en') {
  await setUpKit({
    language,
    translations: {
      orderSummary: { callStore: 'Call store' },
      orderDetailsStatus: { pendingPayment: { chips: 'Pending payment' } },
    },
    uiComponents: {
      customAtomsMap: { ...atomsMap, Chips: ChipsProbe },
      customAtomStyles: atomsStylesMap,
      customMoleculesMap: sectionTitleMolecules,
      customMoleculesStyles: sectionTitleMoleculeStyles,
      customOrganismMap: orderProgressCardOrganisms,
      customOrganismStyles: orderProgressCardOrganismStyles,
    },
  });
  return renderWithKit(<OrderProgressCard testID="progress" {...props} />);
}

/**
 * Four steps give four looks and three connecting lines, the sizes of the expected arrays below.
 */
const FOUR_STEPS = [
  { title: 'Placed', subnote: 'We have your order' },
  { title: 'Packed', subnote: 'Ready to leave' },
  { title: 'On its way', subnote: 'With the courier' },
  { title: 'Delivered', subnote: 'Enjoy' },
];
const byId = (id: string) => screen.getByTestId(id);
/**
 * Returns null where byId would throw, for parts that may be absent.
 */
const queryId = (id: string) => screen.queryByTestId(id);

/**
 * What a test can see of one step, gathered so that a failed comparison shows the whole
 * difference.
 */
interface StepLook {
  title: 'reached' | 'unreached';
  note: boolean;
  height: string;
  /**
   * True when the title is pushed down by 32px to clear the call-store button of an earlier step.
   */
  roomAbove: boolean;
  button: boolean;
}

/**
 * Steps are counted from 1 here, as in their test ids.
 */
function lookOf(n: number): StepLook {
  const title = byId(`progress.stepTitle${n}`);
  // Only the secondary text colour counts as unreached; any other colour reads as reached.
  return {
    title: drawnStyle(title).color === css(defaultColors.text.secondary) ? 'unreached' : 'reached',
    note: queryId(`progress.stepSubnote${n}`) !== null,
    height: drawnStyle(byId(`progress.step${n}`)).height,
    roomAbove: drawnStyle(title).marginTop === '32px',
    button: byId(`progress.step${n}`).querySelector('[data-testid="call-store-button"]') !== null,
  };
}

/**
 * A step that neither carries the button nor makes room for it keeps the base height of 52px.
 */
const plain = (title: StepLook['title'], note: boolean): StepLook => ({
  title,
  note,
  height: '52px',
  roomAbove: false,
  button: false,
});

describe('OrderProgressCard timeline', () => {
  // Index 2 counts from 0, so steps 1 to 3 are reached, and the third is the one that button step
  // 3, counted from 1, points at.
  const callable = { storePhoneNumber: '+96500000', currentStepIndex: 2 };
  // With the button on step 3, that step grows from 52px to 70px and the title of step 4 moves
  // down 32px. The line between them grows by the sum, 18 + 32 = 50, from 40px to 90px, which
  // keeps circle and title level. A button step of 5 matches no step, so no line grows, but the
  // unreached title still moves. Without a phone number the space is kept and only the button is
  // left out.
  it.each<[string, Partial<OrderProgressCardProps>, StepLook[], string[]]>([
    [
      'second step reached',
      { currentStepIndex: 1 },
      [plain('reached', true), plain('reached', true), plain('unreached', false), plain('unreached', false)],
      ['40px', '40px', '40px'],
    ],
    [
      'call-store button on step 3',
      { ...callable, showPhoneNumberSection: true, storePhoneNumberButtonStepIndex: 3 },
      [
        plain('reached', true),
        plain('reached', true),
        { title: 'reached', note: true, height: '70px', roomAbove: false, button: true },
        { ...plain('unreached', false), roomAbove: true },
      ],
      ['40px', '40px', '90px'],
    ],
    [
      'phone section off whatever the index',
      { ...callable, showPhoneNumberSection: false, storePhoneNumberButtonStepIndex: 3 },
      [plain('reached', true), plain('reached', true), plain('reached', true), plain('unreached', false)],
      ['40px', '40px', '40px'],
    ],
    [
      'button step 0',
      { ...callable, showPhoneNumberSection: true, storePhoneNumberButtonStepIndex: 0 },
      [plain('reached', true), plain('reached', true), plain('reached', true), plain('unreached', false)],
      ['40px', '40px', '40px'],
    ],
    [
      'button step past the last',
      { ...callable, showPhoneNumberSection: true, storePhoneNumberButtonStepIndex: 5 },
      [
        plain('reached', true),
        plain('reached', true),
        plain('reached', true),
        { ...plain('unreached', false), roomAbove: true },
      ],
      ['40px', '40px', '40px'],
    ],
    [
      'button step without a phone number',
      { currentStepIndex: 2, showPhoneNumberSection: true, storePhoneNumberButtonStepIndex: 3 },
      [
        plain('reached', true),
        plain('reached', true),
        { title: 'reached', note: true, height: '70px', roomAbove: false, button: false },
        { ...plain('unreached', false), roomAbove: true },
      ],
      ['40px', '40px', '90px'],
    ],
  ])('%s', async (_, props, steps, lines) => {
    await renderCard({ steps: FOUR_STEPS, ...props });
    expect([1, 2, 3, 4].map(lookOf)).toEqual(steps);
    // Lines are numbered from 1, whereas the circles in the next test are numbered from 0.
    expect([1, 2, 3].map((index) => drawnStyle(byId(`progress.timeline.line${index}`)).height)).toEqual(
      lines,
    );
    expect(byId('progress.stepTitle1').textContent).toBe('Placed');
  });

  // Index 1 is itself reached, so circles 0 and 1 are filled and 2 and 3 are grey.
  it('greys the circles after the last reached step', async () => {
    await renderCard({ steps: FOUR_STEPS, currentStepIndex: 1 });
    const reachedFill = css(defaultColors.controls.timeline.activeFl);
    const looks = [0, 1, 2, 3].map((index) =>
      drawnStyle(byId(`progress.timeline.circle${index}`)).backgroundColor === reachedFill
        ? 'reached'
        : 'grey',
    );
    expect(looks).toEqual(['reached', 'reached', 'grey', 'grey']);
  });

  // The button sits on step 1, which is index 0, so both counts name the same step here.
  it('calls the store with its number', async () => {
    const dialled: string[] = [];
    await renderCard({
      steps: FOUR_STEPS,
      currentStepIndex: 0,
      storePhoneNumber: '+96512345',
      showPhoneNumberSection: true,
      storePhoneNumberButtonStepIndex: 1,
      openDialer: (number) => dialled.push(number),
    });
    // The button is found by its accessible name, which comes from the translation given to the
    // kit.
    fireEvent.click(screen.getByRole('button', { name: 'Call store' }));
    expect(dialled).toEqual(['+96512345']);
  });

  it.each<[string, boolean, string | null]>([
    [
      'a pending payment shows the chip at the end of the title line',
      true,
      'informational-warning|Pending payment',
    ],
    ['no chip otherwise', false, null],
  ])('%s', async (_, isPendingPaymentStatus, chip) => {
    await renderCard({
      steps: FOUR_STEPS,
      statusTitle: 'Order on its way',
      statusDescription: 'Arrives tomorrow',
      isPendingPaymentStatus,
    });
    expect(byId('progress.textSectionTitle.title').textContent).toBe('Order on its way');
    expect(byId('progress.textSectionTitle.subtitle').textContent).toBe('Arrives tomorrow');
    const drawn = queryId('progress.textSectionTitle.chips');
    // An absent chip gives undefined, turned into null to match the expected value in the table.
    expect(drawn?.textContent ?? null).toBe(chip);
    if (drawn) {
      // Not in the title's own wrapper, beside the title.
      const titleWrapper = byId('progress.textSectionTitle.title').parentElement;
      expect(titleWrapper?.contains(drawn)).toBe(false);
    }
  });

  // The 24px gap lies on the side facing the timeline: left in English, right in Arabic.
  it.each<['en' | 'ar', { marginLeft: string; marginRight: string }]>([
    ['en', { marginLeft: '24px', marginRight: '' }],
    ['ar', { marginLeft: '', marginRight: '24px' }],
  ])('keeps the step column after the timeline on the start side (%s)', async (language, margins) => {
    await renderCard({ steps: FOUR_STEPS, currentStepIndex: 1 }, language);
    const row = byId('progress.timeline').parentElement as HTMLElement;
    // The timeline comes first in the tree in both languages, so the mirroring comes from the
    // writing direction and not from a changed order of elements.
    expect(row.firstElementChild).toBe(byId('progress.timeline'));
    const column = row.children[1] as HTMLElement;
    expect({
      marginLeft: drawnStyle(column).marginLeft,
      marginRight: drawnStyle(column).marginRight,
    }).toEqual(margins);
    // Progress does not depend on the language: step 3 has index 2, which is past index 1.
    expect(lookOf(3).title).toBe('unreached');
  });
});

describe('OrderProgressCard stepper', () => {
  // Fixes the circle's look for every entry, so the cases differ only in their texts.
  const howItWorks = (entries: Array<{ label: string; description: string }>): StepperRoundsStep[] =>
    entries.map(({ label, description }) => ({
      label,
      subLabel: description,
      type: 'passedActive',
      iconColor: 'white',
      iconSize: 10,
    }));

  // An empty description must leave out the sub-label element altogether, shown as null in the
  // expected pairs.
  it.each<[string, StepperRoundsStep[], Array<[string, string | null]>]>([
    [
      'labels with sub-labels',
      howItWorks([
        { label: 'Join', description: 'Sign up in the app' },
        { label: 'Earn', description: 'Collect points' },
      ]),
      [
        ['Join', 'Sign up in the app'],
        ['Earn', 'Collect points'],
      ],
    ],
    [
      'every sub-label empty: labels alone',
      howItWorks([
        { label: 'Join', description: '' },
        { label: 'Earn', description: '' },
      ]),
      [
        ['Join', null],
        ['Earn', null],
      ],
    ],
    ['no steps', [], []],
  ])('%s', async (_, steps, shown) => {
    await renderCard({ type: 'stepper', steps });
    const drawn = shown.map((__, index) => [
      byId(`progress.item${index + 1}.label`).textContent,
      queryId(`progress.item${index + 1}.subLabel`)?.textContent ?? null,
    ]);
    expect(drawn).toEqual(shown);
    // The item after the last expected one must be missing, which rules out extra steps; for an
    // empty list this checks item 1.
    expect(queryId(`progress.item${shown.length + 1}`)).toBeNull();
    // The stepper form has no header or timeline.
    expect(queryId('progress.textSectionTitle')).toBeNull();
    expect(queryId('progress.timeline')).toBeNull();
    expect(byId('progress')).toBeTruthy();
  });

  // Leaves steps undefined, unlike the empty array above, and expects the outer container all the
  // same.
  it('treats a missing step list as empty', async () => {
    await renderCard({ type: 'stepper' });
    expect(queryId('progress.item1')).toBeNull();
    expect(byId('progress')).toBeTruthy();
  });
});
