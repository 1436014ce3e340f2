// Which of the six static blocks a content item draws as, and with what; the first matching rule wins.

type Item = Record<string, any>;

/**
 * Only matched as literal text at its first occurrence, so the question mark needs no escaping.
 */
export const DEEPLINK_LOOKUP_PATH = '/rest/v1/deeplink?url=';
export const INTERNAL_LINK_PREFIX = 'internal:/';

/**
 * Both members are always strings: a link that lacks one gets '' from linksOf, which is what lets
 * shownActions search uri without a check.
 */
export interface StaticLinkAction {
  title: string;
  uri: string;
}

/**
 * The kind decides the shape of props, so switch on it before reading them. Optional texts are
 * undefined when the content lacks them or holds something other than a string; actions is an
 * array even when there are no links.
 */
export type StaticBlockChoice =
  | {
      kind: 'mainInfo';
      props: {
        title?: string;
        subtitle?: string;
        image?: string;
        imageWidth?: number;
        imageHeight?: number;
        actions: StaticLinkAction[];
      };
    }
  | { kind: 'action'; props: { title?: string; subtitle?: string; name?: string; deeplink?: string } }
  | { kind: 'description'; props: { title?: string; description?: string; icon?: string } }
  | { kind: 'accordion'; props: { title?: string; description?: string } }
  | { kind: 'textArea'; props: { content?: string } }
  | { kind: 'sectionTitle'; props: { title: string } };

/** The named member of a content field's first record. */
const first = (field: unknown, member: string): any =>
  Array.isArray(field) ? (field[0] as Item | undefined)?.[member] : undefined;

/**
 * Numbers and objects are dropped, not converted, while an empty string passes through as it is.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Turns percent escapes back into characters, so "a%20b.jpg" becomes "a b.jpg".
 */
function decoded(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  try {
    return decodeURIComponent(url);
  } catch {
    // decodeURIComponent throws on a malformed escape such as "50%.jpg"; the address is then kept
    // as written, so one bad picture name does not stop the block being drawn.
    return url;
  }
}

/**
 * Accepts a number or numeric text: "320" gives 320, while "320px" turns into NaN and gives
 * undefined.
 */
function dimension(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  // Zero has to be refused as well as NaN, because Number('') is 0 and an empty field would
  // otherwise count as a real size.
  return Number.isFinite(number) && number > 0 ? number : undefined;
}

/** "/rest/v1/deeplink?url=" (its first occurrence) becomes "internal:/"; any other link stays. */
export function internalDeeplink(deeplink: unknown): string | undefined {
  // For example "/rest/v1/deeplink?url=stores" becomes "internal:/stores", and "/stores" comes
  // back unchanged.
  return typeof deeplink === 'string'
    ? deeplink.replace(DEEPLINK_LOOKUP_PATH, INTERNAL_LINK_PREFIX)
    : undefined;
}

function linksOf(field: unknown): StaticLinkAction[] {
  if (!Array.isArray(field)) return [];
  // Null and non-object entries go first, since reading title from null would throw in the map
  // step.
  return field
    .filter((link): link is Item => Boolean(link) && typeof link === 'object')
    .map((link) => ({ title: String(link.title ?? ''), uri: String(link.uri ?? '') }));
}

export function chooseStaticBlock(data: unknown): StaticBlockChoice | null {
  if (!data || typeof data !== 'object') return null;
  const item = data as Item;
  const { type, parent_type: parent } = item;
  // A slider draws its first slide only. Without one it falls through to null, as no later rule
  // takes this type.
  if (type === 'slider' && Array.isArray(item.items) && item.items[0]) {
    const slide = item.items[0] as Item;
    return {
      kind: 'mainInfo',
      props: {
        image: decoded(first(slide.field_banner, 'url')),
        imageWidth: dimension(first(slide.field_banner, 'width')),
        imageHeight: dimension(first(slide.field_banner, 'height')),
        title: text(first(slide.field_title, 'value')),
        subtitle: text(first(slide.field_sub_title, 'value')),
        actions: linksOf(slide.field_links),
      },
    };
  }
  // This type is shared with the description rule below, and the parent alone tells them apart.
  // The subtitle comes from field_description here, not from field_sub_title.
  if (type === 'image_title_subtitle' && parent === '1_row_2_col') {
    return {
      kind: 'action',
      props: {
        title: text(first(item.field_title, 'value')),
        subtitle: text(first(item.field_description, 'value')),
        name: text(first(item.field_button_link, 'title')),
        deeplink: internalDeeplink(first(item.field_button_link, 'deeplink')),
      },
    };
  }
  // The referenced block sits under the item's own key 0 and holds plain strings, so they are read
  // without first(). An id of 42 gives the link "internal:/42".
  if (type === 'block_reference' && item[0]) {
    const block = item[0] as Item;
    return {
      kind: 'action',
      props: {
        title: text(block.block_title),
        subtitle: text(block.block_description),
        name: text(block.button_value),
        deeplink: `${INTERNAL_LINK_PREFIX}${block.id}`,
      },
    };
  }
  // Unlike the slider's image, the icon address is passed on without decoding.
  if (type === 'image_title_subtitle' && parent === 'multiple_row_multiple_col') {
    return {
      kind: 'description',
      props: {
        title: text(first(item.field_title, 'value')),
        description: text(first(item.field_sub_title, 'value')),
        icon: text(first(item.field_banner, 'url')),
      },
    };
  }
  if (type === 'title_textarea' && parent === 'accordion_paragraph') {
    return {
      kind: 'accordion',
      props: {
        title: text(first(item.field_html_heading, 'value')),
        description: text(first(item.field_body, 'value')),
      },
    };
  }
  if (type === 'title_textarea' && parent === '1_row_1_col') {
    return { kind: 'textArea', props: { content: text(first(item.field_body, 'value')) } };
  }
  // An empty string still makes a section title here, whereas the body rule below needs a
  // non-empty value.
  if (type === 'block' && typeof item.value === 'string') {
    return { kind: 'sectionTitle', props: { title: item.value } };
  }
  if (type === 'body' && item.item) {
    return { kind: 'textArea', props: { content: text(item.item) } };
  }
  return null;
}

/** The main info block's buttons: with eGift linking off, the links that link a card are left out. */
export function shownActions(actions: readonly StaticLinkAction[], linkingEGiftCard: boolean) {
  // The match is case-sensitive and finds the word anywhere in the address. With linking on, the
  // caller gets its own array back, not a copy.
  return linkingEGiftCard ? actions : actions.filter((action) => !action.uri.includes('link'));
}
