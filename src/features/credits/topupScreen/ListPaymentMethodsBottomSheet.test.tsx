/*
 * Renders the payment methods sheet and checks its row order, fills, presses and closing. The
 * sheet only reports a close and leaves the hiding to its owner, so the cases mount it inside a
 * small owner that keeps the visible flag and records each close. Each case calls renderSheet with
 * just the props it is about, then finds rows by ids that start with the sheet's own. The array
 * renderSheet returns is the one the owner pushes into, so it can be read again after later
 * events.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PortalHost, ROOT_PORTAL_HOST } from '@commerza';
import { dragDown } from '@commerza/testing/sheetGestures';
import { fullBuiltInTranslations as builtInTranslations } from '../../../base/testing/fullBuiltInTranslations';
import { renderKoraKit } from '../../../base/kit/testing/renderKoraKit';
import type { KoraSavedCardRecord } from '../types';
import {
  ListPaymentMethodsBottomSheet,
  type ListPaymentMethodsBottomSheetProps,
} from './ListPaymentMethodsBottomSheet';

// Vitest hoists this call above the imports, so the animation player is already replaced when the
// kit loads it.
vi.mock('@lottiefiles/dotlottie-react', () => import('../../../base/kit/animation/testing/dotLottieDouble'));

const translations = builtInTranslations.en.translations;
const SHEET = 'sheet';
/**
 * Saved cards have number ids and the other methods have text ids, so the selection cases cover
 * both types.
 */
const cards: KoraSavedCardRecord[] = [
  {
    id: 1,
    cardNickName: 'Personal',
    cardNetwork: 'Visa',
    cardLastDigits: '4242',
    default: true,
    cardType: 'CREDIT',
  },
  {
    id: 2,
    cardNickName: '',
    cardNetwork: 'Mastercard',
    cardLastDigits: '5454',
    default: false,
    cardType: 'DEBIT',
  },
];
const expired: KoraSavedCardRecord[] = [
  {
    id: 3,
    cardNickName: 'Old',
    cardNetwork: 'Visa',
    cardLastDigits: '1881',
    default: false,
    cardType: 'CREDIT',
  },
];
const methods = [
  { id: 'applePay', title: 'Apple Pay', cardNetwork: 'Apple Pay' },
  { id: 'knet', title: 'KNET', cardNetwork: 'KNET' },
];

/** The sheet with an owner that shows and hides it, as the top-up screen's logic does. */
function Owner(props: Partial<ListPaymentMethodsBottomSheetProps> & { closes: string[] }) {
  const [visible, setVisible] = useState(true);
  // closes is for the owner alone; the rest is spread after the defaults below, so a case can
  // replace any of them.
  const { closes, ...rest } = props;
  return (
    <>
      <button type="button" onClick={() => setVisible(true)}>
        open
      </button>
      <ListPaymentMethodsBottomSheet
        testID={SHEET}
        isVisible={visible}
        headerTitle="Pay with"
        methods={cards}
        additionalPaymentMethods={methods}
        expireCards={expired}
        onPressMethod={vi.fn()}
        onPressAdd={vi.fn()}
        primaryButtonProps={{ testID: 'payButton', text: 'Pay' }}
        onClose={() => {
          closes.push('closed');
          // Without this the sheet would stay shown after a close, and opening it again would
          // prove nothing.
          setVisible(false);
        }}
        {...rest}
      />
      <PortalHost name={ROOT_PORTAL_HOST} />
    </>
  );
}

async function renderSheet(props: Partial<ListPaymentMethodsBottomSheetProps> = {}) {
  const closes: string[] = [];
  await renderKoraKit(<Owner closes={closes} {...props} />, { translations });
  return closes;
}

/**
 * Listed in the expected document order, which the first case relies on.
 */
const ids = [
  `${SHEET}.cards.list.1`,
  `${SHEET}.cards.list.2`,
  `${SHEET}.applePay`,
  `${SHEET}.knet`,
  `${SHEET}.expiredCards.list.3`,
  `${SHEET}.addNewCard`,
  'payButton',
];

describe('the payment methods sheet', () => {
  it('lists saved cards, other methods, expired cards, the add link and the button, in that order', async () => {
    await renderSheet();
    // Taking the first match lets an id sit on more than one node, where getByTestId would throw.
    const nodes = ids.map((id) => screen.getAllByTestId(id)[0]);
    // Checking each neighbouring pair is enough to prove the order of the whole list. The
    // FOLLOWING bit is set when the second node comes after the first.
    for (let index = 1; index < nodes.length; index += 1) {
      expect(
        nodes[index - 1].compareDocumentPosition(nodes[index]) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
    }
    expect(screen.getAllByTestId(`${SHEET}.expiredCards.list.3`)[0].textContent).toContain('Old - Expired');
    // textContent joins nested texts without a gap, so the label runs straight into the masked
    // digits.
    expect(screen.getAllByTestId(`${SHEET}.cards.list.1`)[0].textContent).toContain(
      'Personal (Default)**** 4242',
    );
  });

  // Each case picks a row from one list and compares it with an unchosen row from either list, so
  // both lists must share one resting fill.
  it.each([
    ['an additional method', 'knet', `${SHEET}.knet`, `${SHEET}.cards.list.1`, `${SHEET}.applePay`],
    ['a saved card', 2, `${SHEET}.cards.list.2`, `${SHEET}.applePay`, `${SHEET}.cards.list.1`],
  ])('fills only the row of %s that is chosen', async (_case, selected, filled, other, another) => {
    await renderSheet({ selectedMethodID: selected });
    // Fills are compared with each other, not with fixed colours, so the case holds when the
    // palette changes.
    const fill = (id: string) => getComputedStyle(screen.getAllByTestId(id)[0]).backgroundColor;
    expect(fill(filled)).not.toBe(fill(other));
    expect(fill(other)).toBe(fill(another));
  });

  it('draws an expired card unlike the chosen one, in fill and frame', async () => {
    await renderSheet({ selectedMethodID: 1, expireCards: expired });
    const drawn = (id: string) => {
      const style = getComputedStyle(screen.getAllByTestId(id)[0]);
      return [style.backgroundColor, style.borderTopColor];
    };
    const [chosenFill, chosenFrame] = drawn(`${SHEET}.cards.list.1`);
    const [expiredFill, expiredFrame] = drawn(`${SHEET}.expiredCards.list.3`);
    expect(expiredFill).not.toBe(chosenFill);
    expect(expiredFrame).not.toBe(chosenFrame);
  });

  it('hands presses of cards and methods to the owner; an expired card takes none', async () => {
    const onPressMethod = vi.fn();
    const onPressAdditionalMethod = vi.fn();
    await renderSheet({ onPressMethod, onPressAdditionalMethod, expireCards: expired });
    fireEvent.click(screen.getAllByTestId(`${SHEET}.cards.list.2`)[0]);
    fireEvent.click(screen.getAllByTestId(`${SHEET}.applePay`)[0]);
    fireEvent.click(screen.getAllByTestId(`${SHEET}.expiredCards.list.3`)[0]);
    // Comparing the full call lists also proves that the click on the expired card reached neither
    // callback.
    expect(onPressMethod.mock.calls).toEqual([[cards[1]]]);
    expect(onPressAdditionalMethod.mock.calls).toEqual([[methods[0]]]);
  });

  it('draws no expired list when none is given, and no rows for no other methods', async () => {
    // An explicit undefined still overrides the owner's default list, because spreading copies the
    // key.
    await renderSheet({ expireCards: undefined, additionalPaymentMethods: [] });
    expect(screen.queryByTestId(`${SHEET}.expiredCards.list`)).toBeNull();
    expect(screen.queryByTestId(`${SHEET}.knet`)).toBeNull();
  });

  it('reports a drag down to its owner, so it closes and opens again', async () => {
    const closes = await renderSheet();
    // act applies the state change of the close before the next lines read the result.
    act(() => dragDown(screen.getByTestId(`${SHEET}.dragArea`), 240));
    expect(closes).toEqual(['closed']);
    fireEvent.click(screen.getByText('open'));
    // Waits for the rows to be back before the cross is pressed, so the second entry comes from a
    // reopened sheet.
    await screen.findAllByTestId(`${SHEET}.cards.list.1`);
    fireEvent.click(screen.getByTestId(`${SHEET}.modalHeader.closeButton`));
    expect(closes).toEqual(['closed', 'closed']);
  });
});
