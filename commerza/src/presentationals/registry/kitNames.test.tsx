// Kit names are typed. `tsc -p tsconfig.json` checks this file: each `@ts-expect-error` fails the
// typecheck if its line ever compiles, so an unknown name or wrong props must stay an error.
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { buttonAtoms, buttonAtomStyles } from '../atoms/buttons';
import type { UIComponentsOptions } from './initUIComponents';
import { useAtom, useAtomStyles, useMolecule } from './lookups';

interface LoyaltyStampProps {
  stamps: number;
  testID?: string;
}

// An app's own piece, declared as the loyalty app declares its pieces.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaKit {
    interface Molecules {
      KitNamesTestLoyaltyStamp: (props: LoyaltyStampProps) => React.JSX.Element;
    }
  }
}

const LoyaltyStamp = ({ stamps, testID }: LoyaltyStampProps) => (
  <Text testID={testID}>{`${stamps} stamps`}</Text>
);

function Checkout() {
  const Button = useAtom('Button');
  const Stamp = useMolecule('KitNamesTestLoyaltyStamp');
  const base = useAtomStyles('buttonBaseStylesCreator');
  return (
    <>
      <Button text="Pay" containerStyle={base.button} testID="pay" />
      <Stamp stamps={3} testID="stamp" />
    </>
  );
}

describe('typed kit names', () => {
  it('draws package and app pieces fetched by their typed names', async () => {
    await setUpKit({
      uiComponents: {
        customAtomsMap: buttonAtoms,
        customAtomStyles: buttonAtomStyles,
        customMoleculesMap: { KitNamesTestLoyaltyStamp: LoyaltyStamp },
      },
    });
    renderWithKit(<Checkout />);
    expect(screen.getByTestId('pay').textContent).toBe('Pay');
    expect(screen.getByTestId('stamp').textContent).toBe('3 stamps');
  });
});

// Never rendered: only compiled.
export function MistakesThatDoNotCompile() {
  // @ts-expect-error a name no map declares
  useAtom('Buton');
  // @ts-expect-error an atom's name in the molecules
  useMolecule('Button');
  // @ts-expect-error a styles name no map declares
  useAtomStyles('buttonBaseStyleCreator');

  const Button = useAtom('Button');
  const base = useAtomStyles('buttonBaseStylesCreator');
  // @ts-expect-error an entry the sheet lacks
  void base.notAnEntry;

  const overrides: UIComponentsOptions[] = [
    // @ts-expect-error an override under a name no map declares
    { customAtomsMap: { Buton: buttonAtoms.Button } },
    // @ts-expect-error an override whose props do not match the name's
    { customAtomsMap: { Button: ({ label }: { label: number }) => <Text>{label}</Text> } },
    // @ts-expect-error a styles override building another sheet
    { customAtomStyles: { buttonBaseStylesCreator: () => ({ button: 1 }) } },
  ];

  return (
    <>
      {overrides.length}
      <Button
        // @ts-expect-error text must be a string
        text={1}
      />
      {/* @ts-expect-error a prop Button does not take */}
      <Button label="Pay" />
    </>
  );
}
