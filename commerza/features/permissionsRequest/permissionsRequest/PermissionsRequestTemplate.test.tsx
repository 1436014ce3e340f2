/*
 * Draws the permissions template with the real kit and checks two things: that the hero and logo
 * sizes follow the window width, and that the link and the button call their own callbacks. The
 * width is faked on the document element before drawing and restored after each test, so no case
 * inherits another's.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { PermissionsRequestTemplate } from './PermissionsRequestTemplate';

const TEXTS = {
  enableTrackingTitle: 'Make Kora yours',
  allowTrackingText: 'Allow tracking',
  allowPersonalisedOffersText: 'Personalised offers',
  allowNotificationText: 'Notifications',
  privacyPolicyButtonTitle: 'Privacy policy',
  buttonTitle: 'Continue',
  buttonTestID: 'Permissions_Request_Continue',
};

// The window's width as react-native-web reads it (jsdom lays nothing out: 0 otherwise).
const setWindowWidth = (width: number | undefined) =>
  act(() => {
    // The fake is an own property that hides the inherited one, so deleting it brings jsdom's own
    // value back. It has to be `configurable`, or this delete would throw.
    if (width === undefined) delete (document.documentElement as { clientWidth?: number }).clientWidth;
    else Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
    // Changing the property notifies nobody; the resize event makes the width be read again.
    window.dispatchEvent(new Event('resize'));
  });

describe('PermissionsRequestTemplate', () => {
  beforeEach(async () => {
    await setUpKit();
  });
  afterEach(() => setWindowWidth(undefined));

  it('scales the hero and the logo with the window width', () => {
    setWindowWidth(414);
    renderWithKit(
      <PermissionsRequestTemplate {...TEXTS} onNextPress={vi.fn()} openPrivacyPolicy={vi.fn()} />,
    );
    // The factor is 414 / 375 = 1.104, so the default hero height 306 becomes 337.824 and the logo
    // width 90 becomes 99.36.
    const hero = drawnStyle(screen.getByTestId('permissionsRequestTemplate.hero'));
    expect(parseFloat(hero.height)).toBeCloseTo(337.824, 3);
    expect(parseFloat(hero.width)).toBe(414);
    expect(parseFloat(drawnStyle(screen.getByTestId('Icon_BrandLogo')).width)).toBeCloseTo(99.36, 2);
  });

  it('opens the privacy policy from its link and continues from the button', () => {
    const onNextPress = vi.fn();
    const openPrivacyPolicy = vi.fn();
    renderWithKit(
      <PermissionsRequestTemplate
        {...TEXTS}
        onNextPress={onNextPress}
        openPrivacyPolicy={openPrivacyPolicy}
      />,
    );
    // The link is pressed first, while Continue is still untouched, so the second check proves
    // that reading the policy does not also start the prompts.
    fireEvent.click(screen.getByText('Privacy policy'));
    expect(openPrivacyPolicy).toHaveBeenCalledTimes(1);
    expect(onNextPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('Permissions_Request_Continue'));
    expect(onNextPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading').textContent).toBe('Make Kora yours');
  });
});
