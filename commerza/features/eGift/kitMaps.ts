// The eGift kit pieces by name; only the kit's maps take them, so they load with the kit.
import { EGiftCard } from './cardFace/EGiftCard';
import { GiftCardBottomSelector } from './variants/GiftCardBottomSelector';
import { GiftCardVariantsSelector } from './variants/GiftCardVariantsSelector';

export const eGiftOrganisms = { EGiftCard, GiftCardVariantsSelector, GiftCardBottomSelector };
