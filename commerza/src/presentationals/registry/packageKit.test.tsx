import { bindSingleton, container, resetContainer, resolve } from '@commerza/core/container/container';
import { ContainerProvider } from '@commerza/core/container/ContainerProvider';
import { TYPES } from '@commerza/core/container/TYPES';
import { FeatureToggleProvider } from '@commerza/core/featureToggles';
import { act, render, screen } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { initTheme } from '../theme/initTheme';
import type { ThemeProvider } from '../theme/ThemeProvider';
import { useMolecule } from './lookups';
import * as packageMaps from './packageMaps';
import { uiAbTestingConfig, staticRenderStylesMap } from './packageMaps.shared';
import { startPieces } from './startPieces';
import type { InjectableUIMaps, KitLayer, StylesMap } from './types';
import { UIProvider } from './UIProvider';

const layers: [KitLayer, keyof typeof startPieces, keyof typeof startPieces][] = [
  ['atoms', 'atomsMap', 'atomsStylesMap'],
  ['molecules', 'moleculesMap', 'moleculesStylesMap'],
  ['organisms', 'organismsMap', 'organismsStylesMap'],
  ['templates', 'templateMap', 'templatesStylesMap'],
];

describe('the pieces start-up draws before the rest of the kit', () => {
  it.each(layers)('are the package entries of the same %s names', (_layer, components, styles) => {
    const start = startPieces[components] as Record<string, unknown>;
    const whole = packageMaps[components] as Record<string, unknown>;
    expect(Object.keys(start).length).toBeGreaterThan(0);
    for (const name of Object.keys(start)) expect([name, start[name]]).toEqual([name, whole[name]]);
    // Every styles creator is there from the start.
    expect(startPieces[styles]).toBe(packageMaps[styles]);
  });

  it('leave out pieces the first screen does not draw', () => {
    expect(Object.hasOwn(startPieces.moleculesMap, 'List')).toBe(false);
    expect(Object.hasOwn(startPieces.atomsMap, 'TextElement')).toBe(true);
  });
});

describe('a registry built before the rest of the kit has come', () => {
  const LateBar = ({ label }: { label: string }) => <Text testID="late">{label}</Text>;
  const HostList = () => <Text testID="hostList">host list</Text>;
  let registry: UIProvider;
  let arrive: () => void;
  const load = vi.fn<() => Promise<unknown>>();

  beforeEach(() => {
    resetContainer();
    initTheme({});
    const maps = startPieces;
    registry = new UIProvider(
      resolve<ThemeProvider>(TYPES.ThemeProvider),
      maps.atomsMap,
      { ...maps.moleculesMap, List: HostList },
      maps.organismsMap,
      maps.templateMap,
      maps.atomsStylesMap as StylesMap,
      maps.moleculesStylesMap as StylesMap,
      maps.organismsStylesMap as StylesMap,
      maps.templatesStylesMap as StylesMap,
      staticRenderStylesMap,
      uiAbTestingConfig,
    );
    // One load, as the package kit's: the registry takes what it lacks before waiting views resume.
    const loaded = new Promise<void>((resolve) => {
      arrive = () => {
        registry.addMissing({
          moleculeMap: { LateBar, List: () => <Text>package list</Text> } as InjectableUIMaps['moleculeMap'],
        });
        registry.awaitKit(undefined);
        resolve();
      };
    });
    load.mockReset().mockImplementation(() => loaded);
    registry.awaitKit({ load, preload: () => void load() });
    bindSingleton(TYPES.UIProvider, () => registry);
  });

  function Probe({ name }: { name: string }) {
    const Piece = useMolecule(name as 'List') as unknown as ComponentType<{ label: string }>;
    return <Piece label="arrived" />;
  }

  const draw = (name: string) =>
    render(
      <ContainerProvider container={container}>
        <FeatureToggleProvider featuresToEnable={[]} config={{ components: {}, hooks: {}, sagas: {} }}>
          <Suspense fallback={<Text testID="waiting">waiting</Text>}>
            <Probe name={name} />
          </Suspense>
        </FeatureToggleProvider>
      </ContainerProvider>,
    );

  it('waits in the suspense boundary for a piece it lacks, then draws it', async () => {
    await act(async () => {
      draw('LateBar');
    });
    expect(screen.getByTestId('waiting')).toBeTruthy();
    expect(load).toHaveBeenCalled();

    await act(async () => arrive());

    expect(screen.getByTestId('late').textContent).toBe('arrived');
    expect(registry.pendingKit()).toBeUndefined();
  });

  it('draws what it holds at once and keeps the host entry when the kit comes', async () => {
    draw('List');
    expect(screen.getByTestId('hostList')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();

    await act(async () => arrive());

    expect(screen.getByTestId('hostList')).toBeTruthy();
  });
});
