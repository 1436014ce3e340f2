/*
 * Renders the offer details template and the description card with given props and checks what
 * reaches the page and which callbacks fire. The template cases start from one neutral set of
 * props and change only what the case is about, inside a wrapper that supplies a store and the
 * kit's providers. The card case brings its own navigation object instead, since the card writes
 * its tab into the route. Every case awaits the kit's set-up before its first render.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { legacy_createStore } from 'redux';
import { ReduxProvider, type Store } from '@commerza';
import { KitProviders, renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { koraUIComponents } from '../../../base/kit/koraKit';
import { DescriptionCard } from './DescriptionCard';
import { OfferDetailsTemplate, type OfferDetailsTemplateProps } from './OfferDetailsTemplate';

// Vitest lifts this call above the imports, so the double is in place before the components load
// the animation library. The factory imports the double itself because lifted code cannot rely on
// a top-level import.
vi.mock('@lottiefiles/dotlottie-react', () => import('../../../base/kit/animation/testing/dotLottieDouble'));

const ignore = () => undefined;
const TABS = ['Description', 'How it works', 'Terms'];

// The code modal reads the member from the store, also inside its overlay; an empty store will do.
const store = legacy_createStore(() => ({})) as unknown as Store;
const inStore = ({ children }: { children: ReactNode }) => (
  <ReduxProvider store={store}>
    <KitProviders>{children}</KitProviders>
  </ReduxProvider>
);
/**
 * Handing the providers over as `wrapper` keeps them in place on `rerender`, so a test can pass
 * the bare template again with new props.
 */
const renderTemplate = (ui: ReactElement) => render(ui, { wrapper: inStore });

/**
 * The neutral case: no button, no progress, no limit text and both modals closed. The overrides
 * are spread last and only one level deep, so an overridden `offerDetails` or modal object
 * replaces the default whole and must be complete.
 */
function props(overrides: Partial<OfferDetailsTemplateProps> = {}): OfferDetailsTemplateProps {
  return {
    tabNames: TABS,
    offerDetails: { id: 'o1', brandName: 'Brand', expiryDateText: 'Valid until 1/1/2030' },
    onBackPress: ignore,
    initialSelectedIndex: 0,
    chips: [],
    bottomBarButtonProps: null,
    statusChip: null,
    statusInstruction: '',
    isOfferProgressVisible: false,
    offerProgressVariant: 'text',
    offerProgressPrimaryText: '',
    congratulationsModalProps: {
      opened: false,
      closeModal: ignore,
      onPrimaryButtonPress: ignore,
      onLinkPress: ignore,
    },
    offerActivationConfirmationModalProps: { isConfirmationModalOpen: false, closeConfirmationModal: ignore },
    offerLimit: '',
    actionButtons: { brandActionButton: null, locationActionButton: null },
    ...overrides,
  };
}

describe('the offer details template', () => {
  // The two booleans are the expected presence of the bar and of the progress band. Either content
  // is enough for the bar: progress alone gives true and true, a button alone gives true and
  // false.
  it.each<[string, boolean, boolean, Partial<OfferDetailsTemplateProps>]>([
    ['neither a button nor progress', false, false, {}],
    ['progress only', true, true, { isOfferProgressVisible: true, offerProgressPrimaryText: '1/3 used' }],
    ['a button only', true, false, { bottomBarButtonProps: { text: 'Use now', onPress: ignore } }],
  ])('with %s: the bar %s, the progress band %s', async (_case, bar, band, overrides) => {
    await setUpKit({ uiComponents: koraUIComponents });
    renderTemplate(<OfferDetailsTemplate {...props(overrides)} />);
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence
    // can be compared as false.
    expect([!!screen.queryByTestId('bottomBar'), !!screen.queryByTestId('offerProgress')]).toEqual([
      bar,
      band,
    ]);
  });

  it('draws the limit band only with a text, and no gift modal or expiry without a record', async () => {
    await setUpKit({ uiComponents: koraUIComponents });
    const { rerender } = renderTemplate(
      <OfferDetailsTemplate {...props({ offerLimit: 'Use up to 5 times' })} />,
    );
    expect(screen.getByTestId('offerLimited').textContent).toContain('Use up to 5 times');
    expect(screen.getByTestId('offerDetailsStatus').textContent).toContain('Valid until 1/1/2030');
    // The props are built afresh here, so the limit text falls back to empty in the same step as
    // the record becomes null.
    rerender(<OfferDetailsTemplate {...props({ offerDetails: null })} />);
    expect(screen.queryByTestId('offerLimited')).toBeNull();
    expect(screen.queryByTestId('congratulationsModal.modal')).toBeNull();
    // The status row itself must still be there, as `getByTestId` throws otherwise; only its text
    // is gone.
    expect(screen.getByTestId('offerDetailsStatus').textContent).toBe('');
  });

  it('goes back from its floating button', async () => {
    await setUpKit({ uiComponents: koraUIComponents });
    const onBackPress = vi.fn();
    renderTemplate(<OfferDetailsTemplate {...props({ onBackPress })} />);
    fireEvent.click(screen.getByTestId('topNavigationBar.buttonIcon'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});

describe('the description card', () => {
  it('writes every tab press into the route, sends an event only for another tab, and ignores a return to 0', async () => {
    await setUpKit({ uiComponents: koraUIComponents });
    const setParams = vi.fn();
    const onPressTabEvent = vi.fn();
    // Only `setParams` is supplied, so a card that called another navigation method would fail
    // here.
    const navigation = { setParams } as never;
    const card = (initialSelectedIndex: number) => (
      <NavigationContext.Provider value={navigation}>
        <DescriptionCard
          tabNames={TABS}
          initialSelectedIndex={initialSelectedIndex}
          description="Text"
          termsAndConditionsDetails={['Rule']}
          onPressTabEvent={onPressTabEvent}
        />
      </NavigationContext.Provider>
    );
    const { rerender } = renderWithKit(card(0));
    // Tab 0 is already selected, so this press reaches the route but sends no event. The press on
    // Terms, index 2, does both, which is why two route writes stand against one event.
    fireEvent.click(screen.getByText('Description'));
    fireEvent.click(screen.getByText('Terms'));
    expect(setParams.mock.calls).toEqual([[{ initialSelectedIndex: 0 }], [{ initialSelectedIndex: 2 }]]);
    expect(onPressTabEvent.mock.calls).toEqual([['Terms', 2]]);
    expect(screen.getByTestId('descriptionCard.textList').textContent).toContain('Rule');
    rerender(card(1));
    expect(screen.getByTestId('descriptionCard.howItWorks')).toBeTruthy();
    // Going from 1 back to 0 leaves "How it works" open: a 0 from the route also stands for "no
    // tab asked for", so it must not move the member off the current tab.
    rerender(card(0));
    expect(screen.getByTestId('descriptionCard.howItWorks')).toBeTruthy();
  });
});
