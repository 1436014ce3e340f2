/*
 * Checks the blocked notice from its text rules up to its opening. The text functions are called
 * directly with small inputs, the template is rendered with the kit and pressed, and the hook is
 * tried through a small component with navigation replaced by spies. Cases that translate or
 * render first set up the kit with the dictionary below.
 */
import { fireEvent, screen } from '@testing-library/react';
import { navigationService } from '@commerza';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { describe, expect, it, vi } from 'vitest';
import { blockedNavigationTitle, chosenBlockedTexts, defaultBlockedTexts } from './blocked/useBlockedScreen';
import { RESET_SING_IN_STATE } from '../../base/navigation';
import { useBlockedCustomer } from './shared/useBlockedCustomer';
import { BlockedTemplate } from './blocked/BlockedTemplate';

/**
 * The reason text starts with its own space, so a description without a reason ends cleanly at the
 * full stop: "Call us." plus nothing stays "Call us."
 */
const translations = {
  blocked: {
    contactUs: 'Contact us',
    logIn: { title: 'Sign-in restricted', description: 'Signing in is restricted.{{reason}}' },
    account: { title: 'Account blocked', description: 'Call us.{{reason}}' },
    reasonMessage: { 'Customer is not Valid': ' Not valid on this device.' },
  },
};

describe('blocked screen texts', () => {
  it.each([
    [
      'a restricted sign-in with its reason',
      'logIn',
      'Customer is not Valid',
      'Sign-in restricted',
      'Signing in is restricted. Not valid on this device.',
    ],
    [
      'a restricted sign-in without a code',
      'logIn',
      undefined,
      'Sign-in restricted',
      'Signing in is restricted.',
    ],
    ['a blocked account with an unknown code', 'account', 'NOT_A_CODE', 'Account blocked', 'Call us.'],
  ] as const)('%s', async (_case, type, code, title, description) => {
    // Uses the kit's own translate function. NOT_A_CODE has no dictionary entry, and the expected
    // text shows that neither the code nor its key leaks into the description.
    const { locale } = await setUpKit({ translations });
    expect(defaultBlockedTexts(locale.t, type, code)).toEqual({ title, description });
  });

  // T and D stand for the default title and description. Each field falls back separately: a name
  // of two spaces trims to nothing and gives T, while the html beside it is still used.
  it.each([
    [
      'both from the content',
      { name: 'On hold', html: 'Call us' },
      { title: 'On hold', description: 'Call us' },
    ],
    ['an empty text falls back alone', { name: 'On hold', html: '' }, { title: 'On hold', description: 'D' }],
    ['blank title falls back alone', { name: '  ', html: 'Call us' }, { title: 'T', description: 'Call us' }],
    ['no content', null, { title: 'T', description: 'D' }],
  ])('%s', (_case, content, expected) => {
    expect(chosenBlockedTexts(content, { title: 'T', description: 'D' })).toEqual(expected);
  });

  it('titles a restricted sign-in apart and every other kind as a blocked account', () => {
    expect([blockedNavigationTitle('logIn'), blockedNavigationTitle('account')]).toEqual([
      'navigation.restriction',
      'navigation.blockedAccount',
    ]);
  });
});

describe('BlockedTemplate', () => {
  it('shows the texts it is given and one contact button', async () => {
    await setUpKit({ translations });
    const onContactUs = vi.fn();
    renderWithKit(
      <BlockedTemplate
        testID="blockedScreen"
        title="On hold"
        description="Call us"
        onContactUs={onContactUs}
      />,
    );
    const card = screen.getByTestId('blockedScreen');
    expect(card.textContent).toContain('On hold');
    expect(card.textContent).toContain('Call us');
    // Found by its visible label, which also proves that the button text comes from the
    // dictionary.
    fireEvent.click(screen.getByRole('button', { name: 'Contact us' }));
    expect(onContactUs).toHaveBeenCalledTimes(1);
  });
});

describe('useBlockedCustomer', () => {
  it('opens the blocked account notice from outside the screens, whose back starts sign-in afresh', async () => {
    // Both navigation calls are replaced by no-ops that record their arguments, so the case needs
    // no mounted navigator.
    const dispatch = vi.spyOn(navigationService, 'dispatch').mockImplementation(() => undefined);
    const reset = vi.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
    let handle: (() => void) | undefined;
    // Hooks run only inside a component, so Probe calls this one and hands its handler out through
    // the outer variable.
    function Probe() {
      handle = useBlockedCustomer().handleBlockedCustomer;
      return null;
    }
    await setUpKit({ translations });
    renderWithKit(<Probe />);
    handle?.();
    const action = dispatch.mock.calls[0][0] as { type: string; payload: { name: string; params: any } };
    expect([action.type, action.payload.name, action.payload.params.type]).toEqual([
      'NAVIGATE',
      'BlockedScreen',
      'account',
    ]);
    // The back action travels as a function in the route's params, and useBlockedScreen prefers it
    // to its own reset. Calling it here stands for pressing the back arrow.
    action.payload.params.onBackPress();
    expect(reset).toHaveBeenCalledWith(RESET_SING_IN_STATE);
  });
});
