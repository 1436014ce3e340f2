/*
 * Checks that the guide modal shows exactly one body for each state, translates its title and
 * passes on a retry press. Each test renders through the kit's helper with a theme and a language,
 * then finds the parts by test ID.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderKitView } from '../../../../base/kit/testing/renderKitView';
import { koratheme } from '../../../../base/themes';
import { OfferInfoModal, type OfferInfoModalProps } from './OfferInfoModal';

/**
 * The given props are spread last, so a test can override the visible, do-nothing defaults.
 */
const renderGuide = (props: Partial<OfferInfoModalProps>, language: 'en' | 'ar' = 'en') =>
  renderKitView(<OfferInfoModal testID="guide" isVisible onClose={() => undefined} {...props} />, {
    theme: koratheme,
    language,
  });

const byID = (id: string) => screen.queryByTestId(id);

describe('OfferInfoModal', () => {
  // The loading row also carries old data, which shows that the loader wins over it.
  it.each([
    ['loading', { isLoading: true, offerInfoData: 'old' }, 'guide.loader'],
    ['failed', { errorTexts: { title: 'Something went wrong', text: 'Later' } }, 'guide.error'],
    ['loaded', { offerInfoData: 'How offers work' }, 'guide.infoData'],
  ])('shows the %s body under its title', async (_state, props, part) => {
    await renderGuide(props);
    expect(byID('guide.title')?.textContent).toBe('Offers guide');
    // An untranslated key would show up as its own path.
    expect(document.body.textContent).not.toContain('offerList.');
    const parts = ['guide.loader', 'guide.error', 'guide.infoData'].filter((id) => byID(id) !== null);
    expect(parts).toEqual([part]);
  });

  it('shows its title in Arabic', async () => {
    await renderGuide({ offerInfoData: 'x' }, 'ar');
    expect(byID('guide.title')?.textContent).toBe('دليل العروض');
  });

  it('retries from the error', async () => {
    const onTryAgain = vi.fn();
    await renderGuide({ errorTexts: { title: 'Something went wrong' }, onTryAgain });
    await act(async () => void fireEvent.click(byID('guide.tryAgain')!));
    expect(onTryAgain).toHaveBeenCalledTimes(1);
  });
});
