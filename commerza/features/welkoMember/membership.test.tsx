/*
 * Draws the loyalty card and the new-member modal's content on their own, with props given
 * directly and no store or back end set up here. `drawOrganism` readies the kit and its texts,
 * looks the piece up by its registered name and renders it, and the tests then read the result by
 * test id or text. The card's cases cover which parts show for which props; the modal's covers the
 * wiring of its controls.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { useOrganism } from '@commerza/src/presentationals/registry/lookups';
import { defaultColors } from '@commerza/src/presentationals/theme/defaultColors';
import { cssColour } from '@commerza/testing/cssColour';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';

const TEXTS = {
  myPoints: { points: 'points', plusTier: 'Plus member', memberTier: 'Member' },
  membershipModal: {
    title: 'Welcome',
    description: 'You are a member',
    joinUs: 'Join us',
    aboutOurMembership: 'About our membership',
    dontWant: "Don't want it?",
  },
  about: { termsConditions: 'Terms', privacy_policy: 'Privacy' },
  helpSupport: { contact: 'Contact us' },
};

async function drawOrganism<P extends object>(name: string, props: P) {
  // The kit and its texts must be ready before the piece is looked up and drawn.
  await setUpKit({ language: 'en', translations: TEXTS });
  initLogicProvider({});
  function Drawn() {
    // `useOrganism` is a hook, so the lookup has to happen inside a component and not in the
    // helper itself.
    const Piece = useOrganism(name as never) as ComponentType<P>;
    return <Piece {...props} />;
  }
  return renderWithKit(<Drawn />);
}

const card = 'loyaltyBalanceCard';
const id = (part: string) => `${card}.${part}`;

describe('LoyaltyBalanceCard', () => {
  // The last column names the one end marker expected; null means that neither may show, as at the
  // voucher limit.
  it.each([
    ['a member', { isPlusTierParticipant: false }, 'Member', 'star'],
    ['a plus-tier member', { isPlusTierParticipant: true }, 'Plus member', 'plusTierEnd'],
    [
      'a member at the voucher limit',
      { isPlusTierParticipant: true, isVoucherLimitReached: true },
      'Plus member',
      null,
    ],
  ])('for %s shows the tier label and its end marker', async (_who, flags, tier, marker) => {
    await drawOrganism('LoyaltyBalanceCard', {
      testID: card,
      currentTier: 'GOLD',
      identifierNumber: 'WM40012345',
      pointsTotal: 250,
      summaryMessage: 'You have 250 points',
      progress: 25,
      ...flags,
    });
    // The label follows `isPlusTierParticipant`; the raw `GOLD` only makes the tier line appear
    // and is never printed.
    expect(screen.getByTestId(id('currentTier')).textContent).toBe(tier);
    expect(screen.queryByText('GOLD')).toBeNull();
    // The identifier is split into groups of four from the left: `WM40012345` reads `WM40 0123
    // 45`, with the last two left over.
    expect(screen.getByTestId(id('identifierNumber')).textContent).toBe('WM40 0123 45');
    expect(screen.getByTestId(id('pointsTotal')).textContent).toBe('250 ');
    // Checks both markers in every row, so a wrong one showing beside the right one fails too.
    for (const part of ['star', 'plusTierEnd']) {
      expect(screen.queryByTestId(id(part)) !== null).toBe(part === marker);
    }
  });

  it('starts with the points line when neither tier nor identifier is given', async () => {
    // The total, 40, does not occur in this summary, so the message must still appear whole, with
    // no part picked out.
    await drawOrganism('LoyaltyBalanceCard', {
      testID: card,
      pointsTotal: 40,
      summaryMessage: 'No match here',
    });
    expect(screen.queryByTestId(id('currentTier'))).toBeNull();
    expect(screen.queryByTestId(id('identifierNumber'))).toBeNull();
    expect(screen.getByText('No match here')).toBeTruthy();
  });

  it('shows skeletons in place of the content while refreshing', async () => {
    await drawOrganism('LoyaltyBalanceCard', {
      testID: card,
      currentTier: 'GOLD',
      pointsTotal: 40,
      refreshing: true,
    });
    expect(screen.queryByTestId(id('currentTier'))).toBeNull();
    expect(screen.queryByTestId(id('pointsTotal'))).toBeNull();
    // Tier, points, summary and bar: no identifier was given.
    expect(screen.getAllByTestId('sizedLoader')).toHaveLength(4);
  });

  it('draws the highlighted total in the card’s own text colour, readable on its dark ground', async () => {
    await drawOrganism('LoyaltyBalanceCard', {
      testID: card,
      pointsTotal: 250,
      summaryMessage: 'You have 250 points',
    });
    // The total 250 is found inside the summary and drawn as its own element, the first highlight
    // being numbered 0.
    const highlight = screen.getByTestId(id('summary.highlight0'));
    expect(highlight.textContent).toBe('250');
    expect(getComputedStyle(highlight).color).toBe(cssColour(defaultColors.text.loyaltyCard.primary));
  });
});

describe('MembershipModalContent', () => {
  it('calls each handler from its own control', async () => {
    const handlers = {
      onJoinUsPress: vi.fn(),
      onAboutOurMembershipPress: vi.fn(),
      onTermsAndConditionsPress: vi.fn(),
      onPrivacyPolicyPress: vi.fn(),
      onContactUs: vi.fn(),
    };
    await drawOrganism('MembershipModalContent', handlers);
    fireEvent.click(screen.getByText('Join us'));
    fireEvent.click(screen.getByText('About our membership'));
    fireEvent.click(screen.getByText('Terms'));
    fireEvent.click(screen.getByText('Privacy'));
    fireEvent.click(screen.getByText('Contact us'));
    // Exactly one call each: a control wired to another's handler would leave one at zero and
    // another at two.
    for (const handler of Object.values(handlers)) expect(handler).toHaveBeenCalledTimes(1);
  });
});
