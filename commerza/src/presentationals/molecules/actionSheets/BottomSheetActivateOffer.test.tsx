/*
 * Expands the offer sheet through a ref and checks what it draws for each combination of offer
 * type and activation. The texts come from a translation table set up before each test, so a
 * notice or button is recognised by its wording. One helper opens the sheet with the given
 * properties and another looks up a part by its short name. Later cases cover presses, the loading
 * state and the room left at the bottom, the last by wrapping the sheet in its own contexts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import type { StepperRoundsStep } from '../../atoms/loaders/stepperRoundsTypes';
import { TabBarContext } from '../bottomBar/tabBarContext';
import { useBottomSheet } from '../bottomMenu/useBottomSheet';
import { BottomSheetActivateOffer, type BottomSheetActivateOfferProps } from './BottomSheetActivateOffer';

const TEXTS = {
  koraPromoOffer: {
    offerDetails: 'Offer details',
    validUntill: 'Valid until',
    unlockGift: 'Unlock your gift',
    offerAppliedStatus: 'Applied to your bag',
    activatedOfferMessage: 'Activated: complete the mission',
    activateOfferMessage: 'Activate it to start the mission',
    applyThisOffer: 'Apply this offer',
    activateThisOffer: 'Activate this offer',
  },
};
const ID = 'offerSheet';
/**
 * Returns null for a part that is not drawn, where a get query would throw, so the same helper
 * serves checks for presence and for absence.
 */
const part = (name: string) => screen.queryByTestId(`${ID}.${name}`);
const STEPS: StepperRoundsStep[] = [{ type: 'passedActive' }, { type: 'active' }, { type: 'default' }];

/**
 * The caller's properties are spread last and can replace the title or the date. The wrap function
 * surrounds the sheet alone, which lets a case put context providers around it and leave the
 * opening control outside.
 */
function OpenSheet({
  wrap = (node) => node,
  ...props
}: Partial<BottomSheetActivateOfferProps> & {
  wrap?: (node: ReactNode) => ReactNode;
}) {
  const sheet = useBottomSheet();
  return (
    <View>
      <TouchableOpacity testID="expand" onPress={sheet.expand} />
      {wrap(
        <BottomSheetActivateOffer
          ref={sheet.bottomSheetRef}
          testID={ID}
          offerTitle="10% off"
          offerExpiryDate="2027-06-30"
          {...props}
        />,
      )}
    </View>
  );
}

/**
 * Returns the render result so that a test can unmount before it opens a second sheet.
 */
function open(props: Partial<BottomSheetActivateOfferProps> & { wrap?: (node: ReactNode) => ReactNode }) {
  const view = renderWithKit(<OpenSheet {...props} />);
  act(() => fireEvent.click(screen.getByTestId('expand')));
  return view;
}

describe('BottomSheetActivateOffer', () => {
  // Returning the promise makes the runner wait for the kit before the test body starts.
  beforeEach(() => setUpKit({ translations: TEXTS }));

  it('opens through the caller’s control on the offer’s title, its last day and the sheet’s title', () => {
    renderWithKit(<OpenSheet offerType="QR" />);
    // The sheet's content must be absent until the control is pressed; otherwise the checks below
    // would pass without any opening.
    expect(part('titleText')).toBeNull();
    act(() => fireEvent.click(screen.getByTestId('expand')));
    expect(part('title')?.textContent).toBe('Offer details');
    expect(part('titleText')?.textContent).toBe('10% off');
    expect(part('validUntillText')?.textContent).toBe('Valid until 2027-06-30');
  });

  // A QR offer is applied and other types are activated, so the type picks the wording and the
  // flag picks the state. Null means that the part must be missing, as with the notice of a QR
  // offer not yet applied.
  it.each([
    ['a QR offer not applied', 'QR', false, null, null, 'Apply this offer'],
    ['an applied QR offer', 'QR', true, 'Applied to your bag', 'Confirmation', null],
    [
      'an offer to activate',
      'mission',
      false,
      'Activate it to start the mission',
      'Warning',
      'Activate this offer',
    ],
    ['an activated offer', 'mission', true, 'Activated: complete the mission', 'Information', null],
  ])('shows %s with its notice and button', (_case, offerType, activated, notice, icon, button) => {
    // Steps are passed in each case, so a missing mission can only come from the activation flag
    // and not from an empty list.
    open({ offerType, activated, offerProgressSteps: STEPS });
    // A missing part gives undefined through the optional chain, which is turned into null to
    // match the table.
    expect(part('notification')?.textContent ?? null).toBe(notice);
    if (icon) expect(part('notification.icon')).not.toBeNull();
    expect(part('actionButton')?.textContent ?? null).toBe(button);
    // Without the button the sheet keeps its spacer at the foot.
    expect(part('divider') !== null).toBe(button === null);
    // The mission shows only once the offer is applied or activated.
    expect(part('missionOffersList.label') !== null).toBe(activated);
  });

  it('centres the applied QR offer’s notice and keeps the others to the start', () => {
    const { unmount } = open({ offerType: 'QR', activated: true });
    expect(drawnStyle(part('notification')).alignItems).toBe('center');
    // Two mounted sheets would both carry the "expand" id, and looking up a single element fails
    // when several match.
    unmount();
    open({ offerType: 'mission', activated: false });
    expect(drawnStyle(part('notification')).alignItems).toBe('flex-start');
  });

  // Being activated is not enough for the mission list: an empty step list hides its label, while
  // the notice still speaks of the mission.
  it('shows no mission for an activated offer without steps', () => {
    open({ offerType: 'mission', activated: true, offerProgressSteps: [] });
    expect(part('missionOffersList.label')).toBeNull();
    expect(part('notification')?.textContent).toBe('Activated: complete the mission');
  });

  it('calls its action and close presses, and shows the button loading', () => {
    const onActionButtonPress = vi.fn();
    const onClosePress = vi.fn();
    const { unmount } = open({ offerType: 'QR', onActionButtonPress, onClosePress });
    fireEvent.click(part('actionButton')!);
    fireEvent.click(part('closeButton')!);
    // Each press must reach its own handler once; a count of two on either side would mean that
    // the presses are mixed up or doubled.
    expect([onActionButtonPress.mock.calls.length, onClosePress.mock.calls.length]).toEqual([1, 1]);
    unmount();
    open({ offerType: 'QR', loading: true });
    expect(part('actionButton')?.getAttribute('aria-busy')).toBe('true');
  });

  // Neither handler is given, so the presses must not throw. Closing belongs to the owner, and
  // this one does nothing on the close press, so the title stays.
  it('takes presses without handlers and stays open', () => {
    open({ offerType: 'mission' });
    fireEvent.click(part('actionButton')!);
    fireEvent.click(part('closeButton')!);
    expect(part('titleText')).not.toBeNull();
  });

  // The bottom inset is 34 in both cases. With no tab bar it becomes the padding; with a bar of 60
  // the padding is 60 + 16 = 76, and the inset is not added on top.
  it.each([
    ['outside the tabs it pads the bar by the bottom inset', 0, '34px'],
    ['over the tab bar it leaves the bar’s own room for it', 60, `${60 + 16}px`],
  ])('%s', (_case, tabBarHeight, padding) => {
    open({
      offerType: 'QR',
      // Both providers sit directly around the sheet, so their values take precedence over any set
      // further out.
      wrap: (node) => (
        <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 34 }}>
          <TabBarContext.Provider value={{ tabBarHeight, tabBarBottomOffset: 0 }}>
            {node}
          </TabBarContext.Provider>
        </SafeAreaInsetsContext.Provider>
      ),
    });
    expect(drawnStyle(part('bottomBar')).paddingBottom).toBe(padding);
  });
});
