import { createElement, type ReactNode } from 'react';
import { renderToString } from 'react-dom/server';
import { Text } from 'react-native';
import { bench, describe } from 'vitest';
import { container, ContainerProvider, resetContainer } from '@commerza/core/container';
import { FeatureToggleProvider } from '@commerza/core/featureToggles';
import { initUIComponents, useAtom } from '@commerza/src/presentationals/registry';
import { initTheme } from '@commerza/src/presentationals/theme';

const COUNT = 1000;

function BenchAtom({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

resetContainer();
initTheme({});
initUIComponents({ customAtomsMap: { BenchAtom } });

function LookedUp({ label }: { label: string }) {
  const Atom = useAtom<{ label: string }>('BenchAtom');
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
  bench('kit atom looked up by name', () => {
    tree(rows(LookedUp));
  });
  bench('bare atom used directly', () => {
    tree(rows(BenchAtom));
  });
});
