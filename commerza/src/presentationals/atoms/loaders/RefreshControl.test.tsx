import { fireEvent, screen } from '@testing-library/react';
import type { RefreshControlProps } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { defaultColors } from '../../theme/defaultColors';
import { setUpLoaders } from './testing/loaderTestKit';
import { RefreshControl } from './RefreshControl';

// The web control drops the indicator colours, so the platform control is replaced by one that shows
// what it was given.
vi.mock('react-native', async (importOriginal) => {
  const actual = await importOriginal<typeof import('react-native')>();
  const { Pressable, Text } = actual;
  function PlatformRefreshControlProbe({
    tintColor,
    colors,
    refreshing,
    onRefresh,
    testID,
  }: RefreshControlProps) {
    return (
      <Pressable testID={testID} onPress={onRefresh ?? undefined}>
        <Text>{JSON.stringify({ tintColor, colors, refreshing })}</Text>
      </Pressable>
    );
  }
  return { ...actual, RefreshControl: PlatformRefreshControlProbe };
});

const accent = defaultColors.elements.spinner.accentDefault;

describe('RefreshControl', () => {
  it.each<[string, Partial<RefreshControlProps>, object]>([
    ['the accent role as tint and as the only colour', {}, { tintColor: accent, colors: [accent] }],
    ['a given tint over the theme one', { tintColor: '#101010' }, { tintColor: '#101010', colors: [accent] }],
    [
      'given colours over the theme ones',
      { colors: ['#101010', '#202020'] },
      { tintColor: accent, colors: ['#101010', '#202020'] },
    ],
  ])('colours its indicator with %s', async (_case, props, expected) => {
    await setUpLoaders();
    renderWithKit(<RefreshControl refreshing {...props} />);
    expect(JSON.parse(screen.getByTestId('refreshControl').textContent ?? '')).toEqual({
      ...expected,
      refreshing: true,
    });
  });

  it('passes the refresh handler and the test id on unchanged', async () => {
    await setUpLoaders();
    const onRefresh = vi.fn();
    renderWithKit(<RefreshControl refreshing={false} onRefresh={onRefresh} testID="feedRefresh" />);
    fireEvent.click(screen.getByTestId('feedRefresh'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
