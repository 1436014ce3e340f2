/*
 * Checks the dialog from the user's side: how it opens, takes and returns focus, and which
 * gestures close it. A small screen component ties the state hook to the dialog and supplies the
 * portal host it is drawn in. The dialog only asks to be closed, so a closing gesture has to
 * travel through the handler to the hook's flag and back as `visible` before the layer goes. Most
 * cases open it through the opener button, then act and look at the result without waiting.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { PortalHost } from '@gorhom/portal';
import { View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { atomsMap, atomsStylesMap } from '../../registry/packageMaps';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { defaultColors as c } from '../../theme/defaultColors';
import { modalMolecules, modalMoleculeStyles } from './index';
import { Modal, type ModalProps } from './Modal';
import { useModal, type ModalState } from './useModal';
import { cssColour as css } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { dragDown } from '../bottomMenu/testing/sheetTestKit';

/**
 * Takes the place of the Icon atom and writes its props to data attributes, where a test can read
 * them. The size becomes a string, so 13.33 is read back as '13.33'.
 */
function IconProbe({ name, size, testID }: { name?: string; size?: number; testID?: string }) {
  return <View testID={testID} dataSet={{ name, size: String(size) }} />;
}

/**
 * Set again on each render of `Screen`, so a test can read the current flag or call `closeModal`
 * from outside the tree.
 */
let modal: ModalState;
/**
 * The remaining props are spread last and win over the defaults: passing `onClosePress: undefined`
 * really takes the close handler away.
 */
function Screen({ backdropCloses = false, ...props }: Partial<ModalProps> & { backdropCloses?: boolean }) {
  const state = useModal();
  modal = state;
  return (
    <>
      <button type="button" onClick={state.openModal}>
        Delete card
      </button>
      <Modal
        visible={state.opened}
        onClosePress={state.closeModal}
        onBackdropPress={backdropCloses ? state.closeModal : undefined}
        testID="deleteCard"
        accessibilityLabel="Delete this card?"
        {...props}
      >
        <button type="button" onClick={state.closeModal}>
          Cancel
        </button>
        <button type="button">Delete</button>
      </Modal>
      <PortalHost name={ROOT_PORTAL_HOST} />
    </>
  );
}

const escape = () => fireEvent.keyDown(document, { key: 'Escape' });
const tab = (shiftKey = false) => fireEvent.keyDown(document, { key: 'Tab', shiftKey });

/**
 * The opener is focused by hand because `fireEvent.click` does not move the focus; without it
 * there would be no opener focus to give back on closing.
 */
function open(props: Parameters<typeof Screen>[0] = {}) {
  const view = renderWithKit(<Screen {...props} />);
  const opener = screen.getByRole('button', { name: 'Delete card' });
  opener.focus();
  fireEvent.click(opener);
  return { view, opener };
}

/**
 * Looks for the dialog, its whole layer and the backdrop separately, since a transparent layer
 * left behind could still cover the screen. It does not wait, so the hiding fade must have
 * finished by the time it is called.
 */
function expectNothingLeft() {
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(screen.queryByTestId('deleteCard')).toBeNull();
  expect(screen.queryByTestId('deleteCard.backdrop')).toBeNull();
  expect(modal.opened).toBe(false);
}

describe('Modal', () => {
  beforeEach(async () => {
    // The probe comes after the spread so that it replaces the real Icon; the other atoms and the
    // molecules stay the real ones.
    await setUpKit({
      uiComponents: {
        customAtomsMap: { ...atomsMap, Icon: IconProbe },
        customAtomStyles: atomsStylesMap,
        customMoleculesMap: modalMolecules,
        customMoleculesStyles: modalMoleculeStyles,
      },
    });
  });

  it('opens as a labelled modal dialog over a dimmed backdrop and takes the focus', () => {
    open({ backdropCloses: true });
    const dialog = screen.getByRole('dialog', { name: 'Delete this card?' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    const backdrop = screen.getByTestId('deleteCard.backdrop');
    expect(backdrop.getAttribute('role')).toBe('button');
    expect(backdrop.getAttribute('aria-label')).toBe('Close');
    // The fade is on the animated wrapper around the backdrop, hence the parent; 0.5 is the value
    // the fade ends at.
    expect(drawnStyle(backdrop.parentElement).opacity).toBe('0.5');
    expect(dialog.contains(document.activeElement)).toBe(true);
    // The card: the theme's background, two margins narrower than the screen.
    expect(drawnStyle(dialog).backgroundColor).toBe(css(c.background.option1));
    expect(drawnStyle(dialog).marginLeft).toBe('48px');
  });

  it('keeps Tab inside the dialog', () => {
    open();
    const dialog = screen.getByRole('dialog');
    const cross = screen.getByTestId('deleteCard.button');
    const last = screen.getByRole('button', { name: 'Delete' });
    // The cross comes first in the dialog, so it takes the focus on opening and is where Tab from
    // the last button wraps to. Shift+Tab from it goes back to the last.
    expect(document.activeElement).toBe(cross);
    last.focus();
    tab();
    expect(document.activeElement).toBe(cross);
    tab(true);
    expect(document.activeElement).toBe(last);
    expect(dialog.contains(document.activeElement)).toBe(true);
  });

  // Each row gives a name, the props and the gesture. With `hideHeader` the cross's handler is
  // still passed but no longer counts, so Escape falls through to the backdrop's: `(false &&
  // onClosePress) || onBackdropPress`. A drag uses the same choice, which is why the row without a
  // cross also needs a closing backdrop.
  it.each<[string, Parameters<typeof Screen>[0], () => void]>([
    ['the close cross', {}, () => fireEvent.click(screen.getByTestId('deleteCard.button'))],
    [
      'the backdrop it allows',
      { backdropCloses: true },
      () => fireEvent.click(screen.getByTestId('deleteCard.backdrop')),
    ],
    ['Escape', {}, escape],
    [
      'Escape without a cross but with a closing backdrop',
      { hideHeader: true, backdropCloses: true },
      escape,
    ],
    ['its own cancel button', {}, () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['closeModal', {}, () => act(() => modal.closeModal())],
    [
      'a drag down on its header',
      {},
      () => act(() => dragDown(screen.getByTestId('deleteCard.dragArea'), 160)),
    ],
    [
      'a drag down on a header of its own, without a cross',
      { hideHeader: true, backdropCloses: true, header: <span>Delete card?</span> },
      () => act(() => dragDown(screen.getByTestId('deleteCard.dragArea'), 160)),
    ],
  ])('closed by %s, leaves nothing behind and gives the focus back', (_case, props, close) => {
    const onModalHide = vi.fn();
    const { opener } = open({ ...props, onModalHide });
    expect(screen.getByRole('dialog')).toBeDefined();
    close();
    expectNothingLeft();
    // Called when the leaving fade has finished, and once only, however the dialog was closed.
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(opener);
    // It opens again as new.
    fireEvent.click(opener);
    expect(screen.getByRole('dialog')).toBeDefined();
  });

  // The Escape rows leave no dismiss handler at all: in the first the cross is hidden and the
  // backdrop has no handler, in the second the cross is drawn but has none. The drags mark the
  // other limit: 40 down is too little where 160 closes, and -200 goes the wrong way.
  it.each<[string, Parameters<typeof Screen>[0], () => void]>([
    ['Escape without a cross or a closing backdrop', { hideHeader: true }, escape],
    ['Escape when the cross closes nothing', { onClosePress: undefined }, escape],
    [
      'a backdrop press without a backdrop handler',
      {},
      () => fireEvent.click(screen.getByTestId('deleteCard.backdrop')),
    ],
    ['a short slow drag down', {}, () => act(() => dragDown(screen.getByTestId('deleteCard.dragArea'), 40))],
    ['a drag up', {}, () => act(() => dragDown(screen.getByTestId('deleteCard.dragArea'), -200))],
  ])('stays open on %s', (_case, props, attempt) => {
    open(props);
    attempt();
    expect(screen.getByRole('dialog')).toBeDefined();
    expect(modal.opened).toBe(true);
  });

  it('does not offer a backdrop that closes nothing as a button', () => {
    open();
    // The one match is the cross. A backdrop with a handler carries the same label and would make
    // it two.
    expect(screen.queryAllByRole('button', { name: 'Close' })).toHaveLength(1);
  });

  // The last value is the size the probe reports, or null where no cross may be drawn. Size 0 must
  // arrive as '0': the default is for a missing size, not a falsy one.
  it.each<[string, Partial<ModalProps>, string | null]>([
    ['the default cross', {}, '13.33'],
    ['a cross of size 0, header kept', { crossSize: 0 }, '0'],
    ['no header', { hideHeader: true }, null],
  ])('draws %s', (_case, props, size) => {
    open(props);
    const icon = screen.queryByTestId('deleteCard.icon');
    if (size === null) {
      expect(icon).toBeNull();
      expect(screen.queryByTestId('deleteCard.button')).toBeNull();
      // The content is the card's first child.
      expect(screen.getByRole('dialog').firstElementChild?.contains(screen.getByText('Cancel'))).toBe(true);
    } else {
      expect(icon?.dataset).toMatchObject({ name: 'Cross', size });
      expect(screen.getByTestId('deleteCard.button').getAttribute('aria-label')).toBe('Close');
    }
  });

  it('keeps its header above content that scrolls inside the card, never past the screen', () => {
    open({ hideHeader: true, header: <span>Delete card?</span> });
    const dialog = screen.getByRole('dialog');
    const scroll = screen.getByTestId('deleteCard.scroll');
    expect(dialog.contains(scroll)).toBe(true);
    expect(scroll.contains(screen.getByText('Cancel'))).toBe(true);
    expect(scroll.contains(screen.getByText('Delete card?'))).toBe(false);
    // No layout is computed in the test, so the two styles that keep the card on screen are
    // checked instead: the card's height limit and the scroll area's leave to shrink under the
    // header.
    expect(drawnStyle(dialog).maxHeight).toBe('100%');
    expect(drawnStyle(scroll).flexShrink).toBe('1');
  });

  it('draws nothing while not visible', () => {
    renderWithKit(<Screen />);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByTestId('deleteCard.backdrop')).toBeNull();
  });

  it('answers Escape only in the topmost of two dialogs', () => {
    const outerClose = vi.fn();
    const innerClose = vi.fn();
    renderWithKit(
      <>
        <Modal visible onClosePress={outerClose} testID="outer" accessibilityLabel="Outer" />
        <Modal visible onClosePress={innerClose} testID="inner" accessibilityLabel="Inner" />
        <PortalHost name={ROOT_PORTAL_HOST} />
      </>,
    );
    // Both stay visible throughout, as the mocks hide nothing; the one mounted last is on top and
    // takes the key.
    escape();
    expect(innerClose).toHaveBeenCalledTimes(1);
    expect(outerClose).not.toHaveBeenCalled();
  });
});

describe('useModal', () => {
  it('starts closed, only sets the flag and keeps its functions', () => {
    const { result } = renderHook(() => useModal());
    const { openModal, closeModal } = result.current;
    expect(result.current.opened).toBe(false);
    act(() => closeModal());
    expect(result.current.opened).toBe(false);
    // Opening twice and closing once ends closed: the state is a flag, not a count.
    act(() => {
      openModal();
      openModal();
    });
    expect(result.current.opened).toBe(true);
    act(() => closeModal());
    // Functions are compared by identity here, so this also proves that the renders in between
    // kept the same two.
    expect(result.current).toMatchObject({ opened: false, openModal, closeModal });
  });
});
