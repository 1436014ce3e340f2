/*
 * Exercises BottomMenu through rendered output, mostly with a useBottomMenu handle spread onto it
 * and once with a bare reference. Each test awaits setUp before rendering, since the menu takes
 * its atoms, styles and translations from the kit. Owner and openMenu cover the common case of an
 * opener button and one menu, while tests about portals, remounting or stacked menus declare their
 * own small components. Opening is awaited through the dialog role, and most closings through
 * expectSheetGone, because the sheet does not have to leave in the same step as the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { Portal, PortalHost } from '@commerza/core/common/portals';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { actionSheetMoleculeStyles } from '../actionSheets';
import { dragDown, expectSheetGone, mouseDragFrom } from './testing/sheetTestKit';
import { BottomMenu, type BottomMenuProps } from './BottomMenu';
import { bottomMenuMolecules } from './index';
import { useMolecule } from '../../registry/lookups';
import type { BottomMenuHandle, BottomMenuRef } from './types';
import { useBottomMenu, type UseBottomMenuOptions } from './useBottomMenu';
import { drawnStyle } from '@commerza/testing/drawnStyle';

/**
 * The translated close text differs from the component's default 'Close', so finding 'Close menu'
 * shows that the label came from the translations. The molecules map also lets a test look the
 * menu up by name.
 */
const setUp = () =>
  setUpKit({
    translations: { common: { close: 'Close menu' } },
    uiComponents: {
      customMoleculesMap: bottomMenuMolecules,
      customMoleculesStyles: actionSheetMoleculeStyles,
    },
  });

/**
 * Spreads menu after the handle, so a test can replace what the handle supplies, such as
 * onClosePress. onHandle runs during each render and reports the flag of that render.
 */
function Owner({
  options,
  menu,
  onHandle,
}: {
  options?: UseBottomMenuOptions;
  menu?: Partial<BottomMenuProps>;
  onHandle?: (isOpen: boolean) => void;
}) {
  const handle = useBottomMenu(options);
  onHandle?.(handle.isOpen);
  return (
    <View>
      <TouchableOpacity testID="opener" accessibilityRole="button" onPress={handle.open} />
      <BottomMenu testID="sortMenu" headerTitle="Sort by" {...handle} {...menu}>
        <TouchableOpacity testID="firstChoice" accessibilityRole="button" accessibilityLabel="Newest" />
        <TouchableOpacity testID="secondChoice" accessibilityRole="button" accessibilityLabel="Oldest" />
      </BottomMenu>
    </View>
  );
}

/**
 * Opens the menu from a focused opener and resolves once the dialog is drawn. Options from the
 * caller are spread after the spies, so overriding a callback leaves its returned spy uncalled.
 */
async function openMenu(props: Parameters<typeof Owner>[0] = {}) {
  const onOpen = vi.fn();
  const onClose = vi.fn();
  const onCloseEnd = vi.fn();
  // Collects one entry per render of Owner; lastFlag reads the array when called, so it sees
  // renders that happen after openMenu returns.
  const flags: boolean[] = [];
  renderWithKit(
    <Owner
      options={{ onOpen, onClose, onCloseEnd, ...props.options }}
      menu={props.menu}
      onHandle={(isOpen) => flags.push(isOpen)}
    />,
  );
  const opener = screen.getByTestId('opener');
  // fireEvent.click does not move the focus as a real click would, so the opener is focused by
  // hand to give the menu something to restore.
  opener.focus();
  fireEvent.click(opener);
  await screen.findByRole('dialog');
  return { onOpen, onClose, onCloseEnd, flags, opener, lastFlag: () => flags[flags.length - 1] };
}

describe('BottomMenu with useBottomMenu', () => {
  it('draws nothing until the handle opens it, then a labelled modal dialog holding the focus', async () => {
    await setUp();
    renderWithKit(<Owner />);
    expect(screen.queryByTestId('sortMenu')).toBeNull();

    fireEvent.click(screen.getByTestId('opener'));
    const dialog = await screen.findByRole('dialog', { name: 'Sort by' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(screen.getByTestId('sortMenu.title').textContent).toBe('Sort by');
    // The backdrop and the cross carry the same label, and the backdrop comes first in document
    // order, so both the pair and its order are checked.
    expect(screen.getAllByRole('button', { name: 'Close menu' })).toEqual([
      screen.getByTestId('sortMenu.backdrop'),
      screen.getByTestId('sortMenu.closeButton'),
    ]);
    expect(dialog.contains(document.activeElement)).toBe(true);
  });

  // The actions are functions because the menu's elements do not exist while this table is built;
  // each looks up its target once the menu is open.
  const closeBy: [string, () => void][] = [
    ['its cross', () => fireEvent.click(screen.getByTestId('sortMenu.closeButton'))],
    ['the backdrop', () => fireEvent.click(screen.getByTestId('sortMenu.backdrop'))],
    ['Escape', () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' })],
    ['a drag down past the threshold', () => dragDown(screen.getByTestId('sortMenu.dragArea'), 160)],
    ['a quick flick down', () => dragDown(screen.getByTestId('sortMenu.dragArea'), 60, 40)],
    ['a mouse drag down', () => mouseDragFrom(screen.getByTestId('sortMenu.header'), 180)],
  ];

  it.each(closeBy)('closes by %s, leaves nothing behind and gives the focus back', async (_means, close) => {
    await setUp();
    const { onOpen, onClose, onCloseEnd, opener, lastFlag } = await openMenu();
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(lastFlag()).toBe(true);

    // act flushes the state updates, so the flag and onClose can be checked at once, before
    // waiting for the sheet to go.
    act(close);

    expect(lastFlag()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    await expectSheetGone('sortMenu');
    // Checked after the sheet is gone, since onCloseEnd belongs to the end of the closing and not
    // to the request.
    expect(onCloseEnd).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(opener);
  });

  it.each([
    ['a short slow drag down', 40],
    ['a drag up', -200],
  ])('springs back on %s and stays open', async (_case, distance) => {
    await setUp();
    const { onClose } = await openMenu();
    act(() => dragDown(screen.getByTestId('sortMenu.dragArea'), distance));
    // However long the spring takes on this machine, the sheet ends where it started.
    await waitFor(() =>
      expect(drawnStyle(screen.getByTestId('sortMenu.sheet')).transform).toBe('translateY(0px)'),
    );
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('keeps Tab and Shift+Tab inside the dialog', async () => {
    await setUp();
    await openMenu();
    const dialog = screen.getByRole('dialog');
    // Lists the focusable elements in document order, so the first and last entries are the two
    // ends where Tab has to wrap.
    const focusables = Array.from(dialog.querySelectorAll<HTMLElement>('[tabindex="0"], button'));
    const last = focusables[focusables.length - 1];
    last.focus();
    // A synthetic key press has no default focus movement, so any change of focus here comes from
    // the sheet's own key handling.
    fireEvent.keyDown(last, { key: 'Tab' });
    expect(document.activeElement).toBe(focusables[0]);
    fireEvent.keyDown(focusables[0], { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(last);
  });

  it('leaves the decision to an owner whose close press keeps the menu open', async () => {
    await setUp();
    // Replaces the handle's close press and leaves isOpen true, so the menu can report a request
    // but has no reason to close.
    const onClosePress = vi.fn();
    await openMenu({ menu: { onClosePress } });
    fireEvent.keyDown(document.body, { key: 'Escape' });
    fireEvent.click(screen.getByTestId('sortMenu.backdrop'));
    // Gives a wrongly started closing time to finish; checking the dialog straight away could pass
    // while it was still on its way out.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // One call comes from Escape and one from the backdrop.
    expect(onClosePress).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('opens and closes an unmanaged menu through its reference', async () => {
    await setUp();
    const ref = createRef<BottomMenuRef>();
    renderWithKit(
      <BottomMenu ref={ref} testID="plain">
        <View />
      </BottomMenu>,
    );
    // With no isOpen given, the menu starts closed and its own state decides, which the reference
    // sets directly.
    act(() => ref.current?.open());
    await screen.findByRole('dialog');
    // Without an owner's close press, the backdrop closes it.
    fireEvent.click(screen.getByTestId('plain.backdrop'));
    await expectSheetGone('plain');
  });

  it('keeps the handle in step when its reference closes the menu drawn by name', async () => {
    await setUp();
    // Reassigned on each render of ByName, so the checks below read the newest handle and not the
    // one from the first render.
    let handle: BottomMenuHandle | undefined;
    function ByName() {
      const Menu = useMolecule('BottomMenu');
      handle = useBottomMenu();
      return <Menu testID="byName" headerTitle="By name" {...handle} />;
    }
    renderWithKit(<ByName />);
    act(() => handle?.open());
    await screen.findByRole('dialog', { name: 'By name' });
    // The reference's close sets the menu's own state without calling onClosePress, so the
    // handle's flag has to follow by another route.
    act(() => handle?.ref.current?.close());
    expect(handle?.isOpen).toBe(false);
    await expectSheetGone('byName');
    act(() => handle?.ref.current?.open());
    await screen.findByRole('dialog');
    expect(handle?.isOpen).toBe(true);
  });

  it('starts closed when drawn again after it was taken away while open', async () => {
    await setUp();
    function Toggler() {
      const handle = useBottomMenu();
      const [shown, setShown] = useState(true);
      return (
        <View>
          <TouchableOpacity testID="open" onPress={handle.open} />
          <TouchableOpacity testID="toggle" onPress={() => setShown((value) => !value)} />
          {shown ? <BottomMenu testID="menu" {...handle} /> : null}
        </View>
      );
    }
    renderWithKit(<Toggler />);
    fireEvent.click(screen.getByTestId('open'));
    await screen.findByRole('dialog');
    // Unmounts the menu while its handle is open. A remounted menu takes its first state from
    // isOpen, so it would reappear if the handle still said true.
    fireEvent.click(screen.getByTestId('toggle'));
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByTestId('toggle'));
    // Leaves time for a late opening, so that the absence of the dialog is not just a matter of
    // checking too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Each row gives a case name, the extra props, the test ids that must be drawn and those that
  // must not.
  it.each<[string, Partial<BottomMenuProps>, string[], string[]]>([
    ['a header description', { headerDescription: 'Pick one' }, ['sortMenu.headerDescription'], []],
    [
      'a description block',
      { descriptionTitle: 'Why', descriptionText: 'Because' },
      ['sortMenu.description'],
      ['sortMenu.headerDescription'],
    ],
    ['no header row', { withoutMenuHeader: true }, [], ['sortMenu.title', 'sortMenu.closeButton']],
    ['a grab bar', { withHandle: true }, ['sortMenu.handle'], []],
  ])('draws %s', async (_case, menu, present, absent) => {
    await setUp();
    await openMenu({ menu });
    present.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    absent.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  it('draws a close text in place of the cross', async () => {
    await setUp();
    await openMenu({ menu: { closeButtonText: 'Done' } });
    expect(screen.getByRole('button', { name: 'Done' }).textContent).toBe('Done');
    // The text control and the cross share the closeButton test id, so the icon's own id is what
    // tells them apart.
    expect(screen.queryByTestId('sortMenu.closeButton.icon')).toBeNull();
  });

  it('draws the cross at crossSize', async () => {
    await setUp();
    await openMenu({ menu: { crossSize: 14 } });
    // The number 14 is read back as '14px' because the style is taken from the drawn DOM element.
    expect(drawnStyle(screen.getByTestId('sortMenu.closeButton.icon')).width).toBe('14px');
  });

  it('limits the sheet to maxHeight', async () => {
    await setUp();
    await openMenu({ menu: { maxHeight: 300 } });
    // The prop has to win over the sheet's own '100%' limit, which stands earlier in BottomMenu's
    // style list.
    expect(drawnStyle(screen.getByTestId('sortMenu.sheet')).maxHeight).toBe('300px');
  });

  // The menu is declared inside the screen but drawn in the host, while its handle stays in
  // Screen, so state and drawing sit in different places.
  it('draws into the root portal host over the screen and empties it when closed', async () => {
    await setUp();
    function Screen() {
      const handle = useBottomMenu();
      return (
        <View>
          <View testID="screen">
            <TouchableOpacity testID="opener" onPress={handle.open} />
            <Portal hostName={ROOT_PORTAL_HOST}>
              <BottomMenu testID="countryMenu" headerTitle="Country" {...handle} />
            </Portal>
          </View>
          <View testID="host">
            <PortalHost name={ROOT_PORTAL_HOST} />
          </View>
        </View>
      );
    }
    renderWithKit(<Screen />);
    fireEvent.click(screen.getByTestId('opener'));
    const dialog = await screen.findByRole('dialog', { name: 'Country' });
    expect(screen.getByTestId('host').contains(dialog)).toBe(true);
    expect(screen.getByTestId('screen').contains(dialog)).toBe(false);
    fireEvent.click(screen.getByTestId('countryMenu.backdrop'));
    await expectSheetGone('countryMenu');
    expect(screen.getByTestId('host').textContent).toBe('');
    // An empty text would not reveal a leftover view without text, such as a backdrop, so
    // remaining test ids are looked for as well.
    expect(screen.getByTestId('host').querySelector('[data-testid]')).toBeNull();
  });

  it('closes only the topmost of two open menus on Escape', async () => {
    await setUp();
    function TwoMenus() {
      const outer = useBottomMenu();
      const inner = useBottomMenu();
      return (
        <View>
          <TouchableOpacity testID="openOuter" onPress={outer.open} />
          <BottomMenu testID="outer" headerTitle="Outer" {...outer}>
            <TouchableOpacity testID="openInner" accessibilityRole="button" onPress={inner.open} />
          </BottomMenu>
          <BottomMenu testID="inner" headerTitle="Inner" {...inner} />
        </View>
      );
    }
    renderWithKit(<TwoMenus />);
    fireEvent.click(screen.getByTestId('openOuter'));
    await screen.findByRole('dialog', { name: 'Outer' });
    const openInner = screen.getByTestId('openInner');
    // Makes this button the element that the inner menu must give the focus back to, even though
    // it lies inside another open dialog.
    openInner.focus();
    fireEvent.click(openInner);
    await screen.findByRole('dialog', { name: 'Inner' });
    // Sent to the body and not to either dialog, so the target does not say which menu should
    // answer; the stacking has to decide.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByTestId('inner')).toBeNull());
    expect(screen.getByRole('dialog', { name: 'Outer' })).toBeTruthy();
    expect(document.activeElement).toBe(openInner);
  });
});
