import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderKitView } from '../../../../base/kit/testing/renderKitView';
import { formatDateMonthYear } from '../../../../base/formatting';
import type { ExclusiveModalData } from '../../shared/hooks';
import { ExclusiveCollectModal, ExclusiveCongratulationsModal } from './CollectModals';
import { collectCardFlags } from './useExclusiveCollectCard';

vi.mock(
  '@lottiefiles/dotlottie-react',
  () => import('../../../../base/kit/animation/testing/dotLottieDouble'),
);
vi.mock('../../../../base/toggles', async (original) => ({
  ...(await original<typeof import('../../../../base/toggles')>()),
  useFeatureToggle: () => true,
}));
const opened = vi.hoisted(() => ({ urls: [] as string[] }));
vi.mock('@commerza', async (original) => ({
  ...(await original<typeof import('@commerza')>()),
  tryOpenURL: (url: string) => void opened.urls.push(url),
}));

afterEach(() => {
  opened.urls.length = 0;
  vi.unstubAllGlobals();
});

const data = (item: ExclusiveModalData['item'], couponNumber = 'CODE-1'): ExclusiveModalData => ({
  item,
  collectCoupon: { couponNumber, expiryDate: '2027-01-01' },
});

describe('collectCardFlags with both features on', () => {
  const row = (online: boolean | undefined, instore: boolean | undefined, congratulation: boolean) => {
    const flags = collectCardFlags(data({ online, instore }), congratulation, true, true);
    return [
      flags.isQRCodeVisible,
      flags.isQRCodeDescriptionVisible,
      flags.isQRCodeORVisible,
      flags.isCodeVisible,
      flags.isCodeDividerVisible,
    ];
  };
  it.each([
    ['online only, congratulation', true, false, true, [false, false, false, true, true]],
    ['online only', true, false, false, [false, false, false, true, false]],
    ['in store only', false, true, true, [true, false, false, false, false]],
    ['in store only, collect', false, true, false, [true, false, false, false, false]],
    ['online and in store', true, true, false, [true, true, true, true, false]],
    ['neither channel', undefined, undefined, true, [true, false, false, true, false]],
  ])('%s', (_name, online, instore, congratulation, expected) => {
    expect(row(online, instore, congratulation)).toEqual(expected);
  });

  it('with the QR feature off the code block starts with the divider; with the code feature off it is gone', () => {
    expect(collectCardFlags(data({ online: true, instore: true }), false, true, false)).toMatchObject({
      isQRCodeVisible: false,
      isQRCodeORVisible: false,
      isCodeVisible: true,
      isCodeDividerVisible: true,
    });
    expect(collectCardFlags(data({ online: true }), true, false, true)).toMatchObject({
      isQRCodeVisible: false,
      isQRCodeORVisible: false,
      isCodeVisible: false,
    });
  });
});

describe('ExclusiveCollectModal', () => {
  const props = {
    testID: 'collect',
    isVisible: true,
    onClose: vi.fn(),
    onOpenCollectLogModal: vi.fn(),
    onCloseCollectLogModal: vi.fn(),
    onOpenYourExclusives: vi.fn(),
  };
  const coupon = (expiryDate: string) => ({ status: 'I', expiryDate });

  it('counts the coupons to collect and lists them by expiry date in the log', async () => {
    const item = {
      online: true,
      redeemedReward: {
        purchased: [coupon('2027-05-01'), coupon('2027-05-01'), coupon('2027-01-01')],
        expired: [coupon('2025-01-01')],
      },
    };
    const view = await renderKitView(
      <ExclusiveCollectModal {...props} modalData={data(item)} isCollectLogModalVisible={false} />,
    );
    expect(screen.getByTestId('collect.offerProgress')).toBeTruthy();
    view.rerender(<ExclusiveCollectModal {...props} modalData={data(item)} isCollectLogModalVisible />);
    const rows = await screen.findAllByTestId('collect.collectLogModal.row');
    expect(rows.map((node) => node.textContent?.endsWith(formatDateMonthYear('2027-01-01')))).toEqual([
      true,
      false,
    ]);
    expect(rows.map((node) => node.textContent?.match(/\d+/)?.[0])).toEqual(['1', '2']);
    expect(screen.queryByTestId('collect.nativeModal')).toBeNull();
    expect(screen.getByTestId('collect.collectLogModal.offerProgress')).toBeTruthy();
  });

  it('one coupon shows no strip; a link that is no web address stays inactive; the copy row copies the code', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    const item = {
      online: true,
      brandWebsite: 'javascript:alert(1)',
      redeemedReward: { purchased: [coupon('2027-01-01')] },
    };
    await renderKitView(
      <ExclusiveCollectModal {...props} modalData={data(item)} isCollectLogModalVisible={false} />,
    );
    expect(screen.queryByTestId('collect.offerProgress')).toBeNull();
    expect(screen.queryByTestId('collect.collectCard.link')).toBeNull();
    fireEvent.click(screen.getByTestId('collect.collectCard.copyClipboard'));
    expect(writeText).toHaveBeenCalledWith('CODE-1');
  });

  it.each([
    ['the collect sheet offers every code still to collect, the shown one first', false, ['B2', 'A1', 'C3']],
    ['a greeting offers its own code only', true, ['B2']],
  ])('%s', async (_name, isCongratulation, expected) => {
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    const waiting = (couponNumber: string, expiryDate: string) => ({ status: 'I', couponNumber, expiryDate });
    const item = {
      online: true,
      redeemedReward: {
        coupons: [
          waiting('C3', '2027-03-01'),
          waiting('A1', '2027-01-01'),
          waiting('B2', '2027-02-01'),
          { status: 'U', couponNumber: 'USED', expiryDate: '2027-01-01' },
        ],
      },
    };
    await renderKitView(
      isCongratulation ? (
        <ExclusiveCongratulationsModal
          testID="collect"
          isVisible
          onClose={vi.fn()}
          modalData={data(item, 'B2')}
        />
      ) : (
        <ExclusiveCollectModal {...props} modalData={data(item, 'B2')} isCollectLogModalVisible={false} />
      ),
    );
    const rows = await screen.findAllByTestId('collect.collectCard.copyClipboard');
    expect(rows.map((row) => row.textContent)).toEqual(expected);
    fireEvent.click(rows[rows.length - 1]!);
    expect(writeText).toHaveBeenCalledWith(expected[expected.length - 1]);
  });

  it.each([
    ['en', { index: 2, count: 3 }, 'Code 2 of 3'],
    ['ar', { index: 2, count: 3 }, 'الرمز 2 من 3'],
    ['en', undefined, null],
  ] as const)(
    'greets in %s with the coupon counted among those bought: %j',
    async (language, position, shown) => {
      await renderKitView(
        <ExclusiveCongratulationsModal
          testID="collect"
          isVisible
          onClose={vi.fn()}
          modalData={{ ...data({ online: true }), ...(position ? { position } : {}) }}
        />,
        { language },
      );
      await screen.findByTestId('collect.collectCard.copyClipboard');
      expect(screen.queryByTestId('collect.counter')?.textContent ?? null).toBe(shown);
    },
  );

  it('a web address opens outside the app; a coupon without number copies nothing', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    const item = { online: true, brandWebsite: 'https://lumora.example/shop' };
    await renderKitView(
      <ExclusiveCollectModal {...props} modalData={data(item, '')} isCollectLogModalVisible={false} />,
    );
    fireEvent.click(screen.getByTestId('collect.collectCard.link'));
    expect(opened.urls).toEqual(['https://lumora.example/shop']);
    fireEvent.click(screen.getByTestId('collect.collectCard.copyClipboard'));
    expect(writeText).not.toHaveBeenCalled();
  });
});
