import { useAtom } from '../../registry/lookups';
import type { KitComponent } from '../../registry/types';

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

/** Renders the chip atom registered for `type`, so a host can replace one kind by its name. */
export function Chips({ type, testID, ...props }: ChipsProps) {
  // Every kind is looked up on every render, so the lookups run in one order whatever `type` is.
  const kinds: Record<ChipType, KitComponent> = {
    'informational-informational': useAtom('InformationalChipsInformational'),
    'informational-negative': useAtom('NegativeChipsInformational'),
    'informational-neutral': useAtom('NeutralChipsInformational'),
    'informational-positive': useAtom('PositiveChipsInformational'),
    'informational-warning': useAtom('WarningChipsInformational'),
    'special-discount': useAtom('DiscountChipsSpecial'),
    'special-productPromo': useAtom('ProductPromoChipsSpecial'),
    'special-ratings': useAtom('RatingsChipsSpecial'),
    'special-offer-and-reward': useAtom('OfferAndRewardChipsSpecial'),
    action: useAtom('ChipsAction'),
    image: useAtom('ChipsImage'),
  };
  // Callers pass one of the types above; anything else draws nothing.
  if (!Object.hasOwn(kinds, type)) return null;
  const Chip = kinds[type];
  return <Chip {...props} testID={testID} />;
}
