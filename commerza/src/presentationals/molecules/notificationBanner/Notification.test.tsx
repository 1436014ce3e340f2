/*
 * Checks the banner by rendering it through the kit and reading what was drawn. Each test starts
 * from a fresh setup that registers the banner's own molecule and style maps and swaps the icon
 * atom for a text probe. The tests then look at colours, at which parts appear for which props, at
 * the link's press and at the alignment.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { defaultColors as c } from '../../theme/defaultColors';
import { notificationBannerMolecules, notificationBannerMoleculeStyles } from './index';
import { Notification, type NotificationType } from './Notification';
import { cssColour as css } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';

/**
 * Writes the props it receives as one text, so a test can read the icon's name, colour and size
 * from `textContent`, for example `Info|#123456|24`.
 */
function IconProbe({ name, color, size, testID }: Record<string, any>) {
  return <Text testID={testID}>{`${name}|${color}|${size}`}</Text>;
}

describe('Notification', () => {
  // The maps exported by the banner's index are registered here because the component finds its
  // styles by name at render time.
  beforeEach(() =>
    setUpKit({
      uiComponents: {
        customAtomsMap: { Icon: IconProbe },
        customMoleculesMap: notificationBannerMolecules,
        customMoleculesStyles: notificationBannerMoleculeStyles,
      },
    }),
  );

  const fills = c.elements.notifications;
  // Each row gives type, icon colour prop, expected icon colour and expected fill. Neutral and
  // informational share the default icon colour but differ in fill. The last row shows that a
  // given icon colour replaces the type's colour and leaves the fill as it was.
  it.each<[NotificationType, string | undefined, string, string]>([
    ['positive', undefined, c.icons.positive, fills.positiveFl],
    ['negative', undefined, c.icons.negative, fills.negativeFl],
    ['warning', undefined, c.icons.warning, fills.warningFl],
    ['neutral', undefined, c.icons.default, fills.neutralFl],
    ['informational', undefined, c.icons.default, fills.informationFl],
    ['negative', '#123456', '#123456', fills.negativeFl],
  ])('a %s banner with icon colour %s paints the icon %s on %s', (type, iconColor, icon, background) => {
    renderWithKit(<Notification type={type} iconName="Info" iconColor={iconColor} message="Saved" />);
    // The 24 is the theme's x6 spacing, which the banner passes as icon size.
    expect(screen.getByTestId('notification.icon').textContent).toBe(`Info|${icon}|24`);
    expect(drawnStyle(screen.getByTestId('notification')).backgroundColor).toBe(css(background));
  });

  // Each row lists the test ids that must be present. An element message brings its own id,
  // `rich`, and no `notification.text`, and an empty action name must count as no action.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a text message', { message: 'Your order is on its way' }, ['notification.text']],
    ['an element message', { message: <Text testID="rich">Bold</Text> }, ['rich']],
    [
      'an icon and a link',
      { message: 'Hi', iconName: 'Info', actionName: 'Track' },
      ['notification.icon', 'notification.text', 'notification.link'],
    ],
    ['an empty action name', { message: 'Hi', actionName: '' }, ['notification.text']],
  ])('draws %s and nothing else', (_case, props, parts) => {
    renderWithKit(<Notification type="neutral" {...props} />);
    // Filtering a fixed list of ids keeps the result in the list's order, so the expected arrays
    // must follow that order too. It shows presence, not position on screen.
    const drawn = ['notification.icon', 'notification.text', 'notification.link', 'rich'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(drawn).toEqual(parts);
  });

  it('calls the action handler from its link', () => {
    const onActionPress = vi.fn();
    renderWithKit(
      <Notification
        type="warning"
        message="Card expires soon"
        actionName="Update"
        onActionPress={onActionPress}
      />,
    );
    // Finding the link by role and name also checks that the action name is what assistive
    // technology reads.
    fireEvent.click(screen.getByRole('link', { name: 'Update' }));
    expect(onActionPress).toHaveBeenCalledTimes(1);
  });

  // An undefined prop takes the parameter default, so the first row must give `flex-start`.
  it.each<['flex-start' | 'center' | undefined, string]>([
    [undefined, 'flex-start'],
    ['center', 'center'],
  ])('aligns icon and text %s', (alignItems, expected) => {
    renderWithKit(<Notification type="neutral" message="Hi" alignItems={alignItems} />);
    expect(getComputedStyle(screen.getByTestId('notification')).alignItems).toBe(expected);
  });
});
