// Build settings of the web app; the run script and the end-to-end set-up point them at the stand-in back end.
const env = import.meta.env;

export const settings = {
  brandName: String(env.VITE_BRAND_NAME ?? 'kora'),
  commerzaApiUrl: String(env.VITE_COMMERZA_API_URL ?? 'http://127.0.0.1:4010/commerza'),
  geocodingApiUrl: String(env.VITE_GEOCODING_API_URL ?? 'http://127.0.0.1:4010/maps/api'),
  ocpApimSubscriptionKey: env.VITE_OCP_APIM_SUBSCRIPTION_KEY
    ? String(env.VITE_OCP_APIM_SUBSCRIPTION_KEY)
    : undefined,
  appScheme: String(env.VITE_APP_SCHEME ?? 'kora'),
  linkDomains: String(env.VITE_LINK_DOMAINS ?? 'kora.velmora.com')
    .split(',')
    .map((domain) => domain.trim())
    .filter(Boolean),
  // Hosts whose https pages web views may show by address; the link domains unless set.
  webViewHosts: String(env.VITE_WEB_VIEW_HOSTS ?? env.VITE_LINK_DOMAINS ?? 'kora.velmora.com')
    .split(',')
    .map((host) => host.trim())
    .filter(Boolean),
  userDataLegacyKey: env.VITE_USER_DATA_LEGACY_KEY ? String(env.VITE_USER_DATA_LEGACY_KEY) : undefined,
};
