/*
 * Renders the empty-state template inside the kit and checks what it hands to the card it looks up
 * by name. The card registered here writes the props it received as JSON into a text node, and the
 * cases parse that text back to compare names and values. Registration runs before each case,
 * because the template finds its card through the registry while it renders.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { EmptyProcessTemplate } from './EmptyProcessTemplate';
import { helpersTemplates } from './index';

// Stand-in card: shows the props it was given and its button when it has both text and handler.
function ContentCard({ testID, onPrimaryButtonPress, primaryButtonText, ...rest }: Record<string, any>) {
  return (
    <View testID={testID}>
      <Text testID="cardProps">{JSON.stringify({ primaryButtonText, ...rest })}</Text>
      {primaryButtonText && onPrimaryButtonPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={primaryButtonText}
          onPress={onPrimaryButtonPress}
        >
          <Text>{primaryButtonText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * JSON leaves out keys whose value is undefined, so a prop the case did not give is absent here
 * rather than null. The test id and the press handler are taken out of the card's props before
 * they are written, so they have to be checked through the rendered elements.
 */
const cardProps = () => JSON.parse(screen.getByTestId('cardProps').textContent ?? '{}');

beforeEach(async () => {
  // The key ContentCard must match the name the template passes to useOrganism.
  await setUpKit({
    uiComponents: { customOrganismMap: { ContentCard }, customTemplateMap: helpersTemplates },
  });
});

describe('EmptyProcessTemplate', () => {
  it('renders the message card under its fixed test id with the props renamed for the card', () => {
    renderWithKit(
      <EmptyProcessTemplate
        iconName="Address Book"
        iconSize={93}
        titleValue="No orders yet"
        textValue="Your orders show here"
        buttonText="Start shopping"
        isContentWithBorder
        containerStyle={{ paddingTop: 8 }}
        buttonContainerStyle={{ marginTop: 4 }}
        titleStyle={{ textAlign: 'center' }}
      />,
    );

    // The case passes no test id, so this one can only come from the template's own constant.
    expect(screen.getByTestId('empty_process')).toBeTruthy();
    // An exact match also fails on extra keys, so a prop leaking through under its old name, such
    // as iconName beside icon, would show. The size 93 differs from the default of 140, which
    // proves that the caller's value wins.
    expect(cardProps()).toEqual({
      icon: 'Address Book',
      iconSize: 93,
      title: 'No orders yet',
      description: 'Your orders show here',
      primaryButtonText: 'Start shopping',
      isContentWithBorder: true,
      containerStyle: { paddingTop: 8 },
      buttonContainerStyle: { marginTop: 4 },
      titleStyle: { textAlign: 'center' },
    });
  });

  it('gives the icon its default size of 140', () => {
    renderWithKit(<EmptyProcessTemplate iconName="ILS Notifications" titleValue="Nothing new" />);

    expect(cardProps()).toMatchObject({ icon: 'ILS Notifications', iconSize: 140 });
  });

  it('hands the press handler to the card button', () => {
    const onButtonPress = vi.fn();
    renderWithKit(
      <EmptyProcessTemplate titleValue="Empty" buttonText="Add address" onButtonPress={onButtonPress} />,
    );

    // The card draws its button only when both text and handler arrive, so finding it by name
    // already proves the text was passed on; the click then proves the handler.
    fireEvent.click(screen.getByRole('button', { name: 'Add address' }));

    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});
