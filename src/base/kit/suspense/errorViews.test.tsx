/*
 * Tests the lost-connection check and three views: the connection view, the modal and the bottom
 * sheet. The connection cases steer the browser's online flag through online and a failed start
 * through renderKitView, then compare caller retries with app restarts. The modal and sheet cases
 * check how missing texts fall back and which handler each button reaches. Clicks whose handlers
 * may be asynchronous go through press, which must be awaited before the assertions.
 */
import { RequestError } from '@commerza';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { focusedRoute, renderKitView } from '../testing/renderKitView';
import { BottomSheetErrorView } from './BottomSheetErrorView';
import { ConnectionLostErrorView } from './ConnectionLostErrorView';
import { isConnectionLostError } from '../../client';
import { ModalErrorView } from './ModalErrorView';

vi.mock('@lottiefiles/dotlottie-react', () => import('../animation/testing/dotLottieDouble'));

// online spies on the shared navigator object, so without this restore one case's connection state
// would carry over into the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * onLine is read through a getter, hence the 'get' spy. The spy is returned so that a case can
 * check whether the flag was read at all.
 */
const online = (connected: boolean) => vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(connected);
/**
 * A member's retry awaits the network state before it calls anything. The async act lets that
 * finish; with a bare click the assertions could run too early.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
/**
 * Reads the buttons in document order and within the given view only, so buttons outside it do not
 * count.
 */
const buttonTexts = (within: string) =>
  Array.from(screen.getByTestId(within).querySelectorAll('[role="button"]')).map(
    (button) => button.textContent,
  );

describe('isConnectionLostError', () => {
  // Either the status or the code is enough. The message plays no part, so a plain Error saying
  // Network Error gives false, and so do null and a record without originalError.
  it.each([
    ['a request error with status -1', { originalError: new RequestError({ status: -1 }) }, true],
    [
      'a record with the lost-connection code',
      { originalError: { error_code: 'CONNECTION_LOST_ERROR' } },
      true,
    ],
    ['a 500 request error', { originalError: new RequestError({ status: 500 }) }, false],
    ['a plain exception', { originalError: new Error('Network Error') }, false],
    ['texts without a failure', { title: 'x' }, false],
    ['null', null, false],
  ])('is %s: %s', (_case, errorTexts, expected) => {
    expect(isConnectionLostError(errorTexts)).toBe(expected);
  });
});

describe('ConnectionLostErrorView', () => {
  it('opens the member-id tab for a member, after the caller primary action', async () => {
    const order: string[] = [];
    await renderKitView(<ConnectionLostErrorView onPrimaryButtonPress={() => order.push('caller')} />, {
      signedIn: true,
      navigator: true,
    });
    await press('Show my Kora ID');
    // The hook calls the caller's action and then navigates whatever that action did, so one press
    // must show both effects.
    expect(order).toEqual(['caller']);
    expect(focusedRoute()).toBe('bottomTab/KoraID');
  });

  // The columns are connected, startedWithError, expected caller retries and expected restarts.
  // Offline, the retry ends before either; online, the two exclude each other, so a failed start
  // gives 0 retries and 1 restart.
  it.each([
    ['offline', false, false, 0, 0],
    ['back online', true, false, 1, 0],
    ['back online after a failed start', true, true, 0, 1],
  ])("a member's retry %s", async (_case, connected, startedWithError, retries, restartCount) => {
    online(connected);
    const retry = vi.fn();
    const { restarts } = await renderKitView(<ConnectionLostErrorView onSecondaryButtonPress={retry} />, {
      signedIn: true,
      startedWithError,
    });
    await press('Try again');
    expect([retry.mock.calls.length, restarts.count]).toEqual([retries, restartCount]);
    expect(screen.getByTestId('connectionLostErrorView')).toBeTruthy();
  });

  it("does nothing on a member's retry without a caller retry, when the start went well", async () => {
    // Being online takes the press past the connection check to the missing handler. The count of
    // 0 shows that a missing retry is not replaced by a restart.
    online(true);
    const { restarts } = await renderKitView(<ConnectionLostErrorView />, { signedIn: true });
    await press('Try again');
    expect(restarts.count).toBe(0);
    expect(screen.getByTestId('connectionLostErrorView').textContent).toContain('Connection lost');
  });

  it("hands a guest's retry to the caller without asking whether the device is online", async () => {
    // Offline makes this case strict: a member's retry would stop here with 0 calls, while the
    // guest's must still reach the caller once.
    const probe = online(false);
    const retry = vi.fn();
    await renderKitView(<ConnectionLostErrorView onSecondaryButtonPress={retry} />);
    await press('Try again');
    expect(retry).toHaveBeenCalledTimes(1);
    expect(probe).not.toHaveBeenCalled();
    expect(buttonTexts('connectionLostErrorView')).toEqual(['Try again']);
  });
});

describe('ModalErrorView', () => {
  // Each text falls back on its own: a cta alone keeps the general title, and a title with a
  // description keeps the general button.
  it.each([
    [
      'the general texts without message props',
      undefined,
      ['Something went wrong', 'Something went wrong on our side. Please try again.'],
      'Try again',
    ],
    [
      "the caller's title and description, and the general button without a cta",
      { title: 'Card not saved', description: 'Try another card' },
      ['Card not saved', 'Try another card'],
      'Try again',
    ],
    ["the caller's cta", { cta: 'Back to cart' }, ['Something went wrong'], 'Back to cart'],
  ])('shows %s', async (_case, errorMessageProps, texts, cta) => {
    const onPrimaryButtonPress = vi.fn();
    await renderKitView(
      <ModalErrorView
        testID="failure"
        isVisible
        errorMessageProps={errorMessageProps}
        onPrimaryButtonPress={onPrimaryButtonPress}
      />,
    );
    const view = screen.getByTestId('failure.errorView');
    for (const text of texts) expect(view.textContent).toContain(text);
    expect(view.querySelector('canvas')?.dataset.src).toMatch(/FailureOperation\.lottie$/);
    await press(cta);
    expect(onPrimaryButtonPress).toHaveBeenCalledTimes(1);
  });

  // Hiding the cross shrinks its icon to 0 by 0 but leaves the button mounted, so the header keeps
  // its place and a click still calls onClosePress.
  it.each([
    ['hidden', true, '0px'],
    ['shown', false, '24px'],
  ])('keeps its header with the cross %s', async (_case, isCrossHidden, size) => {
    const onClosePress = vi.fn();
    await renderKitView(
      <ModalErrorView testID="failure" isVisible isCrossHidden={isCrossHidden} onClosePress={onClosePress} />,
    );
    expect(drawnStyle(screen.getByTestId('failure.icon'))).toMatchObject({ width: size, height: size });
    fireEvent.click(screen.getByTestId('failure.button'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });
});

describe('BottomSheetErrorView', () => {
  it('offers the retry and no secondary button without its text, and closes from the cross', async () => {
    const onClose = vi.fn();
    const onPrimaryButtonPress = vi.fn();
    await renderKitView(
      <BottomSheetErrorView testID="sheet" onClose={onClose} onPrimaryButtonPress={onPrimaryButtonPress} />,
    );
    expect(screen.getByTestId('sheet.errorView').querySelector('canvas')?.dataset.src).toMatch(
      /Error\.lottie$/,
    );
    expect(buttonTexts('sheet.errorView')).toEqual(['Try again']);
    await press('Try again');
    fireEvent.click(screen.getByTestId('sheet.modalHeader.closeButton'));
    // One call each after both clicks shows that the retry does not close the sheet as well, and
    // that the cross does not retry.
    expect([onPrimaryButtonPress.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });

  it('closes through a secondary button given without a handler', async () => {
    const onClose = vi.fn();
    await renderKitView(
      <BottomSheetErrorView
        testID="sheet"
        onClose={onClose}
        primaryButtonText="Reload"
        onPrimaryButtonPress={vi.fn()}
        secondaryButtonText="Not now"
      />,
    );
    // The caller's primary text replaces the general one, and giving secondaryButtonText is enough
    // to add the second button; without a handler of its own, its press goes to onClose.
    expect(buttonTexts('sheet.errorView')).toEqual(['Reload', 'Not now']);
    await press('Not now');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('for a member offline, leaves the sheet before opening the member-id tab, and retries through the sheet', async () => {
    // isConnectionLost only picks the view. A member's retry still reads the browser's flag, so it
    // must report online here or retry would never enter order.
    online(true);
    const order: string[] = [];
    await renderKitView(
      <BottomSheetErrorView
        testID="sheet"
        isConnectionLost
        onClose={() => order.push('close')}
        onPrimaryButtonPress={() => order.push('retry')}
      />,
      { signedIn: true, navigator: true },
    );
    expect(screen.getByTestId('sheet.bottomSheetErrorView').textContent).toContain('Connection lost');
    await press('Try again');
    await press('Show my Kora ID');
    // In this mode the sheet's onPrimaryButtonPress serves as the connection view's retry, and the
    // ID button runs onClose, so the two presses leave retry and then close.
    expect(order).toEqual(['retry', 'close']);
    expect(focusedRoute()).toBe('bottomTab/KoraID');
  });
});
