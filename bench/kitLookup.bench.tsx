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

// Both rows are a piece drawing the atom: one looks it up by name, the other imports it, so the
// ratio is the cost of the lookup itself.
function LookedUp({ label }: { label: string }) {
  const Atom = useBenchAtom('BenchAtom');
  return <Atom label={label} />;
}

function Imported({ label }: { label: string }) {
  return <BenchAtom label={label} />;
}

const tree = (children: ReactNode) =>
  renderToString(
    <ContainerProvider container={container}>
      <FeatureToggleProvider>{children}</FeatureToggleProvider>
    </ContainerProvider>,
  );

const rows = (component: typeof LookedUp) =>
  Array.from({ length: COUNT }, (_, index) =>
    createElement(component, { key: index, label: `row ${index}` }),
  );

describe(`${COUNT} text atoms rendered`, () => {
  // Enough runs for a median that a collection pause or a busy machine does not move: the two
  // sides run one after the other, and the gap measured is about a microsecond a row.
  const options = { iterations: 200, warmupIterations: 20, time: 0, warmupTime: 0 };
  bench('kit atom looked up by name', () => void tree(rows(LookedUp)), options);
  bench('bare atom imported', () => void tree(rows(Imported)), options);
});
