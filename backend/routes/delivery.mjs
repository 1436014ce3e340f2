// Delivery routes of the stand-in: the market's address form definition and the signed-in
// customer's saved delivery addresses.
import { languageOf, requireSession, send, sendError } from '../lib.mjs';

/** A place name in both languages; the answer carries the request's. */
const named = (en, ar) => ({ en, ar });
/**
 * Exactly two keys, both texts: a larger object that merely has en and ar among its fields is not
 * taken for a place name.
 */
const isNamed = (value) =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  Object.keys(value).length === 2 &&
  typeof value.en === 'string' &&
  typeof value.ar === 'string';

/** The record with every place name in the request's language (English unless Arabic is asked). */
function inLanguage(value, language) {
  // Must come before the general object case, which would walk into the pair and return both
  // languages.
  if (isNamed(value)) return value[language];
  if (Array.isArray(value)) return value.map((entry) => inLanguage(entry, language));
  if (value === null || typeof value !== 'object') return value;
  // Builds new objects all the way down, so the stored forms and books keep both languages. In
  // English { value: 'kw-jahra', label: { en: 'Jahra', ar: 'الجهراء' } } becomes { value:
  // 'kw-jahra', label: 'Jahra' }.
  return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, inLanguage(entry, language)]));
}
/**
 * Every language but Arabic falls back to English, so inLanguage is only asked for a key that a
 * pair has.
 */
const sendInLanguage = (req, res, body) =>
  send(res, 200, inLanguage(body, languageOf(req) === 'ar' ? 'ar' : 'en'));

/**
 * A parent is the whole option it belongs under, not just its value, so an area is sent with its
 * governorate nested inside. Without a parent the key is left out.
 */
const option = (value, label, parent) => ({
  value,
  label,
  is_disabled: false,
  ...(parent ? { parent } : {}),
});
/**
 * The empty first choice of a select. Its label is a plain text and so passes through inLanguage
 * unchanged.
 */
const placeholder = (label) => ({ value: '', label, is_disabled: false });

/**
 * Segments are required and have no options unless told otherwise. A segment's parent is an object
 * with the code of the segment it depends on, unlike an option's parent, which is an option.
 */
const segment = (
  code,
  frontend_input_type,
  frontend_label,
  { options = [], required = true, parent = null } = {},
) => ({
  code,
  frontend_input_type,
  frontend_label,
  options,
  required,
  visible: true,
  parent,
});

/**
 * The governorates are constants because each is used twice: as a choice of the first select and
 * as the parent of its areas. Sharing the object keeps value and label the same in both places.
 */
const kuwaitCapital = option('kw-capital', named('Capital', 'العاصمة'));
const kuwaitHawalli = option('kw-hawalli', named('Hawalli', 'حولي'));
const kuwaitFarwaniya = option('kw-farwaniya', named('Farwaniya', 'الفروانية'));
const kuwaitMubarakAlKabeer = option('kw-mubarak-al-kabeer', named('Mubarak Al-Kabeer', 'مبارك الكبير'));
const kuwaitAhmadi = option('kw-ahmadi', named('Ahmadi', 'الأحمدي'));
const kuwaitJahra = option('kw-jahra', named('Jahra', 'الجهراء'));

/** Address form definitions by two-letter country code, segments in display order. */
function addressForms() {
  // Keys are in capitals because the form route turns the requested code into capitals before it
  // looks here.
  return {
    KW: [
      segment('address_city_segment', 'select', 'governorate', {
        // Kuwait's six governorates.
        options: [
          placeholder('selectGovernorate'),
          kuwaitCapital,
          kuwaitHawalli,
          kuwaitFarwaniya,
          kuwaitMubarakAlKabeer,
          kuwaitAhmadi,
          kuwaitJahra,
        ],
      }),
      segment('area', 'select', 'area', {
        parent: { code: 'address_city_segment' },
        options: [
          placeholder('selectArea'),
          option('kw-sharq', named('Sharq', 'شرق'), kuwaitCapital),
          option('kw-salmiya', named('Salmiya', 'السالمية'), kuwaitHawalli),
          { ...option('kw-jabriya', named('Jabriya', 'الجابرية'), kuwaitHawalli), is_disabled: true },
          option('kw-khaitan', named('Khaitan', 'خيطان'), kuwaitFarwaniya),
          option('kw-sabah-al-salem', named('Sabah Al-Salem', 'صباح السالم'), kuwaitMubarakAlKabeer),
          option('kw-fahaheel', named('Fahaheel', 'الفحيحيل'), kuwaitAhmadi),
          option('kw-jahra', named('Jahra', 'الجهراء'), kuwaitJahra),
        ],
      }),
      segment('address_block_segment', 'text', 'block'),
      segment('street', 'multiline', 'street'),
      segment('address_building_segment', 'text', 'building', { required: false }),
    ],
    AE: [
      segment('address_city_segment', 'select', 'emirate', {
        options: [
          placeholder('selectEmirate'),
          option('ae-dubai', named('Dubai', 'دبي')),
          option('ae-sharjah', named('Sharjah', 'الشارقة')),
        ],
      }),
      segment('address_district_segment', 'text', 'district'),
      segment('street', 'multiline', 'street'),
      segment('address_building_segment', 'text', 'building', { required: false }),
    ],
    SA: [
      segment('address_city_segment', 'select', 'city', {
        options: [
          placeholder('selectCity'),
          option('sa-riyadh', named('Riyadh', 'الرياض')),
          option('sa-jeddah', named('Jeddah', 'جدة')),
        ],
      }),
      segment('address_district_segment', 'text', 'district'),
      segment('street', 'multiline', 'street'),
    ],
  };
}

/**
 * Turns the short segments object into the stored list: { area: 'kw-sharq' } becomes [{
 * attribute_code: 'area', value: 'kw-sharq' }]. One flag sets both the billing and the shipping
 * default.
 */
const address = (id, { isDefault = false, street, city, segments, telephone = '+96550001234' }) => ({
  id,
  country_id: 'KW',
  city,
  street,
  custom_attributes: Object.entries(segments).map(([attribute_code, value]) => ({ attribute_code, value })),
  default_billing: isDefault,
  default_shipping: isDefault,
  telephone,
  firstname: 'Sara',
  lastname: 'Tester',
});

/** Saved addresses by customer id: their city is the text stored with them, the same in every language. */
function savedAddresses() {
  // Area and governorate values repeat the option values of the Kuwait form, so a change to either
  // must be made in both.
  return {
    'c-1001': [
      address(3, {
        isDefault: true,
        street: ['Gulf Road'],
        city: 'Kuwait City',
        segments: { address_city_segment: 'kw-capital', area: 'kw-sharq', address_building_segment: '12' },
      }),
      address(5, {
        street: ['-'],
        city: 'Hawalli',
        segments: {
          address_city_segment: 'kw-hawalli',
          area: 'kw-salmiya',
          address_road_segment: 'Salem Al Mubarak Street',
          address_building_segment: '4',
        },
      }),
      // In an area the market's form has disabled for delivery.
      address(7, {
        street: ['Street 1'],
        city: 'Hawalli',
        segments: {
          address_city_segment: 'kw-hawalli',
          area: 'kw-jabriya',
          address_building_segment: '9',
        },
      }),
    ],
    // The member with two saved cards: one default address.
    'c-1003': [
      {
        ...address(41, {
          isDefault: true,
          street: ['Block 2, Street 8'],
          city: 'Salmiya',
          segments: {
            address_city_segment: 'kw-hawalli',
            area: 'kw-salmiya',
            address_building_segment: '21',
          },
          telephone: '+96550004567',
        }),
        firstname: 'Omar',
        lastname: 'Saleh',
      },
    ],
  };
}

/**
 * Gives the seed that the handlers read as state.data.
 */
export const loadData = () => ({ addressForms: addressForms(), savedAddresses: savedAddresses() });

// Edits live until a reset: the books are state, the seed stays as it is.
export const freshState = () => ({ addressBooks: new Map() });

function bookOf(state, customerId) {
  // Covers a state that was built without freshState.
  if (!state.addressBooks) state.addressBooks = new Map();
  if (!state.addressBooks.has(customerId)) {
    // A customer without seeded addresses starts with an empty book.
    const seed = state.data.savedAddresses?.[customerId] ?? [];
    // A deep copy, since edits, deletions and default flags are written straight into the book and
    // its records.
    state.addressBooks.set(customerId, structuredClone(seed));
  }
  // The same array comes back on each call, so handlers change it in place and need not store it
  // again.
  return state.addressBooks.get(customerId);
}

/** The signed-in customer's address book, or nothing after an error has been sent. */
function requireBook(state, req, res) {
  const session = requireSession(state, req, res);
  if (!session) return undefined;
  // Guests have no book and get a 403.
  if (session.kind !== 'customer') {
    sendError(req, res, { status: 403, error_code: 'CUSTOMER_REQUIRED', message: 'Sign in as a customer' });
    return undefined;
  }
  return bookOf(state, session.customerId);
}

/**
 * A plus and 3 to 15 digits, looser than the profile's telephone, which needs at least 6.
 */
const TELEPHONE = /^\+\d{3,15}$/;
const invalidAddress = (req, res, message) =>
  sendError(req, res, { status: 400, error_code: 'INVALID_ADDRESS', message });

/** A saved record from a body, or a message naming what is wrong. */
function readAddress(body) {
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    return { error: 'Body must be an object' };
  const { city, street, country_id, custom_attributes, first_name, last_name, telephone } = body;
  if (typeof country_id !== 'string' || !country_id) return { error: 'country_id is required' };
  // An empty list passes; a single text in place of a list does not.
  if (!Array.isArray(street) || street.some((line) => typeof line !== 'string'))
    return { error: 'street must be a list of lines' };
  // Request bodies name the key code, saved records name it attribute_code. The mapping below
  // translates it, so a record read from the list cannot be sent back unchanged.
  if (!Array.isArray(custom_attributes) || custom_attributes.some((entry) => typeof entry?.code !== 'string'))
    return { error: 'custom_attributes must be a list of {code, value}' };
  if (typeof first_name !== 'string' || typeof last_name !== 'string')
    return { error: 'first_name and last_name are required' };
  // The telephone is optional, but null is refused like any other value that is not a text.
  if (telephone !== undefined && !(typeof telephone === 'string' && TELEPHONE.test(telephone)))
    return { error: 'telephone must be "+" and digits' };
  // Values become texts: 12 is stored as "12", null or a missing value as an empty text. A
  // telephone that was not sent gets no key at all, because an undefined one would wipe the stored
  // number when an edit is assigned over the record.
  return {
    record: {
      country_id,
      city: typeof city === 'string' ? city : '',
      street,
      custom_attributes: custom_attributes.map(({ code, value }) => ({
        attribute_code: code,
        value: value === undefined || value === null ? '' : String(value),
      })),
      firstname: first_name,
      lastname: last_name,
      ...(telephone === undefined ? {} : { telephone }),
    },
  };
}

/** The record the path's id names, or nothing after a 404 has been sent. */
function findAddress(book, req, res) {
  // Only plain positive numbers count as ids. "03", "0" and "7x" become NaN, which equals no id
  // and so ends in the 404.
  const id = /^[1-9]\d*$/.test(req.params.id) ? Number(req.params.id) : NaN;
  const found = book.find((entry) => entry.id === id);
  if (!found)
    sendError(req, res, { status: 404, error_code: 'ADDRESS_NOT_FOUND', message: 'No such address' });
  return found;
}

const ADDRESSES = '/delivery/address';

export const apiRoutes = {
  'GET /delivery/address/form/:countryCode': (state, req, res) => {
    const forms = state.data.addressForms ?? {};
    // The code may come in any case: "kw" finds KW.
    const code = req.params.countryCode.toUpperCase();
    // Looks at the table's own keys only, so a name inherited from Object.prototype is not taken
    // for a country.
    if (!Object.hasOwn(forms, code)) {
      return sendError(req, res, {
        status: 404,
        error_code: 'ADDRESS_FORM_NOT_FOUND',
        message: 'No address form for this country',
      });
    }
    return sendInLanguage(req, res, forms[code]);
  },

  [`GET ${ADDRESSES}`]: (state, req, res) => {
    const book = requireBook(state, req, res);
    if (book) sendInLanguage(req, res, book);
  },

  // Answers the whole list after the add.
  [`POST ${ADDRESSES}`]: (state, req, res) => {
    const book = requireBook(state, req, res);
    if (!book) return;
    const { record, error } = readAddress(req.json);
    if (error) return invalidAddress(req, res, error);
    // One above the highest id in all the books opened so far, not just this customer's. With ids
    // 3, 5 and 7 the new one is 8; if the book holding 41 is open too, it is 42. The 0 makes the
    // first id 1 when there are no entries.
    const id = Math.max(0, ...[...state.addressBooks.values()].flat().map((entry) => entry.id)) + 1;
    // The length is read before the push, so the first address of an empty book becomes the
    // default for billing and shipping, and later ones do not.
    book.push({ id, ...record, default_billing: book.length === 0, default_shipping: book.length === 0 });
    return sendInLanguage(req, res, book);
  },

  // Answers the edited record.
  [`PUT ${ADDRESSES}/:id`]: (state, req, res) => {
    const book = requireBook(state, req, res);
    if (!book) return;
    // The address is looked up before the body is read, so an unknown id answers 404 even when the
    // body is invalid too.
    const found = findAddress(book, req, res);
    if (!found) return;
    const { record, error } = readAddress(req.json);
    if (error) return invalidAddress(req, res, error);
    // The record holds neither the id nor the default flags, so an edit keeps them. The custom
    // attributes are replaced as a whole, not merged.
    Object.assign(found, record);
    return sendInLanguage(req, res, found);
  },

  [`DELETE ${ADDRESSES}/:id`]: (state, req, res) => {
    const book = requireBook(state, req, res);
    if (!book) return;
    const found = findAddress(book, req, res);
    if (!found) return;
    // The record came from this same book, so indexOf finds it. Removing the default address makes
    // no other one the default.
    book.splice(book.indexOf(found), 1);
    return send(res, 200, { success: true });
  },

  [`PUT ${ADDRESSES}/:id/default`]: (state, req, res) => {
    const book = requireBook(state, req, res);
    if (!book) return;
    const found = findAddress(book, req, res);
    if (!found) return;
    // One pass sets the chosen record and clears the others, so at most one address is the
    // default, and the same one for billing and shipping.
    for (const entry of book) entry.default_billing = entry.default_shipping = entry === found;
    return send(res, 200, { success: true });
  },
};
