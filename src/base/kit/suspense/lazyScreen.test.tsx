/*
 * Drives lazyScreen through a module load that the test resolves or rejects itself, so the
 * waiting, loaded and failed states can each be observed. The length of loads serves as the number
 * of fetches started.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderKitView } from '../testing/renderKitView';
import { lazyScreen } from './lazyScreen';

vi.mock('@lottiefiles/dotlottie-react', () => import('../animation/testing/dotLottieDouble'));

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

/** A module load the test settles by hand. */
function pendingLoad() {
  const loads: { resolve: (module: { Greeting: typeof Greeting }) => void; reject: (e: Error) => void }[] =
    [];
  // The executor only stores its two callbacks, so each call adds one entry and stays pending
  // until the test settles it.
  const load = () =>
    new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => loads.push({ resolve, reject }));
  return { load, loads };
}

describe('lazyScreen', () => {
  it('fetches the code only when first drawn, shows the loading view meanwhile, then the screen with its props', async () => {
    const { load, loads } = pendingLoad();
    const LazyGreeting = lazyScreen(load, 'Greeting');
    expect(loads).toHaveLength(0);
    await renderKitView(<LazyGreeting name="Mona" />);
    expect(loads).toHaveLength(1);
    expect(screen.getByTestId('loadingViewLoader')).toBeTruthy();
    await act(async () => loads[0].resolve({ Greeting }));
    expect(screen.getByTestId('greeting').textContent).toBe('Hello Mona');
    expect(screen.queryByTestId('loadingViewLoader')).toBeNull();
  });

  it('shows the error view when the code cannot be fetched, and its button fetches again', async () => {
    const { load, loads } = pendingLoad();
    const LazyGreeting = lazyScreen(load, 'Greeting');
    await renderKitView(<LazyGreeting name="Mona" />);
    // lazyScreen turns the rejection into a module that draws the error view, so nothing is thrown
    // into the render and no error boundary is needed.
    await act(async () => loads[0].reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(screen.queryByTestId('greeting')).toBeNull();
    const retry = screen.getByRole('button');
    expect(retry.textContent).toBe('Try again');
    await act(async () => void fireEvent.click(retry));
    // React.lazy keeps its first result, so a second entry appears only because the retry creates
    // a new lazy component.
    expect(loads).toHaveLength(2);
    await act(async () => loads[1].resolve({ Greeting }));
    expect(screen.getByTestId('greeting').textContent).toBe('Hello Mona');
  });
});
