/*
 * Checks that the Kora flag from useCartProductContext follows the store in both directions. A
 * probe component prints the flag as text under a real Redux provider, and the test reads that
 * text before an account is set, after it is set and after it is reset.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider as ReduxProvider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { openStore } from '@commerza/app/testing/renderScreen';
import { resetKoraKlyInfo, setKoraInfo } from '@commerza/core/kora/actions';
import { useCartProductContext } from './useCartProductContext';

function Probe() {
  const { userIsLoggedIntoKora } = useCartProductContext();
  return <Text testID="kora">{String(userIsLoggedIntoKora)}</Text>;
}

describe("the bag's product context", () => {
  it('counts the shopper signed in to Kora while a Kora account is in use, and no longer once it ends', async () => {
    const { store } = await openStore({ session: 'none', country: null, cartJoined: false });
    render(
      <ReduxProvider store={store}>
        <Probe />
      </ReduxProvider>,
    );
    // Reads the text afresh on each call, so the same helper serves before and after a dispatch.
    const signedIn = () => screen.getByTestId('kora').textContent;
    expect(signedIn()).toBe('false');
    act(() => {
      store.dispatch(setKoraInfo({ kly_identifier_number: 'K-1001' } as never));
    });
    expect(signedIn()).toBe('true');
    act(() => {
      store.dispatch(resetKoraKlyInfo());
    });
    expect(signedIn()).toBe('false');
  });
});
