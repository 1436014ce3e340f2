/*
 * Checks the snackbar at two levels. The first suite renders the band alone and looks at its
 * colours, icon, optional lines and role. The second drives a whole `Snackbar` through the handle
 * of `useSnackbar`, with fake timers standing in for the time-outs, and covers queueing, hiding,
 * the one-shot action, placement and unmounting. Both register the kit afresh before each test,
 * with simple probes in place of the icon and the tab-bar spacer.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { atomsMap, atomsStylesMap } from '../../registry/packageMaps';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { defaultColors as c } from '../../theme/defaultColors';
import { snackbarMolecules, snackbarMoleculeStyles } from './index';
import { Snackbar, type SnackbarProps } from './Snackbar';
import { SNACKBAR_DEFAULT_TIMEOUT_MS } from './SnackbarContainer';
import { SnackbarContent } from './SnackbarContent';
import type { SnackbarContentProps } from './types';
import { useSnackbar, type SnackbarHandle } from './useSnackbar';
import { cssColour as css } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';

// Shows what the band hands the atoms it draws.
function IconProbe({ name, color, testID }: { name?: string; color?: string; testID?: string }) {
  // A missing colour is written as 'none', so a test can tell an icon drawn without a colour from
  // one that got the wrong colour.
  return <View testID={testID} dataSet={{ name, color: color ?? 'none' }} />;
}
/**
 * Stands in for the real spacer so that its presence can be queried by test id.
 */
function TabBarBottomOffset() {
  return <View testID="tabBarSpacer" />;
}

/**
 * The probes come after the spread of `atomsMap`, so they replace the atoms of the same name while
 * the others stay real.
 */
async function setUp() {
  await setUpKit({
    uiComponents: {
      customAtomsMap: { ...atomsMap, Icon: IconProbe, TabBarBottomOffset },
      customAtomStyles: atomsStylesMap,
      customMoleculesMap: snackbarMolecules,
      customMoleculesStyles: snackbarMoleculeStyles,
    },
  });
}

/**
 * The id that `Snackbar` composes for its strip when neither it nor `show` is given a test id.
 */
const ID = 'snackbar.snackbarContent';
/**
 * The test id sits on the inner row, while the background and the role are on the view around it,
 * hence the step up to the parent.
 */
const band = (id = ID) => screen.getByTestId(id).parentElement as HTMLElement;

describe('SnackbarContent', () => {
  beforeEach(setUp);

  it.each<[string, SnackbarContentProps, string]>([
    ['neutral by default', { title: 'Saved' }, c.elements.snackbar.neutral],
    ['positive', { type: 'positive', title: 'Saved' }, c.elements.snackbar.positive],
    ['negative', { type: 'negative', title: 'Failed' }, c.elements.snackbar.negative],
    ['informational', { type: 'informational', title: 'Removed' }, c.elements.snackbar.informational],
    ['warning', { type: 'warning', title: 'Careful' }, c.elements.snackbar.warning],
  ])('colours the band by type: %s', (_case, props, colour) => {
    renderWithKit(<SnackbarContent {...props} />);
    expect(drawnStyle(band('snackBarContent')).backgroundColor).toBe(css(colour));
  });

  it.each<[string, SnackbarContentProps, string | null]>([
    ['the type colour', { type: 'warning', iconName: 'Warning' }, c.elements.snackbar.icons.warning],
    [
      'a given colour over the type',
      { type: 'warning', iconName: 'Warning', iconColor: c.icons.positive },
      c.icons.positive,
    ],
    ['no type colour for an unknown type', { type: 'loud', iconName: 'Error' }, 'none'],
    ['no icon without a name', { type: 'positive' }, null],
  ])('draws the icon with %s', (_case, props, colour) => {
    renderWithKit(<SnackbarContent title="Hi" {...props} />);
    const icon = screen.queryByTestId('snackBarContent.icon');
    // Two kinds of absence are kept apart: null expects no icon at all, 'none' expects an icon
    // that was handed no colour.
    if (colour === null) {
      expect(icon).toBeNull();
      // The text column starts at the band's edge.
      expect(screen.getByTestId('snackBarContent').firstElementChild).toBe(
        screen.getByTestId('snackBarContent.title').parentElement,
      );
    } else {
      expect(icon?.dataset.name).toBe(props.iconName);
      expect(icon?.dataset.color).toBe(colour === 'none' ? 'none' : colour);
    }
  });

  it('gives a type outside the five no background', () => {
    // The background is looked up by a name built from the type, so an unknown type finds no style
    // and the band still renders.
    renderWithKit(<SnackbarContent type="loud" title="Hi" />);
    expect(drawnStyle(band('snackBarContent')).backgroundColor).toBe('');
  });

  it.each<[string, SnackbarContentProps, { description: boolean; link: boolean }]>([
    ['an empty title and nothing else', { title: '' }, { description: false, link: false }],
    [
      'an empty description and action',
      { title: 'T', description: '', actionName: '' },
      { description: false, link: false },
    ],
    [
      'a description and an action',
      { title: 'T', description: 'More', actionName: 'Undo' },
      { description: true, link: true },
    ],
  ])('draws lines for %s', (_case, props, drawn) => {
    renderWithKit(<SnackbarContent {...props} />);
    // The title line is drawn even for an empty string, whereas an empty description or action
    // name leaves its element out.
    expect(screen.getByTestId('snackBarContent.title').textContent).toBe(props.title);
    expect(screen.queryByTestId('snackBarContent.description') !== null).toBe(drawn.description);
    expect(screen.queryByRole('link') !== null).toBe(drawn.link);
  });

  it('keeps the action label as given and takes no press without a handler', () => {
    renderWithKit(<SnackbarContent title="T" actionName="shopping_cart.undo" />);
    const link = screen.getByRole('link', { name: 'shopping_cart.undo' });
    expect(drawnStyle(screen.getByTestId('snackBarContent.hyperlink.text')).textTransform).toBe('none');
    // The link is drawn for the action name alone, so a press has to cope with there being no
    // handler.
    expect(() => fireEvent.click(link)).not.toThrow();
  });

  it.each<SnackbarContentProps['type']>(['neutral', 'negative', 'informational'])(
    'draws the action link of a %s band in the band text colour',
    (type) => {
      renderWithKit(<SnackbarContent type={type} title="T" actionName="Undo" />);
      expect(drawnStyle(screen.getByTestId('snackBarContent.hyperlink.text')).color).toBe(
        css(c.text.snackbar.primary),
      );
    },
  );

  it.each<[string, string]>([
    ['negative', 'alert'],
    ['warning', 'alert'],
    ['positive', 'status'],
    ['neutral', 'status'],
  ])('announces a %s strip as %s', (type, role) => {
    renderWithKit(<SnackbarContent type={type} title="Message" />);
    // Types that report trouble take the interrupting role; the others use the one that waits for
    // the screen reader.
    expect(band('snackBarContent').getAttribute('role')).toBe(role);
  });
});

describe('Snackbar with useSnackbar', () => {
  // Set on each render of `Screen`, so that a test can call show and hide from outside the
  // component tree.
  let handle: SnackbarHandle;
  function Screen(props: Omit<SnackbarProps, 'show' | 'hide'>) {
    const snackbar = useSnackbar();
    handle = snackbar;
    return <Snackbar {...snackbar} {...props} />;
  }

  beforeEach(async () => {
    // The kit's asynchronous set-up is awaited on real timers; only then is the clock replaced.
    await setUp();
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Animations finish at once on the test platform, so only the time-outs take time here.
  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  // Gives null when no strip is up, which keeps a hidden strip distinct from one with an empty
  // title.
  const shownTitle = () => screen.queryByTestId(`${ID}.title`)?.textContent ?? null;

  it('is hidden until shown, then hides itself after the time-out and reports it', () => {
    const onHide = vi.fn();
    renderWithKit(<Screen timeoutMs={1000} onHide={onHide} />);
    expect(shownTitle()).toBeNull();
    act(() => handle.show({ title: 'Saved', type: 'positive' }));
    expect(shownTitle()).toBe('Saved');
    // One millisecond short of the time-out the strip must still be up; the next one takes it
    // down.
    advance(999);
    expect(shownTitle()).toBe('Saved');
    advance(1);
    expect(shownTitle()).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('uses its own time-out when none is given', () => {
    renderWithKit(<Screen />);
    act(() => handle.show({ title: 'Saved' }));
    advance(SNACKBAR_DEFAULT_TIMEOUT_MS - 1);
    expect(shownTitle()).toBe('Saved');
    advance(1);
    expect(shownTitle()).toBeNull();
  });

  it('shows queued strips one at a time, each for the whole time-out', () => {
    const onHide = vi.fn();
    renderWithKit(<Screen timeoutMs={1000} onHide={onHide} />);
    // All three calls land in one batch before anything is redrawn. The first is presented and the
    // others are queued, so with a time-out of 1000 the strips change at 1000 and 2000 and the
    // last goes at 3000.
    act(() => {
      handle.show({ title: 'First' });
      handle.show({ title: 'Second' });
      handle.show({ title: 'Third' });
    });
    expect(screen.getAllByTestId(`${ID}.title`)).toHaveLength(1);
    expect(shownTitle()).toBe('First');

    advance(1000);
    expect(shownTitle()).toBe('Second');
    expect(screen.getAllByTestId(`${ID}.title`)).toHaveLength(1);
    // The second gets its full time, counted from when it appeared.
    advance(999);
    expect(shownTitle()).toBe('Second');
    advance(1);
    expect(shownTitle()).toBe('Third');
    advance(1000);
    expect(shownTitle()).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(3);
  });

  it('lets an owner run its own queue from onHide', () => {
    const pending = ['One', 'Two'];
    // Runs on every hiding. After 'One' the shift leaves 'Two', which is shown from inside the
    // callback; after 'Two' the list is empty and nothing follows. This works because the
    // container clears its current strip before it calls `onHide`; otherwise the new message would
    // be queued behind the one just hidden.
    const shownNext = () => {
      pending.shift();
      if (pending.length > 0) handle.show({ title: pending[0] });
    };
    renderWithKit(<Screen timeoutMs={500} onHide={shownNext} />);
    act(() => handle.show({ title: pending[0] }));
    advance(500);
    expect(shownTitle()).toBe('Two');
    advance(500);
    expect(shownTitle()).toBeNull();
  });

  it.each<[string, boolean | undefined]>([
    ['at once when the user acted', true],
    ['with its exit otherwise', undefined],
  ])('hides on command %s, reports it once and shows the next', (_case, flag) => {
    const onHide = vi.fn();
    renderWithKit(<Screen timeoutMs={5000} onHide={onHide} />);
    // With no strip up, hiding is ignored and must not be reported.
    act(() => handle.hide(flag));
    expect(onHide).not.toHaveBeenCalled();
    act(() => {
      handle.show({ title: 'Removed' });
      handle.show({ title: 'Next' });
    });
    // The first strip is hidden with 2000 of its 5000 still to run. Were its timer left alive, it
    // would take 'Next' down 2000 after it appeared, which the wait of 4999 below would catch.
    advance(3000);
    act(() => handle.hide(flag));
    expect(shownTitle()).toBe('Next');
    expect(onHide).toHaveBeenCalledTimes(1);
    // The old strip's time-out no longer runs: the next one stays its full time.
    advance(4999);
    expect(shownTitle()).toBe('Next');
    advance(1);
    expect(shownTitle()).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(2);
  });

  it('runs the action once however fast it is pressed', () => {
    // This handler hides its own strip from within the press, the usual shape of an undo.
    const onActionPress = vi.fn(() => handle.hide(true));
    const onUndoTwice = vi.fn();
    renderWithKit(<Screen timeoutMs={5000} />);
    act(() =>
      handle.show({
        type: 'informational',
        title: 'Removed',
        actionName: 'Undo',
        onActionPress: onUndoTwice,
      }),
    );
    const link = screen.getByRole('link', { name: 'Undo' });
    // `onUndoTwice` does not hide anything, so the link is still there for the second click and
    // only the one-shot guard can stop it.
    fireEvent.click(link);
    fireEvent.click(link);
    expect(onUndoTwice).toHaveBeenCalledTimes(1);

    // A new strip has its own action.
    act(() => handle.hide(true));
    // The guard lives in the band's instance. Each strip is keyed by its own id and so mounts a
    // new band, which makes the same action label pressable again.
    act(() => handle.show({ title: 'Removed', actionName: 'Undo', onActionPress }));
    fireEvent.click(screen.getByRole('link', { name: 'Undo' }));
    expect(onActionPress).toHaveBeenCalledTimes(1);
    expect(shownTitle()).toBeNull();
  });

  it('sits in a polite live region that stays on screen, so new strips are announced', () => {
    renderWithKit(<Screen />);
    const region = screen.getByTestId('snackbar');
    expect(region.getAttribute('aria-live')).toBe('polite');
    act(() => handle.show({ type: 'negative', title: 'Failed' }));
    // The very same node is required, not just an equal one: a live region announces changes
    // inside it, so it has to exist before the message arrives.
    expect(screen.getByTestId('snackbar')).toBe(region);
    expect(screen.getByRole('alert').textContent).toContain('Failed');
  });

  it.each<[string, Omit<SnackbarProps, 'show' | 'hide'>, string, boolean]>([
    ['bottom, spacer by default', {}, 'bottom', true],
    ['bottom, spacer turned off', { withBottomTabBarOffset: false }, 'bottom', false],
    ['top, never a spacer', { isOnTop: true, withBottomTabBarOffset: true }, 'top', false],
  ])('places the strip: %s', (_case, props, edge, spacer) => {
    renderWithKit(<Screen {...props} />);
    // The content asks for the spacer in every case, yet the placement decides: the flag from
    // `show` is dropped in favour of the one on `Snackbar`, and a strip at the top gets none.
    act(() => handle.show({ title: 'Hi', withBottomTabBarOffset: true }));
    const container = screen.getByTestId('snackbar');
    expect(drawnStyle(container).position).toBe('absolute');
    expect(drawnStyle(container)[edge as 'top' | 'bottom']).toBe('0px');
    expect(screen.queryByTestId('tabBarSpacer') !== null).toBe(spacer);
  });

  it('merges the shown content over its own properties and takes a test id from show', () => {
    renderWithKit(<Screen type="negative" iconName="Error" />);
    // Only the title and test id come from `show`. The type and icon name set on `Snackbar` must
    // survive the merge, and the given id replaces the composed one as the prefix for the band's
    // parts.
    act(() => handle.show({ title: 'Failed', testID: 'paymentError' }));
    expect(screen.getByTestId('paymentError.title').textContent).toBe('Failed');
    expect(screen.getByTestId('paymentError.icon').dataset.name).toBe('Error');
    expect(drawnStyle(band('paymentError')).backgroundColor).toBe(css(c.elements.snackbar.negative));
  });

  it('does nothing before a Snackbar holds the handle and nothing after it is gone', () => {
    const onHide = vi.fn();
    const view = renderWithKit(<Screen timeoutMs={500} onHide={onHide} />);
    act(() => handle.show({ title: 'Bye' }));
    // Unmounting clears the pending time-out, so going well past its 500 must neither throw nor
    // report a hiding that the user never saw.
    view.unmount();
    expect(() => advance(2000)).not.toThrow();
    expect(onHide).not.toHaveBeenCalled();
    expect(() => handle.show({ title: 'Nobody' })).not.toThrow();
  });
});
