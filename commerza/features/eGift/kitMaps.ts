// The eGift kit pieces by name; only the kit's maps take them, so they load with the kit.
import { EGiftCard } from './cardFace/EGiftCard';
import { GiftCardDetailsTemplate } from './details/GiftCardDetailsTemplate';
import { EGiftAddTemplate, EGiftBalanceTemplate } from './entry/EGiftEntryTemplates';
import { GiftCardLandingTemplate } from './landing/GiftCardLandingTemplate';
import { LinkedEGiftCardDetailsTemplate } from './linked/LinkedEGiftCardDetailsTemplate';
import {
  GiftCardPersonalisationForMeTemplate,
  GiftCardPersonalisationOptionsTemplate,
  GiftCardPersonalisationOtherTemplate,
} from './personalisation/GiftCardPersonalisationTemplates';
import {
  EGiftAmountEmptyTemplate,
  EGiftAmountExpiredTemplate,
  EGiftAmountTemplate,
} from './spending/EGiftAmountTemplates';
import { GiftCardBottomSelector } from './variants/GiftCardBottomSelector';
import { GiftCardVariantsSelector } from './variants/GiftCardVariantsSelector';

/**
 * Shorthand properties make each key equal to the component's name, so renaming a component here
 * also renames the key it is registered under.
 */
export const eGiftOrganisms = { EGiftCard, GiftCardVariantsSelector, GiftCardBottomSelector };
/**
 * Screens ask for templates by these exact strings, as in useTemplate('GiftCardDetailsTemplate')
 * or useTemplate('GiftCardPersonalisationOtherTemplate'). A rename has to be made in those lookups
 * as well, because a string is not followed by an import rename. The keys of this map and of the
 * organisms map should stay distinct in purpose: templates fill a whole screen.
 */
export const eGiftTemplates = {
  GiftCardLandingTemplate,
  GiftCardDetailsTemplate,
  GiftCardPersonalisationOptionsTemplate,
  GiftCardPersonalisationOtherTemplate,
  GiftCardPersonalisationForMeTemplate,
  EGiftAddTemplate,
  EGiftBalanceTemplate,
  LinkedEGiftCardDetailsTemplate,
  EGiftAmountTemplate,
  EGiftAmountEmptyTemplate,
  EGiftAmountExpiredTemplate,
};
