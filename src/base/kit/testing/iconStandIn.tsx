import { KitProviders, setUpKit, type KitSetup } from '@commerza/testing/kitSetup';
import { act, render } from '@testing-library/react';
import { Suspense, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { koraUIComponents } from '../koraKit';

/** Draws an icon as "name|colour", so a test reads which icon a piece chose. */
export function IconStandIn({
  name,
  color,
  testID = 'icon',
}: {
  name?: string;
  color?: string;
  testID?: string;
}) {
  return <Text testID={testID}>{`${name ?? ''}|${color ?? ''}`}</Text>;
}

export const iconNameOf = (element: HTMLElement | null): string | null =>
  element ? (element.textContent ?? '').split('|')[0] : null;

/** The app's kit with icons drawn by `IconStandIn`, rendered inside the kit's providers. */
export async function renderWithIconNames(
  ui: ReactElement,
  { language = 'en', translations }: Pick<KitSetup, 'language' | 'translations'> = {},
  wrap: (children: ReactNode) => ReactNode = (children) => children,
) {
  await setUpKit({
    uiComponents: {
      ...koraUIComponents,
      customAtomsMap: { ...koraUIComponents.customAtomsMap, Icon: IconStandIn },
    },
    language,
    translations,
  });
  let view!: ReturnType<typeof render>;
  await act(async () => {
    view = render(<Suspense fallback={null}>{ui}</Suspense>, {
      wrapper: ({ children }) => <KitProviders>{wrap(children)}</KitProviders>,
    });
  });
  return view;
}
