import { setCountry, setLanguage } from '@commerza';
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from './testing/renderInApp';
import { AppUpdateScreen } from './AppUpdateScreen';
import { appUpdateScreenView } from './appUpdateScreenView';

describe('update screen view', () => {
  // The third row shows that the address country wins: ARE is named although the customer's
  // country is KWT. In the last row a lone space trims to nothing and the empty address falls back
  // to a missing customer country, so both parts read `value_not_set`.
  it.each([
    [{}, 'Force Upgrade|value_not_set|value_not_set'],
    [{ language: 'ar', customerCountryCode: 'KWT' }, 'Force Upgrade|ar|KWT'],
    [{ language: 'en', addressCountry: 'ARE', customerCountryCode: 'KWT' }, 'Force Upgrade|en|ARE'],
    [{ language: ' ', addressCountry: '' }, 'Force Upgrade|value_not_set|value_not_set'],
  ])('names %o as %s', (values, screenName) => {
    expect(appUpdateScreenView(values)).toEqual({ screen_name: screenName, screen_class: 'Force Upgrade' });
  });
});

describe('AppUpdateScreen', () => {
  it('draws nothing while the update logic gives no whole answer', async () => {
    // Both press handlers are missing, so the answer is not whole even though its flag is valid.
    const hooks = { useAppUpdateScreenLogic: () => ({ isMandatory: true }) };
    const { container } = await renderInApp(<AppUpdateScreen />, { hooks });
    expect(screen.queryByTestId('appUpdate')).toBeNull();
    expect(container.textContent).toBe('');
  });

  it('draws the logic values and reports its view on showing and when the language or country changes', async () => {
    const views: unknown[] = [];
    const onPressUpdateNow = vi.fn();
    const hooks = {
      useAppUpdateScreenLogic: () => ({ isMandatory: true, onPressUpdateNow, onPressUpdateLater: vi.fn() }),
      useAnalyticsEvent: () => ({ sendScreenTrackingEvent: (view: unknown) => views.push(view) }),
    };
    const { store } = await renderInApp(<AppUpdateScreen />, { hooks });
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Update now']);
    const shownIn = (views as { screen_name: string }[]).map((view) => view.screen_name);
    expect(shownIn).toHaveLength(1);
    await act(async () => {
      store.dispatch(setLanguage('ar'));
    });
    const names = (views as { screen_name: string }[]).map((view) => view.screen_name);
    // `slice(1)` drops the view sent on showing, so the language change must add exactly one more;
    // the country is still unset here.
    expect(names.slice(1)).toEqual(['Force Upgrade|ar|value_not_set']);
    expect(views[1]).toMatchObject({ screen_class: 'Force Upgrade' });
    // Without an address, the customer's country.
    await act(async () => {
      store.dispatch(setCountry('KWT'));
    });
    expect((views.at(-1) as { screen_name: string }).screen_name).toBe('Force Upgrade|ar|KWT');
  });
});
