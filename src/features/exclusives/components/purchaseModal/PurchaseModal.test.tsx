/*
 * Drives the purchase sheet through clicks while the real buildPurchaseInfo computes its limits,
 * so sheet and calculation are tested together. A small wrapper holds the quantity and feeds the
 * recomputed values back in after a press. The cases cover the points balance, the general cap,
 * the remaining stock and a purchase that is already running.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderKitView } from '../../../../base/kit/testing/renderKitView';
import { buildPurchaseInfo } from '../../shared/hooks';
import type { KoraExclusiveRecord } from '../../types';
import { PurchaseModal } from './PurchaseModal';

// Vitest hoists this call above the imports, so the animation library is already replaced by the
// double when the sheet's modules load.
vi.mock(
  '@lottiefiles/dotlottie-react',
  () => import('../../../../base/kit/animation/testing/dotLottieDouble'),
);

// The sheet over the real purchase information, as the purchase flow feeds it back after each step.
function Sheet({
  exclusive,
  balance,
  onPurchase,
}: {
  exclusive: KoraExclusiveRecord;
  balance: number;
  onPurchase: () => void;
}) {
  // The sheet keeps no quantity of its own; without this state a press on plus would leave the
  // shown number unchanged.
  const [quantity, setQuantity] = useState(1);
  const info = buildPurchaseInfo(exclusive, quantity, balance, setQuantity, null)!;
  return (
    <PurchaseModal
      testID="buy"
      headerTitle="purchaseCard.title"
      isVisible
      onClose={vi.fn()}
      onPressPurchase={onPurchase}
      onPressViewReward={vi.fn()}
      {...info}
      isButtonDisabled={info.isButtonDisabled}
    />
  );
}

/**
 * The id mirrors the nesting: modal, card, info box, then the control's own name.
 */
const part = (name: string) => screen.getByTestId(`buy.purchaseCard.purchaseCardInfo.${name}`);
const isOff = (node: HTMLElement) => node.getAttribute('aria-disabled') === 'true';

describe('PurchaseModal', () => {
  it.each([
    [
      'balance 250, price 100: the third unit turns the purchase and plus off',
      { pricePlans: [{ points: 100 }] },
      250,
      2,
      3,
    ],
    ['no limits: at most 99', { pricePlans: [{ points: 1 }] }, 10000, 98, 99],
    [
      'three left, member limit 5: at most 3',
      { pricePlans: [{ points: 1 }], remainingCount: 3, rewardLimitNumberPerCustomer: 5 },
      10000,
      2,
      3,
    ],
  ])('%s', async (_name, exclusive, balance, presses, last) => {
    const onPurchase = vi.fn();
    await renderKitView(<Sheet exclusive={exclusive} balance={balance} onPurchase={onPurchase} />);
    // The quantity starts at 1, so the expected last value is presses + 1: 98 presses lead to 99.
    for (let press = 0; press < presses; press += 1) fireEvent.click(part('plus'));
    expect(part('quantity').textContent).toBe(String(last));
    expect(isOff(part('plus'))).toBe(true);
    expect(isOff(part('minus'))).toBe(false);
    // One more press at the cap must change nothing.
    fireEvent.click(part('plus'));
    expect(part('quantity').textContent).toBe(String(last));
    const button = screen.getByTestId('buy.purchaseCard.button');
    fireEvent.click(button);
    // Reaching the cap and being able to pay are separate matters: 3 units at 100 cost 300, more
    // than 250, so no purchase is expected, while 99 units at 1 fit into 10000 and give one call.
    const affordable = balance >= last * (exclusive.pricePlans[0].points ?? 0);
    expect(onPurchase).toHaveBeenCalledTimes(affordable ? 1 : 0);
  });

  it('a running purchase cannot be pressed again', async () => {
    const onPressPurchase = vi.fn();
    // One unit at price 1 is covered by a balance of 10, so points are not what holds the press
    // back here.
    const info = buildPurchaseInfo({ pricePlans: [{ points: 1 }] }, 1, 10, vi.fn(), null)!;
    await renderKitView(
      <PurchaseModal
        testID="buy"
        headerTitle="t"
        isVisible
        onClose={vi.fn()}
        onPressPurchase={onPressPurchase}
        onPressViewReward={vi.fn()}
        {...info}
        isButtonLoading
      />,
    );
    fireEvent.click(screen.getByTestId('buy.purchaseCard.button'));
    expect(onPressPurchase).not.toHaveBeenCalled();
  });
});
