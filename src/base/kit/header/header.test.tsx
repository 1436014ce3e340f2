import { drawnStyle } from '@commerza/testing/drawnStyle';
import { act, fireEvent, screen } from '@testing-library/react';
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { NavigationContainer } from '@react-navigation/native';
import { TestStack } from '@commerza/testing/testNavigators';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderKoraKit } from '../testing/renderKoraKit';
import { GradientHeaderSearch, type GradientHeaderSearchProps } from './GradientHeaderSearch';
import { HeaderTitleComponent } from './HeaderTitleComponent';
import { NavigationHeaderComponent } from './NavigationHeaderComponent';

const input = () => screen.getByTestId('search.searchInput') as HTMLInputElement;
const clearIcon = () => screen.queryByTestId('search.searchInput.rightIconTouchable');

/** The field as a screen holds it: the text kept by the screen, every call recorded. */
function renderSearch(props: Partial<GradientHeaderSearchProps> = {}, initial = '') {
  const calls: string[] = [];
  function Screen() {
    const [text, setText] = useState(initial);
    return (
      <GradientHeaderSearch
        testID="search"
        searchValue={text}
        onChangeSearchText={(next) => {
          calls.push(`change:${next}`);
          setText(next);
        }}
        onToggle={(active) => calls.push(`toggle:${active}`)}
        onEndEditing={() => calls.push('end')}
        onSearchSubmit={() => calls.push('submit')}
        {...props}
      />
    );
  }
  return renderKoraKit(<Screen />).then(() => calls);
}

describe('GradientHeaderSearch', () => {
  it('shows the clear icon only while there is text', async () => {
    await renderSearch();
    expect(clearIcon()).toBeNull();
    fireEvent.change(input(), { target: { value: 'Kor' } });
    expect(input().value).toBe('Kor');
    expect(clearIcon()).not.toBeNull();
  });

  it.each<[string, (() => unknown) | undefined, string, string[]]>([
    ['without a reset action it empties the text itself', undefined, '', ['change:']],
    ['a reset action that returns nothing is followed by the emptying', () => undefined, '', ['change:']],
    ['a reset action that answers is left to do it', () => true, 'Kora', []],
  ])('clear icon: %s', async (_case, onSearchReset, shown, calls) => {
    const recorded = await renderSearch({ onSearchReset }, 'Kora');
    fireEvent.click(clearIcon()!);
    expect(input().value).toBe(shown);
    expect(recorded).toEqual(calls);
  });

  it('reports focus, the end of editing once, and the search key', async () => {
    const calls = await renderSearch();
    act(() => input().focus());
    fireEvent.keyDown(input(), { key: 'Enter' });
    act(() => input().blur());
    expect(calls).toEqual(['toggle:true', 'submit', 'end', 'toggle:false']);
  });

  it('cannot be typed into while disabled', async () => {
    await renderSearch({ disabled: true });
    expect(input().disabled || input().readOnly).toBe(true);
  });

  it('stands 73 high with the search placeholder', async () => {
    await renderSearch();
    const heights: string[] = [];
    for (let node = input().parentElement; node; node = node.parentElement)
      heights.push(drawnStyle(node).height);
    expect(heights).toContain('73px');
    expect(input().placeholder).toBe('mapView.searchPlaceholder');
  });
});

describe('HeaderTitleComponent', () => {
  it.each([
    ['left', '-16px'],
    ['center', ''],
  ] as const)('aligned %s, starts at a margin of "%s"', async (align, margin) => {
    await renderKoraKit(
      <HeaderTitleComponent testID="title" headerTitle="Offers" headerTitleAlign={align} />,
    );
    expect(drawnStyle(screen.getByTestId('title')).marginLeft).toBe(margin);
    expect(screen.getByTestId('title.headerTitle').textContent).toBe('Offers');
  });

  it('has an info button only with an info action', async () => {
    const onInfoPress = vi.fn();
    const view = await renderKoraKit(<HeaderTitleComponent testID="title" headerTitle="Offers" />);
    expect(screen.queryByTestId('title.infoButton')).toBeNull();
    view.rerender(<HeaderTitleComponent testID="title" headerTitle="Offers" onInfoPress={onInfoPress} />);
    fireEvent.click(screen.getByTestId('title.infoButton'));
    expect(onInfoPress).toHaveBeenCalledTimes(1);
  });
});

describe('NavigationHeaderComponent', () => {
  const frame = (route: string, title?: string) => {
    const Screen = ({ navigation }: { navigation: unknown }) => (
      <NavigationHeaderComponent
        route={{ name: route }}
        navigation={navigation}
        options={{ ...(title ? { title } : {}), headerRight: () => <Text testID="right">R</Text> }}
      >
        <Text testID="content">content</Text>
      </NavigationHeaderComponent>
    );
    return renderKoraKit(
      <SafeAreaProviderCompat>
        <NavigationContainer>
          <TestStack.Navigator>
            <TestStack.Screen name={route} component={Screen} />
          </TestStack.Navigator>
        </NavigationContainer>
      </SafeAreaProviderCompat>,
    );
  };

  it.each([
    ['Offers', 'Offers today', 'Offers today'],
    ['brands', undefined, 'brands'],
  ])(
    'draws the bar of %s with its title and right part, and the content below',
    async (route, title, shown) => {
      await frame(route, title);
      const header = screen.getByTestId('navigationHeader');
      expect(header.textContent).toContain(shown);
      expect(header.contains(screen.getByTestId('right'))).toBe(true);
      expect(header.lastElementChild?.contains(screen.getByTestId('content'))).toBe(true);
    },
  );

  it("puts every bar but the dashboard's on the tier gradient", async () => {
    const gradients = () =>
      Array.from(screen.getByTestId('navigationHeader').querySelectorAll('*')).filter((node) =>
        drawnStyle(node).backgroundImage.includes('gradient'),
      );
    const view = await frame('Offers');
    expect(gradients().length).toBeGreaterThan(0);
    view.unmount();
    await frame('Home');
    expect(gradients()).toEqual([]);
  });
});
