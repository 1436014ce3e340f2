// Loyalty back end, help and support: the simple content pages (FAQs, terms, privacy, about) and the
// customer-service contact details by country, both in the request's language and without a session.
import { send, sendError } from '../lib.mjs';
import { languageOf, LANGUAGES, unknownLanguage } from '../velmoraLib.mjs';

/**
 * Every page goes out with this one stylesheet. The two points guides get it as well, although
 * their text has no h2, p or li for it to match.
 */
const PAGE_CSS = 'h2 { font-size: 16px; margin: 16px 0 8px; } p, li { line-height: 1.5; }';

// Pages keyed by the name the app asks for; the page's links show how content reaches the app.
const PAGES = {
  faqs: {
    version: '3',
    updated: '2026-11-02T08:00:00Z',
    js: "document.documentElement.setAttribute('data-faqs', 'ready');",
    en: {
      name: 'Frequently asked questions',
      html: '<h2>How do I earn points?</h2><p>Show your Kora ID at the till of any partner brand, or shop online while signed in.</p><h2>When do my points expire?</h2><p>Points stay for 24 months after the month you earned them.</p><h2>How do I move up a tier?</h2><p>Earn enough points within a year; activate the <a href="kora://offers">offers</a> of partner brands to earn more.</p><h2>Where can I read more?</h2><p>Visit <a href="https://www.example.com/kora">our website</a>.</p>',
    },
    ar: {
      name: 'الأسئلة الشائعة',
      html: '<h2>كيف أجمع النقاط؟</h2><p>أظهر هوية كورا عند الدفع لدى أي علامة شريكة، أو تسوق عبر الإنترنت بعد تسجيل الدخول.</p><h2>متى تنتهي صلاحية نقاطي؟</h2><p>تبقى النقاط 24 شهرا بعد الشهر الذي جمعتها فيه.</p><h2>كيف أنتقل إلى فئة أعلى؟</h2><p>اجمع نقاطا كافية خلال عام؛ فعّل <a href="kora://offers">عروض</a> العلامات الشريكة لتجمع المزيد.</p><h2>أين أقرأ المزيد؟</h2><p>زر <a href="https://www.example.com/kora">موقعنا</a>.</p>',
    },
  },
  'terms-and-conditions': {
    // The version the seeded members accepted: a member sees the terms again only once they change.
    version: '3',
    updated: '2026-10-15T08:00:00Z',
    js: '',
    en: {
      name: 'Terms and conditions',
      html: '<h2>1. Membership</h2><p>Kora membership is free and open to residents of the markets the programme serves.</p><h2>2. Points</h2><p>Points have no cash value and cannot be transferred, except within a friends-and-family group.</p><h2>3. Changes</h2><p>We may change these terms; we tell you in the app before a change applies.</p>',
    },
    ar: {
      name: 'الشروط والأحكام',
      html: '<h2>1. العضوية</h2><p>عضوية كورا مجانية ومتاحة للمقيمين في الأسواق التي يخدمها البرنامج.</p><h2>2. النقاط</h2><p>ليس للنقاط قيمة نقدية ولا يمكن تحويلها إلا داخل مجموعة الأصدقاء والعائلة.</p><h2>3. التغييرات</h2><p>قد نغير هذه الشروط، ونخبرك في التطبيق قبل سريان أي تغيير.</p>',
    },
  },
  'privacy-policy': {
    version: '4',
    updated: '2026-09-01T08:00:00Z',
    js: '',
    en: {
      name: 'Privacy policy',
      html: '<h2>What we collect</h2><p>Your name, contact details and the purchases you earn points on.</p><h2>Why</h2><p>To run your membership, show you offers and keep your account safe.</p><h2>Your choices</h2><p>Change how we reach you under Settings, Communication preferences.</p>',
    },
    ar: {
      name: 'سياسة الخصوصية',
      html: '<h2>ما الذي نجمعه</h2><p>اسمك وبيانات الاتصال بك والمشتريات التي تجمع عليها النقاط.</p><h2>لماذا</h2><p>لإدارة عضويتك وعرض العروض عليك والحفاظ على أمان حسابك.</p><h2>خياراتك</h2><p>غيّر طريقة تواصلنا معك من الإعدادات، تفضيلات التواصل.</p>',
    },
  },
  // The points guides of a transaction's details: plain text, drawn as it comes, under a subtitle.
  'base-points-expiry': {
    version: '1',
    updated: '2026-11-20T08:00:00Z',
    js: '',
    en: {
      name: 'Base points',
      subtitle: 'Earned on every purchase',
      html: 'Base points are earned on every eligible purchase at a partner brand. They stay in your balance for 24 months after the month you earned them.',
    },
    ar: {
      name: 'النقاط الأساسية',
      subtitle: 'تُكسب مع كل عملية شراء',
      html: 'تُكسب النقاط الأساسية مع كل عملية شراء مؤهلة لدى علامة شريكة. وتبقى في رصيدك 24 شهرا بعد الشهر الذي كسبتها فيه.',
    },
  },
  'bonus-points-expiry': {
    version: '1',
    updated: '2026-11-20T08:00:00Z',
    js: '',
    en: {
      name: 'Bonus points',
      subtitle: 'Extra points from offers and campaigns',
      html: 'Bonus points come on top of your base points when a purchase meets an offer or a campaign. They expire 12 months after the month you earned them.',
    },
    ar: {
      name: 'النقاط الإضافية',
      subtitle: 'نقاط إضافية من العروض والحملات',
      html: 'تُضاف النقاط الإضافية إلى نقاطك الأساسية عندما تستوفي عملية الشراء شروط عرض أو حملة. وتنتهي صلاحيتها بعد 12 شهرا من الشهر الذي كسبتها فيه.',
    },
  },
  'about-us': {
    version: '1',
    updated: '2026-06-01T08:00:00Z',
    js: '',
    en: {
      name: 'About Kora',
      html: '<p>Kora is the loyalty programme of the Velmora group: one membership for every brand of the group across the Gulf.</p>',
    },
    ar: {
      name: 'عن كورا',
      html: '<p>كورا هو برنامج الولاء لمجموعة فيلمورا: عضوية واحدة لكل علامات المجموعة في الخليج.</p>',
    },
  },
};

/**
 * Both day labels are looked up by language code, like the names in CONTACTS and the texts in
 * PAGES. A language newly let through by LANGUAGES needs an entry in each of these places, because
 * a lookup without one gives undefined.
 */
const WEEKDAYS = { en: 'Sunday to Thursday', ar: 'من الأحد إلى الخميس' };
const WEEKEND = { en: 'Friday and Saturday', ar: 'الجمعة والسبت' };

// Customer service per country: the fields the contact page and the wallet's notices read.
const CONTACTS = [
  {
    code: 'kwt',
    names: { en: 'Kuwait', ar: 'الكويت' },
    twoCharAbbreviation: 'KW',
    countryCallCode: '+965',
    telephone: '+965 1800 5672',
    email: 'care.kw@kora.example.com',
    hours: ['9:00 - 21:00', '10:00 - 18:00'],
  },
  {
    code: 'are',
    names: { en: 'United Arab Emirates', ar: 'الإمارات العربية المتحدة' },
    twoCharAbbreviation: 'AE',
    countryCallCode: '+971',
    telephone: '+971 800 5672',
    email: 'care.ae@kora.example.com',
    hours: ['8:00 - 22:00', '10:00 - 20:00'],
  },
  {
    code: 'qat',
    names: { en: 'Qatar', ar: 'قطر' },
    twoCharAbbreviation: 'QA',
    countryCallCode: '+974',
    telephone: '+974 800 5672',
    email: 'care.qa@kora.example.com',
    hours: ['9:00 - 21:00'],
  },
  {
    code: 'sau',
    names: { en: 'Saudi Arabia', ar: 'المملكة العربية السعودية' },
    twoCharAbbreviation: 'SA',
    countryCallCode: '+966',
    telephone: '+966 800 567 2000',
    email: 'care.sa@kora.example.com',
    hours: ['9:00 - 21:00', '12:00 - 20:00'],
  },
  {
    code: 'omn',
    names: { en: 'Oman', ar: 'عُمان' },
    twoCharAbbreviation: 'OM',
    countryCallCode: '+968',
    telephone: '+968 800 5672',
    email: 'care.om@kora.example.com',
    hours: ['9:00 - 20:00'],
  },
  {
    code: 'bhr',
    names: { en: 'Bahrain', ar: 'البحرين' },
    twoCharAbbreviation: 'BH',
    countryCallCode: '+973',
    telephone: '+973 8000 5672',
    email: 'care.bh@kora.example.com',
    hours: ['9:00 - 21:00'],
  },
];

/**
 * Turns one CONTACTS record into the answer for one language. The caller must have checked the
 * language against LANGUAGES first, since it is used here as a key without a further check. The
 * result is a new object, so the shared record stays as it is between requests.
 */
function contactEntry(entry, language) {
  // The position in hours decides the days: the first range is for the weekdays, a later one for
  // the weekend. Kuwait's two ranges give "Sunday to Thursday" 9:00 - 21:00 and "Friday and
  // Saturday" 10:00 - 18:00, while Qatar's single range gives a weekday line and nothing for the
  // weekend. Swapping the order of a pair would swap the days.
  const timings = entry.hours.map((openingHours, index) => ({
    days: (index === 0 ? WEEKDAYS : WEEKEND)[language],
    openingHours,
  }));
  // The country code goes out under two names, code and countryCode, with the same value. The
  // tests look entries up by either one, so both have to stay.
  return {
    code: entry.code,
    countryCode: entry.code,
    name: entry.names[language],
    twoCharAbbreviation: entry.twoCharAbbreviation,
    countryCallCode: entry.countryCallCode,
    telephone: entry.telephone,
    email: entry.email,
    timings,
  };
}

/**
 * Each key is a method and a path, and a part with a colon arrives in req.params. The handlers
 * take state to fit the common signature but do not read it: everything they answer comes from the
 * constants above and the request.
 */
export const velmoraRoutes = {
  'GET /content/simple/:pageName': (state, req, res) => {
    // The language is settled before the page is looked up. A language outside LANGUAGES would
    // make page[language] undefined, and taking name and html out of undefined would throw. It
    // also means that a request wrong in both respects gets the language refusal.
    const language = languageOf(req);
    if (!LANGUAGES.includes(language)) return unknownLanguage(req, res);
    // The page name comes from the URL, so only PAGES' own keys may count. A plain
    // PAGES['constructor'] would find the function that every object inherits, pass the check for
    // a missing page and then fail on its missing language entry. With the own-property test that
    // name ends in a 404 like other unknown names.
    const page = Object.prototype.hasOwnProperty.call(PAGES, req.params.pageName)
      ? PAGES[req.params.pageName]
      : undefined;
    if (!page)
      return sendError(req, res, { status: 404, error_code: 'PAGE_NOT_FOUND', message: 'Unknown page' });
    // Only the two points guides define a subtitle; for the other pages the default makes it empty
    // text, so the field is a string in every answer. The script, version and date come from the
    // page itself and not from the language entry, so a new version counts for both languages even
    // when only one text was edited.
    const { name, html, subtitle = '' } = page[language];
    return send(res, 200, {
      name,
      subtitle,
      html,
      css: PAGE_CSS,
      js: page.js,
      version: page.version,
      updated: page.updated,
    });
  },
  'GET /content/cc-details': (state, req, res) => {
    // The same order as for the pages: contactEntry indexes names and day labels by this language,
    // so the check has to come first.
    const language = languageOf(req);
    if (!LANGUAGES.includes(language)) return unknownLanguage(req, res);
    // Countries come out in the order of CONTACTS, with no sorting by the translated name, so both
    // languages list them alike.
    return send(res, 200, { contact: CONTACTS.map((entry) => contactEntry(entry, language)) });
  },
};
