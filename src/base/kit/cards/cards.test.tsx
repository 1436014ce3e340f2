import { container, TYPES, type ThemeProvider } from '@commerza';
import { cssColour as css } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderKitView } from '../testing/renderKitView';
import { koratheme } from '../../themes';
import { CardView } from './CardView';
import { ConfirmModal, type ConfirmModalProps } from './ConfirmModal';
import { ModalHeader } from './ModalHeader';

vi.mock('@lottiefiles/dotlottie-react', () => import('../animation/testing/dotLottieDouble'));

const platform = vi.hoisted(() => ({ ios: false }));
vi.mock('@commerza', async (original) => {
  const real = await original<typeof import('@commerza')>();
  return {
    ...real,
    get isIOS() {
      return platform.ios;
    },
  };
});

const colours = () => container.get<ThemeProvider>(TYPES.ThemeProvider).getColors();

describe('CardView', () => {
  it('draws a rounded, bordered card with the caller style after its own', async () => {
    await renderKitView(
      <CardView testID="card" style={{ paddingVertical: 2 }}>
        <></>
      </CardView>,
    );
    expect(drawnStyle(screen.getByTestId('card'))).toMatchObject({
      borderTopWidth: '1px',
      borderTopColor: css(colours().elements.divider.option1),
      borderTopLeftRadius: '20px',
      paddingLeft: '20px',
      paddingTop: '2px',
      backgroundColor: css(colours().background.option1),
    });
  });

  it('draws the light background gradient of a tier theme in its classes, nothing inline', async () => {
    await renderKitView(<CardView testID="card" />, { theme: koratheme });
    expect(drawnStyle(screen.getByTestId('card')).backgroundImage).toBe(
      'linear-gradient(0deg, rgb(244, 240, 246) 0.35%, rgb(255, 255, 255) 99.7%)',
    );
    expect(screen.getByTestId('card').getAttribute('style') ?? '').toBe('');
    expect(drawnStyle(screen.getByTestId('card')).borderTopWidth).toBe('1px');
  });
});

describe('ModalHeader', () => {
  it.each([
    ['en', 'right', 'left'],
    ['ar', 'left', 'right'],
  ] as const)(
    'in %s pins the cross to the %s end and shows no title when none is given',
    async (language, end, start) => {
      const onClose = vi.fn();
      await renderKitView(<ModalHeader testID="sheet" onClose={onClose} />, { language });
      const cross = screen.getByTestId('sheet.closeButton');
      const drawn = drawnStyle(cross);
      expect([drawn.position, drawn[end], drawn[start]]).toEqual(['absolute', '0px', '']);
      expect(screen.queryByTestId('sheet.headerTitle')).toBeNull();
      fireEvent.click(cross);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('shows a centred title of at most two lines, with the caller container style after its own', async () => {
    await renderKitView(
      <ModalHeader testID="sheet" title="Choose a country" containerStyle={{ height: 70 }} />,
    );
    const title = screen.getByTestId('sheet.headerTitle');
    expect(title.textContent).toBe('Choose a country');
    expect(drawnStyle(title)).toMatchObject({ textAlign: 'center', WebkitLineClamp: '2' });
    expect(drawnStyle(screen.getByTestId('sheet'))).toMatchObject({ height: '70px', marginTop: '12px' });
  });
});

describe('ConfirmModal', () => {
  const render = (props: Partial<ConfirmModalProps> = {}, language: 'en' | 'ar' = 'en') =>
    renderKitView(
      <ConfirmModal testID="confirm" isVisible title="Offer activated" description="Enjoy it" {...props} />,
      { language },
    );
  const buttons = () =>
    screen.queryAllByRole('button').filter((button) => button.closest('[data-testid="confirm.contentCard"]'));

  it('shows the animation when both an animation and an icon component are given, and hides the cross', async () => {
    await render({ animationIcon: 'SuccessOperation', iconComponent: <Text testID="ownIcon">*</Text> });
    const card = screen.getByTestId('confirm.contentCard');
    expect(card.textContent).toContain('Offer activated');
    expect(card.querySelector('canvas')?.dataset.src).toMatch(/SuccessOperation\.lottie$/);
    expect(screen.queryByTestId('ownIcon')).toBeNull();
    expect(drawnStyle(screen.getByTestId('confirm.modal.icon'))).toMatchObject({ width: '0px' });
  });

  it('draws the caller icon component without an animation, and a cross of the given size', async () => {
    await render({ iconComponent: <Text testID="ownIcon">*</Text>, crossSize: 24 });
    expect(screen.getByTestId('ownIcon')).toBeTruthy();
    expect(drawnStyle(screen.getByTestId('confirm.modal.icon'))).toMatchObject({ width: '24px' });
  });

  it.each([
    ['both buttons', { onPrimaryButtonPress: vi.fn(), onSecondaryButtonPress: vi.fn() }, ['OK', 'Cancel']],
    ['a text without its handler', { onSecondaryButtonPress: vi.fn() }, ['Cancel']],
    [
      'handlers without texts',
      { primaryButtonText: '', secondaryButtonText: '', onPrimaryButtonPress: vi.fn() },
      [],
    ],
  ])('with %s draws only the complete buttons', async (_case, props, drawn) => {
    await render({ primaryButtonText: 'OK', secondaryButtonText: 'Cancel', ...props });
    expect(buttons().map((button) => button.textContent)).toEqual(drawn);
  });

  it.each([
    ['Arabic on iOS', 'ar', true, '24px'],
    // The card's own button text line stands.
    ['Arabic on Android', 'ar', false, '16px'],
    ['English on iOS', 'en', true, '16px'],
  ] as const)(
    'gives the primary button text a taller line only in %s',
    async (_case, language, ios, lineHeight) => {
      platform.ios = ios;
      await render({ primaryButtonText: 'OK', onPrimaryButtonPress: vi.fn() }, language);
      platform.ios = false;
      expect(drawnStyle(screen.getByTestId('confirm.contentCard.primaryButton.text')).lineHeight).toBe(
        lineHeight,
      );
    },
  );
});
