import { createElement, type ReactNode } from 'react';
import { renderToString } from 'react-dom/server';
import { Text } from 'react-native';
import { bench, describe } from 'vitest';
import { container, ContainerProvider, resetContainer } from '@commerza/core/container';
import { FeatureToggleProvider } from '@commerza/core/featureToggles';
import { initUIComponents, useAtom, type UIComponentsOptions } from '@commerza/src/presentationals/registry';
import { initTheme } from '@commerza/src/presentationals/theme';

const COUNT = 1000;

function BenchAtom({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

resetContainer();
initTheme({});
// The bench's own atom, under a name outside the typed kit names: the lookup is the same function.
initUIComponents({ customAtomsMap: { BenchAtom } } as UIComponentsOptions);
const useBenchAtom = useAtom as unknown as (name: string) => typeof BenchAtom;

function LookedUp({ label }: { label: string }) {
  const Atom = useBenchAtom('BenchAtom');
  return <Atom label={label} />;
}

const tree = (children: ReactNode) =>
  renderToString(
    <ContainerProvider container={container}>
      <FeatureToggleProvider>{children}</FeatureToggleProvider>
    </ContainerProvider>,
  );

const rows = (component: typeof BenchAtom) =>
  Array.from({ length: COUNT }, (_, index) =>
    createElement(component, { key: index, label: `row ${index}` }),
  );

describe(`${COUNT} text atoms rendered`, () => {
  bench('looked up by name through the feature-toggle gate', () => {
    tree(rows(LookedUp));
  });
  bench('used directly', () => {
    tree(rows(BenchAtom));
  });
});
