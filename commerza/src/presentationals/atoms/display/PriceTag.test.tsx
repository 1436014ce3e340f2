import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { useAtom } from '../../registry/lookups';

const tag = { id: 'pp-15', link: '/women/under-15' };

// The tag as a banner draws it: looked up by name, its press answered by the page.
function Banner({ withPress }: { withPress: boolean }) {
  // Looked up during render, so the kit has to be set up before this component is first drawn.
  const PriceTag = useAtom('PriceTag');
  const [opened, setOpened] = useState('');
  return (
    <>
      <PriceTag
        testID="banner.priceTag"
        pricePointTagBlock={tag}
        onPricePointPress={withPress ? (record) => setOpened(JSON.stringify(record)) : undefined}
      />
      <Text testID="opened">{opened}</Text>
    </>
  );
}

describe('PriceTag', () => {
  // Without a handler the tag is still drawn as a button with its icon, but it is disabled, so the
  // click leaves the page's text at its starting value.
  it.each([
    [true, JSON.stringify(tag)],
    [false, ''],
  ])('with a press handler %s hands the whole record on a press: %j', async (withPress, opened) => {
    await setUpKit();
    renderWithKit(<Banner withPress={withPress} />);
    const drawn = screen.getByTestId('banner.priceTag');
    expect(drawn.getAttribute('role')).toBe('button');
    expect(screen.getByTestId('icon')).toBeTruthy();
    fireEvent.click(drawn);
    // Comparing the serialised record proves that both `id` and `link` came through, not just one
    // field.
    expect(screen.getByTestId('opened').textContent).toBe(opened);
  });
});
