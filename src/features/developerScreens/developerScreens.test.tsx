/*
 * These tests cover the preset filter as a plain function, the preset browser through its two text
 * fields, and the network-log overlay from button to exit. The overlay test sends a real
 * XMLHttpRequest with the logger running, then reads the rendered text for what must and must not
 * appear. The logger's state is shared by the whole module, so it is stopped and emptied after
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInProviders } from '../../shell/app/testing/rootTestKit';
import { hookStore } from '../../base/hooks/testing/screenHookKit';
import { koraUIComponents } from '../../base/kit/koraKit';
import { koratheme } from '../../base/themes';
import { clearNetworkLog, startNetworkLogger, stopNetworkLogger } from '../../base/client/networkLogger';
import { DesignBookScreen } from './designBook/DesignBookScreen';
import { filterFontPresets } from './designBook/filterFontPresets';
import { DevToolScreen } from './devTools/DevToolScreen';

vi.mock('@lottiefiles/dotlottie-react', () => import('../../base/kit/animation/testing/dotLottieDouble'));

// Placed in a hook rather than at the end of the overlay test, so the cleanup runs even when an
// assertion there fails.
afterEach(() => {
  stopNetworkLogger();
  clearNetworkLog();
});

describe('the font preset filter', () => {
  const presets = {
    h1: { fontFamily: 'A', fontSize: 32, lineHeight: 40 },
    bodyMedium: { fontFamily: 'B', fontSize: 16, lineHeight: 24, letterSpacing: 0.2 },
    bodySmall: { fontFamily: 'B', fontSize: 14, lineHeight: 20 },
  };
  it.each([
    ['', ['h1', 'bodyMedium', 'bodySmall']],
    ['body', ['bodyMedium', 'bodySmall']],
    ['  BODYs ', ['bodySmall']],
    ['caption', []],
  ])('keeps for "%s" the presets %j, in the theme’s order', (search, names) => {
    // Comparing arrays checks the order as well as the names. "  BODYs " is trimmed and lowercased
    // to "bodys", which "bodysmall" contains and "bodymedium" does not.
    expect(filterFontPresets(presets, search).map(([name]) => name)).toEqual(names);
  });
});

describe('the font preset browser', () => {
  it('draws each preset with its measures, letter spacing 0 where it has none, and "Not Found" for no match', async () => {
    await setUpKit({ uiComponents: koraUIComponents, theme: koratheme });
    renderWithKit(<DesignBookScreen />);
    // The pattern is anchored on the row prefix, so the ids of the two text fields do not match.
    const rows = screen.getAllByTestId(/^designBook\.preset\./);
    expect(rows.length).toBeGreaterThan(1);
    fireEvent.change(screen.getByPlaceholderText('Sample String...'), { target: { value: 'Kora' } });
    // The name is taken from the first drawn row, so the test relies on no particular preset of
    // the theme.
    const name = rows[0].getAttribute('data-testid')!.replace('designBook.preset.', '');
    expect(screen.getByTestId(`designBook.preset.${name}`).textContent).toContain(`${name}: Kora`);
    // One letter-spacing line per row, including the presets that define none; the next check
    // needs at least one row that prints 0.
    expect(screen.getAllByText(/^letterSpacing: /).length).toBe(rows.length);
    expect(screen.getAllByText('letterSpacing: 0').length).toBeGreaterThan(0);
    // The name is upper-cased and padded with spaces, so its row stays only if the search ignores
    // both.
    fireEvent.change(screen.getByPlaceholderText('Search Font Presets...'), {
      target: { value: ` ${name.toUpperCase()} ` },
    });
    expect(screen.getByTestId(`designBook.preset.${name}`)).toBeTruthy();
    fireEvent.change(screen.getByPlaceholderText('Search Font Presets...'), {
      target: { value: 'no such preset' },
    });
    expect(screen.queryAllByTestId(/^designBook\.preset\./)).toHaveLength(0);
    expect(screen.getByText('Not Found')).toBeTruthy();
  });
});

describe('the network-log overlay', () => {
  it('opens the log from "APIs", lists the requests with their secrets redacted, and "Exit" brings the button back', async () => {
    const kit = await hookStore({ uiComponents: koraUIComponents });
    // The logger has to be running before the request below is sent, or there would be no row to
    // open.
    startNetworkLogger({ enabled: true });
    await renderInProviders(kit, <DevToolScreen />);
    expect(screen.queryByTestId('devTools.log')).toBeNull();

    // The log is still closed while this request runs, so its row comes from the list's first read
    // of the log, not from the subscription.
    await act(async () => {
      const request = new XMLHttpRequest();
      request.open('POST', 'http://127.0.0.1:9/velmora/auth/login?otp=123456');
      request.setRequestHeader('Authorization', 'Bearer secret-token');
      // `loadend` follows success and failure alike, so the wait ends even if nothing answers. The
      // listener is added before `send` so that the event cannot be missed.
      const done = new Promise((resolve) => request.addEventListener('loadend', resolve));
      request.send(
        JSON.stringify({ email: 'a@b.c', password: 'hunter2', card: { number: '4111111111111111' } }),
      );
      await done;
    });

    fireEvent.click(screen.getByText('APIs'));
    expect(screen.getByTestId('devTools.log')).toBeTruthy();
    expect(screen.queryByText('APIs')).toBeNull();
    const row = screen.getByText(/\/velmora\/auth\/login/);
    // Headers and bodies are drawn only in an opened row; without this click the checks below
    // would see just the heading and the address.
    fireEvent.click(row);
    const shown = screen.getByTestId('devTools.log').textContent ?? '';
    // The email must be visible: it proves the request body is on screen, so the missing secrets
    // are not explained by an empty row.
    expect(shown).toContain('a@b.c');
    // The values cover four places: the query string, a request header, a top-level body field and
    // a nested one.
    for (const secret of ['123456', 'secret-token', 'hunter2', '4111111111111111'])
      expect(shown).not.toContain(secret);

    fireEvent.click(screen.getByText('Exit'));
    expect(screen.queryByTestId('devTools.log')).toBeNull();
    expect(screen.getByText('APIs')).toBeTruthy();
  });
});
