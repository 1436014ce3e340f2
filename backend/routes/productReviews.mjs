// The reviews provider through the shop's back end (data `../data/productReviews.json`, with the
// product page's older review seeds of `../data/productDetails.json`): review lists with their
// statistics, the customer's own reviews and their bulk lookup, the review configuration and the
// write-review form, photo uploads (multipart, checked for type and size here), sending a review,
// helpfulness votes and reports; the provider's social feed and its reports; and, under `/olapic`,
// Olapic's content interface over the same seeded photos. Every upload, review, vote and report
// is kept until a reset (`GET /__control/reviews/requests`).
import { catalogueIn } from '../catalogue.mjs';
import { languageOf, readJson, requireSession, send, sendError } from '../lib.mjs';

export const loadData = () => ({ productReviews: readJson('productReviews.json') });

/**
 * A function and not a constant, so that each call builds new maps and lists and nothing kept
 * before a reset stays reachable through the new state. The ids of photos and sent reviews are
 * counted from here, so they start again at 1.
 */
export const freshState = () => ({
  reviewPhotos: new Map(),
  submittedReviews: [],
  reviewFeedback: [],
  reviewPhotoCounter: 0,
  feedReports: [],
});

/** A photo may be at most 5 MB, of one of the provider's picture types. */
export const REVIEW_PHOTO_MAX_BYTES = 5 * 1024 * 1024;
/**
 * The keys are the accepted types, and each function checks that the data opens with that type's
 * signature. Data shorter than the signature fails the comparison and does not throw.
 */
const PHOTO_TYPES = {
  'image/jpeg': (bytes) => bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff,
  'image/png': (bytes) => bytes.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47])),
  'image/gif': (bytes) => bytes.subarray(0, 4).toString('latin1') === 'GIF8',
};
/**
 * One to 80 characters, the first a letter or digit, the rest also dots, underscores and hyphens.
 * Slashes, spaces and a leading dot are therefore refused.
 */
const FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,79}$/;
/**
 * Used when the feed is asked without a `limit`, or with one that is not a whole number from 0 up.
 */
const SOCIAL_FEED_PAGE = 10;

/**
 * Only null and undefined become empty; 0 and false keep their texts "0" and "false".
 */
const text = (value) => (value === null || value === undefined ? '' : String(value));
/**
 * Codes, sort names and file types come from the request. Looking at own keys only means that a
 * word such as "constructor" finds nothing instead of something inherited; a null record finds
 * nothing either.
 */
const own = (record, key) =>
  Object.prototype.hasOwnProperty.call(record ?? {}, key) ? record[key] : undefined;
/**
 * `contentLocale` goes before `locale`, and the language of the request counts only when both are
 * missing or empty. "ar_KW" and "ar-KW" are cut to "ar"; a locale of any language but Arabic reads
 * as English.
 */
const languageIn = (req) => {
  const locale = text(req.query.get('contentLocale') || req.query.get('locale'));
  if (locale) return locale.split(/[_-]/)[0] === 'ar' ? 'ar' : 'en';
  return languageOf(req) === 'ar' ? 'ar' : 'en';
};
/**
 * Only an object with an `en` or `ar` key counts as translated, so plain strings, numbers and
 * lists pass through unchanged. A missing Arabic text falls back to the English one.
 */
const inLanguage = (value, language) =>
  value && typeof value === 'object' && !Array.isArray(value) && ('en' in value || 'ar' in value)
    ? (value[language] ?? value.en)
    : value;
const seed = (state) => state.data.productReviews;
/**
 * Built from the host the client called, so picture addresses work on whatever port the server was
 * given.
 */
const origin = (req) => `http://${req.headers.host}`;
const IMAGES_PATH = '/commerza/content/images/';
const pictureUrl = (req, name) => `${origin(req)}${IMAGES_PATH}${name}`;
// A list product's picture is a catalogue name ("pictures/…"), a path on this host or a whole address.
const productPictureUrl = (req, baseUrl) => {
  if (/^https?:\/\//.test(baseUrl)) return baseUrl;
  if (baseUrl.startsWith('/')) return `${origin(req)}${baseUrl}`;
  // "pictures/a.svg" becomes the images path followed by "a.svg"; a name without that folder is
  // appended as it is.
  return pictureUrl(req, baseUrl.replace(/^pictures\//, ''));
};
/**
 * The empty cases are sorted out first because `Number('')` is 0 and would pass as a real value.
 * "0" gives 0, while "-1", "2.5" and "abc" give the fallback.
 */
const wholeNumber = (value, fallback) => {
  if (value === null || value === undefined || value === '') return fallback;
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : fallback;
};

const badRequest = (req, res, error_code, message) =>
  sendError(req, res, { status: 400, error_code, message });
const notFound = (req, res, error_code, message) => sendError(req, res, { status: 404, error_code, message });

// ---------------------------------------------------------------------------------------------
// Multipart bodies

/** The parts of a multipart body: {name, fileName, type, data (bytes)}; nothing when it is not one. */
export function multipartParts(req) {
  const contentType = text(req.headers['content-type']);
  // The boundary may stand in quotes or run bare up to the next semicolon, hence the two groups,
  // of which one is set.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  // Undefined means that the body is not multipart, which callers refuse; a multipart body in
  // which no part was found gives an empty list instead.
  if (!contentType.startsWith('multipart/form-data') || !boundary || !req.raw) return undefined;
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts = [];
  // The search runs over the raw bytes and not over decoded text, because decoding would change
  // the bytes of a picture.
  let start = req.raw.indexOf(marker);
  while (start >= 0) {
    const from = start + marker.length;
    // The closing marker is the boundary followed by two more hyphens, and nothing after it is
    // read.
    if (req.raw.subarray(from, from + 2).toString() === '--') break;
    const next = req.raw.indexOf(marker, from);
    // A last part with no marker after it is incomplete and is left out.
    if (next < 0) break;
    // Cuts off the line break after the opening marker and the one before the next marker. Those
    // two bytes on each side belong to the framing, and leaving them in would make a picture two
    // bytes too long.
    const part = req.raw.subarray(from + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    // An empty line parts the headers from the content; a part without one is skipped.
    if (split >= 0) {
      const headers = part.subarray(0, split).toString('utf8');
      // Both names are read from this one header line. The word boundary before `name` keeps that
      // pattern from matching inside `filename`. A part without a file name gets undefined there,
      // which is how text fields are told from files. The data is a view on the request's bytes
      // and not a copy.
      const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
      parts.push({
        name: /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '',
        fileName: /\bfilename="([^"]*)"/i.exec(disposition)?.[1],
        type: /content-type:\s*([^\r\n;]+)/i.exec(headers)?.[1]?.trim().toLowerCase() ?? '',
        data: part.subarray(split + 4),
      });
    }
    // The marker that ended this part is also the one that opens the next.
    start = next;
  }
  return parts;
}

/** The text fields of a multipart body by name; nothing when it is not one. */
const formFields = (req) => {
  const parts = multipartParts(req);
  if (!parts) return undefined;
  // When a name occurs twice the later value wins. Parts with a file name are left out, so a photo
  // is never read as text.
  return Object.fromEntries(
    parts
      .filter((part) => part.fileName === undefined)
      .map((part) => [part.name, part.data.toString('utf8')]),
  );
};

// ---------------------------------------------------------------------------------------------
// Reviews and products

// A colour of a listed product (one of its swatches) is a product of its own to review.
function catalogueItem(language, code) {
  // The whole list is searched for the code itself before any swatch is looked at. For a swatch
  // code the listed product is returned, so name, price and picture are those of the listed
  // colour. An unknown code gives undefined.
  const items = catalogueIn(language).listItems;
  return (
    items.find((item) => item.productCode === code) ??
    items.find((item) => (item.swatches ?? []).some((swatch) => swatch?.articleSkuCode === code))
  );
}

/**
 * Joins the two seeds, the provider's own first. Reviews sent by customers are not in here, so
 * they change neither the public lists nor the statistics.
 */
const allSeededReviews = (state, code) => [
  ...(own(seed(state).reviews, code) ?? []),
  ...(own(state.data.productDetails?.reviews, code) ?? []),
];

function reviewEntry(req, review, code, language) {
  // These four are taken out of the seed because they are rebuilt below in another shape; the
  // remaining fields go through as they are. A review without photos gets an empty list.
  const { photos = [], secondary_ratings: ratings, title, review_text, ...rest } = review;
  // `rest` is spread first so that the fields after it win, such as the `product_id` the caller
  // gives.
  const entry = {
    ...rest,
    product_id: code,
    title: inLanguage(title, language),
    review_text: inLanguage(review_text, language),
    content_locale: language === 'ar' ? 'ar_KW' : 'en_KW',
    photos: photos.map((name) => ({ sizes: { normal: { Url: pictureUrl(req, name) } } })),
  };
  // A review without secondary ratings gets no such key at all, not an empty object.
  if (ratings) {
    entry.secondary_ratings = Object.fromEntries(
      Object.entries(ratings).map(([key, rating]) => {
        // The state is not passed to this function, so it is taken from the request's backend. A
        // rating without a seeded scale is labelled with its key and runs to 5.
        const scale = own(seed(req.backend.state).secondaryRatings, key) ?? {};
        return [
          key,
          {
            id: key,
            label: inLanguage(scale.label, language) ?? key,
            value: rating.value,
            value_range: scale.value_range ?? 5,
            min_label: inLanguage(scale.min_label, language) ?? '',
            max_label: inLanguage(scale.max_label, language) ?? '',
          },
        ];
      }),
    );
  }
  return entry;
}

/** A product entry with the statistics of all its reviews. */
function productEntry(state, req, code, language) {
  // Taken from the seeds again and not from the caller's list, so the statistics stay the same
  // however that list is filtered or paged.
  const reviews = allSeededReviews(state, code);
  const item = catalogueItem(language, code);
  // A rating that is no number counts as 0: it pulls the average down but has no row in the
  // distribution.
  const ratings = reviews.map((review) => Number(review.rating) || 0);
  const averages = {};
  // Keeps the keys in the order they are first met, which the answer repeats in
  // `secondary_ratings_averages_order`.
  const order = [];
  for (const review of reviews) {
    for (const [key, rating] of Object.entries(review.secondary_ratings ?? {})) {
      // The scale is looked up once for each key; later reviews only add their value to it.
      if (!averages[key]) {
        const scale = own(seed(state).secondaryRatings, key) ?? {};
        averages[key] = {
          id: key,
          label: inLanguage(scale.label, language) ?? key,
          value_range: scale.value_range ?? 5,
          min_label: inLanguage(scale.min_label, language) ?? '',
          max_label: inLanguage(scale.max_label, language) ?? '',
          value_label: inLanguage(scale.value_label, language) ?? [],
          values: [],
        };
        order.push(key);
      }
      averages[key].values.push(Number(rating.value) || 0);
    }
  }
  // Without this case a product with no reviews would divide by zero and give NaN. Ratings of 5
  // and 4 give 4.5.
  const average = (values) =>
    values.length ? values.reduce((sum, value) => sum + value, 0) / values.length : 0;
  return {
    id: code,
    name: item?.name ?? '',
    description: '',
    image_url: item?.media?.[0]?.baseUrl ? productPictureUrl(req, String(item.media[0].baseUrl)) : '',
    review_statistics: {
      total_review_count: reviews.length,
      'average-overall_rating': average(ratings),
      average_overall_rating: average(ratings),
      rating_distribution: [5, 4, 3, 2, 1]
        .map((value) => ({ rating_value: value, count: ratings.filter((rating) => rating === value).length }))
        .filter((row) => row.count > 0),
      secondary_ratings_averages: Object.fromEntries(
        order.map((key) => {
          // The collected values are needed only for the average and are kept out of the answer.
          const { values, ...scale } = averages[key];
          return [key, { ...scale, average_rating: average(values) }];
        }),
      ),
      secondary_ratings_averages_order: order,
    },
  };
}

/**
 * A date that cannot be parsed counts as 0, which makes that review the oldest.
 */
const REVIEW_SORTS = {
  submission_time: (review) => Date.parse(review.submission_time) || 0,
  rating: (review) => Number(review.rating) || 0,
};

/** "rating:desc" or "submission_time:asc"; anything else keeps the seeded order. */
function sortedReviews(reviews, sort) {
  const [field, direction] = text(sort).split(':');
  const key = own(REVIEW_SORTS, field);
  // The list itself is returned here and not a copy, so callers must not change it in place; they
  // filter or slice it.
  if (!key) return reviews;
  // Only "asc" turns the order round, so "rating" alone or with an unknown direction sorts from
  // high to low.
  const sign = direction === 'asc' ? 1 : -1;
  // Sorting works in place, so a copy is sorted to leave the given list as it is. Equal reviews
  // keep the order they had.
  return [...reviews].sort((left, right) => sign * (key(left) - key(right)));
}

function page(req, reviews, defaultLimit = 10) {
  const offset = wholeNumber(req.query.get('offset'), 0);
  // A limit of 0 falls back to the default as well, so a page has room for at least one review. An
  // offset beyond the end gives an empty page.
  const limit = Math.max(1, wholeNumber(req.query.get('limit'), defaultLimit) || defaultLimit);
  return { offset, limit, results: reviews.slice(offset, offset + limit) };
}

function authorsOf(results) {
  const authors = {};
  for (const review of results) {
    const id = text(review.author_id);
    // Reviews without an author id are skipped. An author with several reviews on the page gets
    // one entry, holding the nickname of the last one.
    if (id) authors[id] = { id, user_nickname: review.user_nickname ?? '', total_review_count: 1 };
  }
  return { authors, authors_order: Object.keys(authors) };
}

/** The customer's own reviews: the seeded ones and those sent since the last reset, newest first. */
function customerReviews(state, customerId) {
  const seeded = own(seed(state).customerReviews, customerId) ?? [];
  // Each record also holds the form fields as they were sent; only the review entry belongs in a
  // list.
  const sent = state.submittedReviews
    .filter((review) => review.customerId === customerId)
    .map((review) => review.entry);
  // The sent reviews are put first so that they stay ahead of a seeded one with the same time.
  return sortedReviews([...sent, ...seeded], 'submission_time:desc');
}

function listAnswer(state, req, reviews, language, total) {
  const { offset, limit, results } = page(req, reviews);
  // The list may mix products, so each review names its own: by `product_id`, or by `productCode`
  // where that is empty.
  const entries = results.map((review) =>
    reviewEntry(req, review, text(review.product_id) || review.productCode, language),
  );
  // Only products with a review on this page are included, each once, in the order they first
  // appear.
  const codes = [...new Set(entries.map((entry) => entry.product_id))];
  return {
    results: entries,
    offset,
    limit,
    total_results: total ?? reviews.length,
    includes: {
      products: Object.fromEntries(codes.map((code) => [code, productEntry(state, req, code, language)])),
      products_order: codes,
      ...authorsOf(results),
    },
  };
}

/**
 * Gives the session of a signed-in customer. When it gives undefined the routes return without
 * sending anything: the 403 for another kind of session is sent here, and a missing session is
 * left to `requireSession`.
 */
function customerOf(state, req, res) {
  const session = requireSession(state, req, res);
  if (!session) return undefined;
  if (session.kind !== 'customer') {
    sendError(req, res, {
      status: 403,
      error_code: 'CUSTOMER_REQUIRED',
      message: 'Sign in to review products',
    });
    return undefined;
  }
  return session;
}

/**
 * Builds new objects, so the seeded form keeps both its languages for the next request.
 */
function localisedForm(state, language) {
  const form = {};
  for (const [key, field] of Object.entries(seed(state).form)) {
    const copy = {};
    for (const [name, value] of Object.entries(field)) {
      // The options map ids to labels, so each label is translated by itself; the map as a whole
      // has no language keys to choose by.
      if (name === '#options') {
        copy[name] = Object.fromEntries(
          Object.entries(value).map(([id, label]) => [id, inLanguage(label, language)]),
        );
      } else copy[name] = inLanguage(value, language);
    }
    form[key] = copy;
  }
  return form;
}

/** The reasons a sent review is refused, by the form's own limits. */
function reviewProblem(fields, language, state) {
  // Problems are looked for in a fixed order, product, rating, then text lengths, and only the
  // first is returned, as a pair of error code and message.
  const form = localisedForm(state, language);
  const rating = Number(fields.rating);
  if (!catalogueItem(language, text(fields.productId))) return ['PRODUCT_NOT_FOUND', 'No such product'];
  // A missing rating becomes NaN and "4.5" is not whole, so both are refused along with 0 and 6.
  if (!Number.isInteger(rating) || rating < 1 || rating > 5)
    return ['INVALID_RATING', 'The rating is 1 to 5 stars'];
  const lengths = [
    ['title', 'title'],
    ['reviewtext', 'reviewtext'],
    ['usernickname', 'usernickname'],
  ];
  for (const [field, key] of lengths) {
    // Measured without the blanks around it, just as the review is stored, so spaces cannot fill
    // up a text that is too short.
    const value = text(fields[field]).trim();
    const { '#minlength': min = 1, '#maxlength': max = 10000 } = form[key] ?? {};
    // At least one character is needed even where the form sets a minimum of 0 or one that is no
    // number. A field without limits in the form may have 1 to 10000.
    if (value.length < Math.max(1, Number(min) || 0) || value.length > Number(max)) {
      return ['INVALID_REVIEW', `The ${field} is not within its limits`];
    }
  }
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// The shared photos

const feedItems = (state) => seed(state).socialFeed;

/**
 * The feed may show products the catalogue does not list. Their name comes from the unsold
 * products, and failing that the code itself stands in, so callers must expect `item` to be
 * undefined.
 */
function feedProduct(state, req, code, language) {
  const item = catalogueItem(language, code);
  const unsold = own(seed(state).unsoldProducts, code);
  return { item, unsold, name: item?.name ?? unsold?.name ?? code };
}

function socialFeedItem(state, req, entry, language) {
  // A video is served from the media folder, but its poster is a picture and comes from the images
  // folder.
  const isVideo = entry.type === 'video';
  return {
    id: entry.id,
    media: {
      type: entry.type,
      original: isVideo
        ? `${origin(req)}/commerza/content/media/${entry.picture}`
        : pictureUrl(req, entry.picture),
      ...(entry.poster ? { poster: pictureUrl(req, entry.poster) } : {}),
    },
    source: { link: `https://social.example/p/${entry.id}`, username: entry.username },
    products: entry.products.map((code) => {
      const { item, unsold, name } = feedProduct(state, req, code, language);
      // The price of an unsold product is a text, so everything except digits and dots is removed
      // first: "AED 1,299.00" gives 1299. With no readable price the value is 0.
      const value = Number(item?.originalPrice ?? String(unsold?.price ?? '').replace(/[^\d.]/g, '')) || 0;
      const sale = Number(item?.finalPrice) || 0;
      // A value of 100 with a sale price of 80 is on sale at 80. Without a sale price, `sale` is
      // 0, the product is not on sale and `saleValue` repeats the full value.
      return {
        metadata: { productId: code, category: item?.tagManagerAttributes?.category ?? '' },
        name,
        image: {
          original: item?.media?.[0]?.baseUrl
            ? pictureUrl(req, String(item.media[0].baseUrl).replace(/^pictures\//, ''))
            : '',
        },
        link: `https://shop.velmora.com/${language}/p/${code.toLowerCase()}`,
        price: {
          isOnSale: sale > 0 && sale < value,
          saleValue: sale || value,
          value,
          currencySymbol: item?.currency ?? 'AED',
        },
      };
    }),
  };
}

/** The filter texts the feed sends: productId:<code> or category:'<name>' (quotes and backslashes escaped). */
function feedFilter(raw) {
  const filter = text(raw);
  // No filter means the whole feed. The result is a function in this case too, so the route can
  // tell it from an unreadable filter.
  if (!filter) return () => true;
  const unescape = (value) => value.replace(/\\(.)/g, '$1');
  // The pattern spans the whole text. Quotes and backslashes count only when a backslash stands
  // before them, and `unescape` then drops that backslash.
  const product = /^productId:((?:[^\\'"]|\\.)+)$/.exec(filter);
  if (product) {
    const code = unescape(product[1]);
    return (entry) => entry.products.includes(code);
  }
  const category = /^category:'((?:[^\\']|\\.)*)'$/.exec(filter);
  if (category) {
    // Both sides are compared in lower case, and the seeded "&amp;" is read as "&", so "bags &
    // shoes" finds "Bags &amp; Shoes".
    const name = unescape(category[1]).toLowerCase();
    // The market configures its category names in each language.
    return (entry, state) =>
      seed(state).olapic.categories.some(
        (group) =>
          ['en', 'ar'].some(
            (language) => inLanguage(group.name, language).replace(/&amp;/g, '&').toLowerCase() === name,
          ) && group.media.includes(entry.id),
      );
  }
  // Undefined tells the route that the filter is not understood, which it answers with a 400 and
  // not with an empty feed.
  return undefined;
}

/**
 * A cursor is just the offset of the next item: 10 is written as "o:10" and then encoded for use
 * in an address.
 */
const cursorOf = (offset) => Buffer.from(`o:${offset}`).toString('base64url');
/**
 * Undoes `cursorOf`. Anything that does not decode to "o:" and digits gives undefined.
 */
const offsetOf = (cursor) => {
  const match = /^o:(\d+)$/.exec(Buffer.from(text(cursor), 'base64url').toString());
  return match ? Number(match[1]) : undefined;
};

// ---------------------------------------------------------------------------------------------
// Olapic

function olapicMediaItem(state, req, entry, language) {
  const groups = seed(state).olapic.categories.filter((group) => group.media.includes(entry.id));
  // A video is shown by its poster here, since this field holds a still picture.
  return {
    id: entry.id,
    images: { normal: pictureUrl(req, entry.poster ?? entry.picture) },
    _embedded: {
      uploader: { username: entry.username },
      'streams:all': {
        _embedded: {
          stream: entry.products.map((code, index) => {
            const { item, unsold, name } = feedProduct(state, req, code, language);
            // A listed product shows its final price, or the original one when there is none, with
            // two decimals: 80 becomes "80.00" after the currency. The price text of an unsold
            // product is used as seeded.
            const price = item
              ? `${item.currency} ${Number(item.finalPrice || item.originalPrice).toFixed(2)}`
              : text(unsold?.price);
            // Numbered from 1 within the photo, so the same product gets a different id under
            // another photo.
            return {
              id: `${entry.id}-s${index + 1}`,
              name,
              tag_based_key: code,
              product_info: { price },
              product_url: `https://shop.velmora.com/${language}/p/${code.toLowerCase()}`,
              _embedded: {
                base_image: {
                  images: {
                    normal: item?.media?.[0]?.baseUrl
                      ? pictureUrl(req, String(item.media[0].baseUrl).replace(/^pictures\//, ''))
                      : '',
                  },
                },
              },
            };
          }),
        },
      },
      'categories:all': {
        _embedded: {
          category: groups.map((group) => ({ id: group.id, name: inLanguage(group.name, language) })),
        },
      },
    },
  };
}

/**
 * The language follows from which key was sent: the Arabic key gives Arabic and any other token
 * English. It does not check the token, so routes call `olapicAuthorised` first.
 */
const olapicLanguage = (state, req) =>
  text(req.query.get('auth_token')) === seed(state).olapic.keys.ar ? 'ar' : 'en';

/**
 * When this returns false the 401 has already been sent, so the caller must return without
 * answering again.
 */
function olapicAuthorised(state, req, res) {
  const token = text(req.query.get('auth_token'));
  if (Object.values(seed(state).olapic.keys).includes(token)) return true;
  send(res, 401, { metadata: { code: 401, message: 'Invalid auth_token' }, data: {} });
  return false;
}

/**
 * The shared ending of the media lists. It checks the token itself, so the routes that hand over
 * their entries here do not check it first.
 */
function olapicMediaPage(state, req, res, entries) {
  if (!olapicAuthorised(state, req, res)) return undefined;
  const language = olapicLanguage(state, req);
  const pageNumber = Math.max(1, wholeNumber(req.query.get('page_number'), 1));
  // Kept between 1 and 50: a count of 0 becomes 1 and 200 becomes 50.
  const count = Math.max(1, Math.min(50, wholeNumber(req.query.get('count'), 10)));
  // Pages count from 1, so page 3 with 10 to a page starts at entry 20.
  const start = (pageNumber - 1) * count;
  // The other query values are kept, so the next page has the same key and count. The token is
  // taken out, and whoever follows the link has to add it again.
  const href = (number) => {
    const url = new URL(`${origin(req)}${req.pathname}${req.search}`);
    url.searchParams.set('page_number', String(number));
    url.searchParams.delete('auth_token');
    return url.href;
  };
  // With 25 entries and 10 to a page, page 2 ends at 20 and links on to page 3; page 3 would end
  // at 30 and gets no `next`. Page 1 gets no `prev`.
  return send(res, 200, {
    metadata: { code: 200 },
    data: {
      _embedded: {
        media: entries
          .slice(start, start + count)
          .map((entry) => olapicMediaItem(state, req, entry, language)),
      },
      _links: {
        ...(pageNumber > 1 ? { prev: { href: href(pageNumber - 1) } } : {}),
        ...(start + count < entries.length ? { next: { href: href(pageNumber + 1) } } : {}),
      },
    },
  });
}

const decodeName = (name) => name.replace(/&amp;/g, '&');

export const olapicRoutes = {
  'GET /api': (state, req, res) => {
    if (!olapicAuthorised(state, req, res)) return undefined;
    return send(res, 200, {
      metadata: { code: 200 },
      data: { _embedded: { customer: { id: seed(state).olapic.customerId } } },
    });
  },
  'GET /api/customers/:id/media/recent': (state, req, res) =>
    req.params.id === seed(state).olapic.customerId
      ? olapicMediaPage(state, req, res, feedItems(state))
      : // Olapic echoes the address asked, its query too.
        send(res, 404, {
          metadata: { code: 404, message: 'Customer not found' },
          path: `${req.pathname}${req.search}`,
          data: {},
        }),
  'GET /api/streams/media/recent': (state, req, res) =>
    olapicMediaPage(
      state,
      req,
      res,
      feedItems(state).filter((entry) => entry.products.includes(text(req.query.get('tag_key')))),
    ),
  // The key is a category name; English names come with their HTML characters escaped.
  'GET /api/categories/media/recent': (state, req, res) => {
    const key = text(req.query.get('tag_key'));
    // Unlike the social feed's category filter, this comparison is exact, upper and lower case
    // included.
    const group = seed(state).olapic.categories.find(
      (category) =>
        inLanguage(category.name, 'en') === key || decodeName(inLanguage(category.name, 'ar')) === key,
    );
    // An unknown category gives an empty page, not an error, and the token is still checked on the
    // way.
    return olapicMediaPage(
      state,
      req,
      res,
      group ? feedItems(state).filter((entry) => group.media.includes(entry.id)) : [],
    );
  },
  'GET /api/customers/:id/categories': (state, req, res) => {
    if (!olapicAuthorised(state, req, res)) return undefined;
    const language = olapicLanguage(state, req);
    return send(res, 200, {
      metadata: { code: 200 },
      data: {
        _embedded: {
          category: seed(state).olapic.categories.map((group) => ({
            id: group.id,
            name: inLanguage(group.name, language),
          })),
        },
      },
    });
  },
  'GET /api/categories/:id/media/recent': (state, req, res) => {
    const group = seed(state).olapic.categories.find((category) => category.id === req.params.id);
    // The HTTP status stays 200 here; the 404 stands only in the metadata, next to an empty media
    // list.
    if (!group)
      return send(res, 200, {
        metadata: { code: 404, message: 'Category not found' },
        data: { _embedded: { media: [] } },
      });
    // Filtering the feed keeps the photos in feed order, whatever order the category lists them
    // in.
    return olapicMediaPage(
      state,
      req,
      res,
      feedItems(state).filter((entry) => group.media.includes(entry.id)),
    );
  },
  'POST /api/media/:id/reports': (state, req, res) => {
    if (!olapicAuthorised(state, req, res)) return undefined;
    const { email, reason } = req.json ?? {};
    // Looked up before the body is checked, so an unknown photo is a 404 even when the report is
    // incomplete as well.
    if (!feedItems(state).some((entry) => entry.id === req.params.id)) {
      return send(res, 404, { metadata: { code: 404, message: 'Media not found' }, data: {} });
    }
    // Asks for one "@" with text before it and a dot within the part after it, without spaces, and
    // for a reason that is more than blanks.
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text(email)) || !text(reason).trim()) {
      return send(res, 400, {
        metadata: { code: 400, message: 'An e-mail and a reason are needed' },
        data: {},
      });
    }
    // The reports of the social feed go into the same list, so each one names the provider it came
    // through.
    state.feedReports.push({ provider: 'olapic', mediaId: req.params.id, email, reason });
    return send(res, 200, { metadata: { code: 200 }, data: {} });
  },
};

// ---------------------------------------------------------------------------------------------
// The shop's back end

const REVIEWS = '/products/bazaar-voice';

export const apiRoutes = {
  // The configuration goes out as seeded, without choosing a language.
  [`GET ${REVIEWS}/config`]: (state, _req, res) => send(res, 200, seed(state).config),

  [`GET ${REVIEWS}/reviews/:code`]: (state, req, res) => {
    // The switch stops this list only; the form, the statistics and the customer's own reviews go
    // on answering.
    if (state.scenario.reviewsFail) {
      return sendError(req, res, {
        status: 500,
        error_code: 'REVIEWS_UNAVAILABLE',
        message: 'Reviews unavailable',
      });
    }
    const code = text(req.params.code);
    const language = languageIn(req);
    const syndicated = req.query.get('isSyndicated');
    // Without `isSyndicated` the query gives null and all reviews stay. "true" keeps the
    // syndicated ones and any other value the rest; a review without the mark counts as not
    // syndicated.
    const reviews = sortedReviews(allSeededReviews(state, code), req.query.get('sort')).filter(
      (review) => syndicated === null || Boolean(review.is_syndicated) === (syndicated === 'true'),
    );
    // The page is cut last, so `total_results` counts what the filter left, while the product's
    // statistics still cover all its seeded reviews.
    const { offset, limit, results } = page(req, reviews);
    return send(res, 200, {
      results: results.map((review) => reviewEntry(req, review, code, language)),
      offset,
      limit,
      total_results: reviews.length,
      includes: {
        products: { [code]: productEntry(state, req, code, language) },
        products_order: [code],
        ...authorsOf(results),
      },
    });
  },

  [`GET ${REVIEWS}/reviews/:code/form`]: (state, req, res) => {
    const language = languageIn(req);
    if (!catalogueItem(language, text(req.params.code)))
      return notFound(req, res, 'PRODUCT_NOT_FOUND', 'No such product');
    return send(res, 200, {
      write_review_form: localisedForm(state, language),
      hide_fields_write_review: seed(state).hiddenFields,
    });
  },

  /** Query `productCodes` (joined with ","): the review statistics of those products. */
  [`GET ${REVIEWS}/products`]: (state, req, res) => {
    const language = languageIn(req);
    // Empty pieces are dropped, so "A,,B" gives two codes and a missing query gives none.
    const codes = text(req.query.get('productCodes')).split(',').filter(Boolean);
    return send(res, 200, {
      results: codes
        .filter((code) => catalogueItem(language, code))
        .map((code) => productEntry(state, req, code, language)),
      total_results: codes.length,
    });
  },

  [`POST ${REVIEWS}/photos`]: (state, req, res) => {
    const parts = multipartParts(req);
    if (!parts) return badRequest(req, res, 'INVALID_UPLOAD', 'A multipart body is needed');
    const kind = parts.find((part) => part.name === 'contentType');
    // A text field that happens to be called "photo" is not enough; the part must carry a file
    // name.
    const photo = parts.find((part) => part.name === 'photo' && part.fileName !== undefined);
    if (kind?.data.toString() !== 'review' || !photo)
      return badRequest(req, res, 'INVALID_UPLOAD', 'A review photo is needed');
    if (!FILE_NAME.test(photo.fileName))
      return badRequest(req, res, 'INVALID_FILE_NAME', 'The file name is not a plain name');
    // The type is only what the client declares, so it picks the check that the bytes themselves
    // must then pass.
    const matches = own(PHOTO_TYPES, photo.type);
    // The declared type must be a picture type and the bytes must be such a picture.
    if (!matches || !matches(photo.data))
      return badRequest(req, res, 'INVALID_PHOTO_TYPE', 'Only JPEG, PNG and GIF pictures');
    // Exactly 5242880 bytes are still accepted; one more is refused.
    if (photo.data.length > REVIEW_PHOTO_MAX_BYTES) {
      return sendError(req, res, {
        status: 413,
        error_code: 'PHOTO_TOO_LARGE',
        message: 'A photo is at most 5 MB',
      });
    }
    // The counter goes up before it is read, so the first photo after a reset is "photo-1".
    const id = `photo-${++state.reviewPhotoCounter}`;
    // The part is a view on the whole request body. Copying it keeps the stored photo independent
    // of that buffer.
    state.reviewPhotos.set(id, { type: photo.type, data: Buffer.from(photo.data), fileName: photo.fileName });
    const url = `${origin(req)}/commerza${REVIEWS}/photos/${id}`;
    // Both sizes point to the same stored picture; no smaller one is made.
    return send(res, 200, {
      Photo: { Id: id, Sizes: { normal: { Url: url }, thumbnail: { Url: url } } },
      HasErrors: false,
    });
  },

  [`GET ${REVIEWS}/photos/:id`]: (state, req, res) => {
    const photo = state.reviewPhotos.get(text(req.params.id));
    if (!photo) return notFound(req, res, 'PHOTO_NOT_FOUND', 'No such photo');
    // The answer is the picture's bytes and not JSON, so the headers are written here, the
    // cross-origin ones included.
    res.writeHead(200, {
      ...res.corsHeaders,
      'Content-Type': photo.type,
      'Content-Length': photo.data.length,
    });
    return res.end(photo.data);
  },

  [`POST ${REVIEWS}/reviews`]: (state, req, res) => {
    // The session comes first, so a visitor who may not send reviews learns that before anything
    // about the form.
    const session = customerOf(state, req, res);
    if (!session) return undefined;
    const fields = formFields(req);
    if (!fields) return badRequest(req, res, 'INVALID_REVIEW', 'A multipart body is needed');
    const language = languageIn(req);
    const problem = reviewProblem(fields, language, state);
    if (problem) return badRequest(req, res, problem[0], problem[1]);
    // Sent reviews are only ever added to the list, so its length plus one is not used twice
    // before a reset.
    const id = `sent-${state.submittedReviews.length + 1}`;
    const entry = {
      id,
      product_id: text(fields.productId),
      rating: Number(fields.rating),
      title: text(fields.title).trim(),
      review_text: text(fields.reviewtext).trim(),
      user_nickname: text(fields.usernickname).trim(),
      submission_time: new Date().toISOString(),
      moderation_status: 'SUBMITTED',
    };
    // The entry, with trimmed texts, feeds the customer's own list; the fields stay as they were
    // sent for the control route to show.
    state.submittedReviews.push({ customerId: session.customerId, entry, fields });
    return send(res, 200, {
      id,
      product_id: entry.product_id,
      submission_time: entry.submission_time,
      moderation_status: 'SUBMITTED',
    });
  },

  /** A vote (FeedbackType "helpfulness", Vote "positive" or "negative") or a report ("inappropriate"). */
  [`PUT ${REVIEWS}/reviews/:id`]: (state, req, res) => {
    // Undefined when the body is not multipart. The checks below allow for that, so such a request
    // ends in the last 400.
    const fields = formFields(req);
    const reviewId = text(req.params.id);
    // Gathers the reviews of all products from both seeds, as the address names no product.
    // Reviews sent since the reset are not among them, so they take no votes or reports.
    const known = Object.values(seed(state).reviews)
      .flat()
      .concat(Object.values(state.data.productDetails?.reviews ?? {}).flat());
    if (!known.some((review) => review.id === reviewId))
      return notFound(req, res, 'REVIEW_NOT_FOUND', 'No such review');
    // The vote must be in lower case as sent, and the answer repeats it in capitals. It is only
    // recorded; the review itself does not change.
    if (fields?.FeedbackType === 'helpfulness' && ['positive', 'negative'].includes(fields.Vote)) {
      state.reviewFeedback.push({ reviewId, kind: 'helpfulness', vote: fields.Vote });
      return send(res, 200, {
        feedback: { Helpfulness: { vote: fields.Vote.toUpperCase() } },
        HasErrors: false,
      });
    }
    if (fields?.FeedbackType === 'inappropriate') {
      state.reviewFeedback.push({ reviewId, kind: 'inappropriate' });
      return send(res, 200, { feedback: { Inappropriate: { reasonText: '' } }, HasErrors: false });
    }
    return badRequest(req, res, 'INVALID_FEEDBACK', 'Unknown feedback');
  },

  /** The signed-in customer's reviews, newest first. */
  'GET /customer/products/bazaar-voice/reviews': (state, req, res) => {
    const session = customerOf(state, req, res);
    if (!session) return undefined;
    return send(
      res,
      200,
      listAnswer(state, req, customerReviews(state, session.customerId), languageIn(req)),
    );
  },

  /** Query `productCodes` (joined with ","): the customer's reviews of those products. */
  'GET /customer/products/bazaar-voice/reviews/bulk': (state, req, res) => {
    const session = customerOf(state, req, res);
    if (!session) return undefined;
    const codes = text(req.query.get('productCodes')).split(',').filter(Boolean);
    // Narrowed down before paging, so the offset, the limit and the total all refer to the asked
    // products.
    const reviews = customerReviews(state, session.customerId).filter((review) =>
      codes.includes(text(review.product_id)),
    );
    return send(res, 200, listAnswer(state, req, reviews, languageIn(req)));
  },

  /** Query `limit` (at most 50), `after` (the cursor of the next page), `dataSourceBrand`, `filter`. */
  'GET /social-feed': (state, req, res) => {
    const matches = feedFilter(req.query.get('filter'));
    if (!matches) return badRequest(req, res, 'INVALID_FILTER', 'Unknown filter');
    const after = req.query.get('after');
    const start = after ? offsetOf(after) : 0;
    // Compared with undefined because 0 is a proper offset and must not be taken for a bad cursor.
    if (start === undefined) return badRequest(req, res, 'INVALID_CURSOR', 'Unknown cursor');
    const limit = Math.max(1, Math.min(50, wholeNumber(req.query.get('limit'), SOCIAL_FEED_PAGE)));
    // Only the request's language counts here; a `locale` in the query has no effect on the feed.
    const language = languageOf(req) === 'ar' ? 'ar' : 'en';
    // The state goes along because the category filter looks its groups up there; the other
    // filters ignore it.
    const entries = feedItems(state).filter((entry) => matches(entry, state));
    // With 25 entries and a limit of 10, a start of 10 gives a cursor for 20. A start of 20
    // reaches the end, and the empty `cursors` tells the client to stop.
    const next = start + limit < entries.length ? cursorOf(start + limit) : undefined;
    return send(res, 200, {
      feed: {
        items: entries
          .slice(start, start + limit)
          .map((entry) => socialFeedItem(state, req, entry, language)),
      },
      paging: { cursors: next ? { after: next } : {} },
    });
  },

  'POST /social-feed/:id/report': (state, req, res) => {
    const { userEmail, message, sourceUrl, dataSourceBrand } = req.json ?? {};
    if (!feedItems(state).some((entry) => entry.id === req.params.id))
      return notFound(req, res, 'MEDIA_NOT_FOUND', 'No such photo');
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text(userEmail)) || !text(message).trim()) {
      return badRequest(req, res, 'INVALID_REPORT', 'An e-mail and a reason are needed');
    }
    // Kept with the field names this route receives, so in the shared list these records have
    // `userEmail` and `message` where Olapic's have `email` and `reason`.
    state.feedReports.push({
      provider: 'bazarvoice',
      mediaId: req.params.id,
      userEmail,
      message,
      sourceUrl,
      dataSourceBrand,
    });
    return send(res, 200, { success: true });
  },
};

/**
 * Lets a test see what the shop sent. Photos are listed with their size and not their bytes, and
 * reviews with the form fields as received, before trimming.
 */
export const controlRoutes = {
  'GET /reviews/requests': (state, _req, res) =>
    send(res, 200, {
      submitted: state.submittedReviews.map(({ customerId, fields }) => ({ customerId, fields })),
      feedback: state.reviewFeedback,
      photos: [...state.reviewPhotos].map(([id, photo]) => ({
        id,
        type: photo.type,
        fileName: photo.fileName,
        size: photo.data.length,
      })),
      feedReports: state.feedReports,
    }),
};
