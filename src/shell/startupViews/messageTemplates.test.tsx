/*
 * Draws the message templates in the app's provider and checks what a customer sees: texts,
 * buttons in order, direction and the running animation. The animation library is replaced by a
 * double that exposes its settings on a canvas, so the last group can read them without playing
 * anything.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BlockedTemplate } from '../../features/koraAccount';
import { animations, type AnimationName } from '../../base/kit/animation/animations';
import { renderInApp } from './testing/renderInApp';
import { AppUpdateTemplate } from './AppUpdateTemplate';
import { MaintenanceErrorScreen } from './MaintenanceErrorScreen';

// Vitest hoists this call above the imports, so the icons drawn below already get the double.
vi.mock('@lottiefiles/dotlottie-react', () => import('../../base/kit/animation/testing/dotLottieDouble'));

/**
 * `queryAllByRole` gives an empty list where `getAllByRole` would throw, which lets the
 * maintenance test compare with `[]`.
 */
const buttons = () => screen.queryAllByRole('button').map((button) => button.textContent);

describe('AppUpdateTemplate', () => {
  it('offers only "update now" for a mandatory update', async () => {
    const onPressUpdateNow = vi.fn();
    await renderInApp(
      <AppUpdateTemplate isMandatory onPressUpdateNow={onPressUpdateNow} onPressUpdateLater={vi.fn()} />,
    );
    expect(screen.getByTestId('appUpdateContentCard').textContent).toContain('Update required');
    expect(buttons()).toEqual(['Update now']);
    fireEvent.click(screen.getByRole('button', { name: 'Update now' }));
    expect(onPressUpdateNow).toHaveBeenCalledTimes(1);
  });

  it('offers "update now" and "later" for an optional update, and stays after "update now"', async () => {
    const onPressUpdateNow = vi.fn();
    const onPressUpdateLater = vi.fn();
    await renderInApp(
      <AppUpdateTemplate
        isMandatory={false}
        onPressUpdateNow={onPressUpdateNow}
        onPressUpdateLater={onPressUpdateLater}
      />,
    );
    expect(screen.getByTestId('appUpdateContentCard').textContent).toContain('A new version is available');
    expect(buttons()).toEqual(['Update now', 'Later']);
    fireEvent.click(screen.getByRole('button', { name: 'Update now' }));
    // The template must still be there after the first press, since the "Later" button is pressed
    // next.
    expect(screen.getByTestId('appUpdate')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Later' }));
    // One call each also proves that the two handlers are not swapped or both run by one button.
    expect([onPressUpdateNow.mock.calls.length, onPressUpdateLater.mock.calls.length]).toEqual([1, 1]);
  });

  it('is drawn right to left with the Arabic texts', async () => {
    await renderInApp(
      <AppUpdateTemplate isMandatory={false} onPressUpdateNow={vi.fn()} onPressUpdateLater={vi.fn()} />,
      {
        language: 'ar',
      },
    );
    expect(buttons()).toEqual(['حدّث الآن', 'لاحقا']);
    // The direction is set on the document, outside the rendered tree, so it is read from there.
    expect(document.documentElement.dir).toBe('rtl');
  });
});

describe('MaintenanceErrorScreen', () => {
  it.each([
    ['en', 'We will be back soon', 'Kora is being updated.\n\nPlease come back later.'],
    ['ar', 'سنعود قريبا', 'يجري تحديث كورا.\n\nيرجى العودة لاحقا.'],
  ] as const)(
    'shows its title and two lines apart by one empty line, with no button, in %s',
    async (language, title, text) => {
      await renderInApp(<MaintenanceErrorScreen />, { language });
      expect(screen.getByTestId('appMaintenanceContentCard').textContent).toContain(title);
      // `toBe` compares the whole description, so a lost or extra line break between the two lines
      // fails, which `toContain` on each line would miss.
      expect(screen.getByTestId('appMaintenanceContentCard.description').textContent).toBe(text);
      expect(screen.getByTestId('ScheduledMaintenance')).toBeTruthy();
      expect(buttons()).toEqual([]);
    },
  );
});

describe('the message cards', () => {
  // Each row pairs a card with its animation name, which serves both as the icon's testID and as
  // the key into `animations` for the expected source.
  it.each<[string, ReactElement, AnimationName]>([
    [
      'update',
      <AppUpdateTemplate isMandatory onPressUpdateNow={vi.fn()} onPressUpdateLater={vi.fn()} />,
      'UpgradeApp',
    ],
    ['maintenance', <MaintenanceErrorScreen />, 'ScheduledMaintenance'],
    ['blocked', <BlockedTemplate title="Blocked" />, 'BlockedKora'],
  ])('the %s card plays its animation in a loop', async (_card, ui, name) => {
    // Loads the player module before drawing, so a later import of it finds it ready and does not
    // use up the wait below.
    await import('../../base/kit/animation/AnimationPlayer');
    await renderInApp(ui);
    // The canvas may arrive after the first render, so the check repeats until it is there.
    await waitFor(() => expect(screen.getByTestId(name).querySelector('canvas')).toBeTruthy());
    expect(screen.getByTestId(name).querySelector('canvas')?.dataset).toMatchObject({
      src: animations[name],
      autoplay: 'true',
      loop: 'true',
    });
  });
});
