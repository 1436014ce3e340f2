// Loyalty back end, the blocked-member notice: the content page the blocked screen shows, in the
// request's language. Signed-out members read it, so it needs no session.
import { send } from '../lib.mjs';
import { languageOf, LANGUAGES, unknownLanguage } from '../velmoraLib.mjs';

const CONTENT = {
  en: {
    name: 'Your account is on hold',
    html: 'For your security your Kora account has been put on hold. Our customer service team will help you get back in.',
  },
  ar: {
    name: 'حسابك موقوف مؤقتا',
    html: 'حرصا على أمانك أوقفنا حساب كورا مؤقتا. سيساعدك فريق خدمة العملاء على استعادته.',
  },
};

export const velmoraRoutes = {
  'GET /content/simple/account-blocked': (state, req, res) => {
    const language = languageOf(req);
    if (!LANGUAGES.includes(language)) return unknownLanguage(req, res);
    return send(res, 200, { code: 'account-blocked', ...CONTENT[language] });
  },
};
