import { useDrawnAtom } from '../../registry/useDrawnAtom';

export type ChipType =
  | 'informational-informational'
  | 'informational-negative'
  | 'informational-neutral'
  | 'informational-positive'
  | 'informational-warning'
  | 'special-discount'
  | 'special-productPromo'
  | 'special-ratings'
  | 'special-offer-and-reward'
  | 'action'
  | 'image';

export interface ChipsProps {
  type: ChipType;
  testID?: string;
  /** Handed unchanged to the chosen kind. */
  [prop: string]: unknown;
}

// The atom registered for each kind; a host replaces one kind under its name.
const CHIP_ATOMS = {
  'informational-informational': 'InformationalChipsInformational',
  'informational-negative': 'NegativeChipsInformational',
  'informational-neutral': 'NeutralChipsInformational',
  'informational-positive': 'PositiveChipsInformational',
  'informational-warning': 'WarningChipsInformational',
  'special-discount': 'DiscountChipsSpecial',
  'special-productPromo': 'ProductPromoChipsSpecial',
  'special-ratings': 'RatingsChipsSpecial',
  'special-offer-and-reward': 'OfferAndRewardChipsSpecial',
  action: 'ChipsAction',
  image: 'ChipsImage',
} as const satisfies Record<ChipType, string>;

/** Renders the chip atom registered for `type`, looking up that kind alone. */
export function Chips({ type, testID, ...props }: ChipsProps) {
  // Callers pass one of the types above; anything else draws nothing.
  const Chip = useDrawnAtom(Object.hasOwn(CHIP_ATOMS, type) ? CHIP_ATOMS[type] : undefined);
  if (!Chip) return null;
  return <Chip {...props} testID={testID} />;
}
