// Stand-in of the package back end, the loyalty back end, the marketing platform's app inbox and the
// geocoding web services, for local runs and tests.
// Plain Node, no dependencies. Listens on the loopback address only.
import { randomBytes } from 'node:crypto';
import { readdirSync } from 'node:fs';
import http from 'node:http';
import {
  bearerOf,
  corsHeaders,
  errorBody,
  issueTokens,
  languageOf,
  liveTokens,
  marketOf,
  ownerOf,
  readJson,
  requireSession,
  send,
  sendError,
  tokenRecord,
} from './lib.mjs';
import { dirname, join } from 'node:path';
import { velmoraCorsHeaders } from './velmoraLib.mjs';
import { pictureSvg, sendPicture } from './pictures.mjs';
import { inMarket, pricedState } from './marketAmounts.mjs';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const API_PREFIX = '/commerza';
export const VELMORA_PREFIX = '/velmora';
export const MARKETING_PREFIX = '/exponea';
export const MAPS_PREFIX = '/maps/api';
// Adobe Experience Platform's Edge Network (routes/adobeEdge.mjs).
export const ADOBE_EDGE_PREFIX = '/adobe';
/** Olapic's content interface, as the shop's photo feed reads it. */
export const OLAPIC_PREFIX = '/olapic';
/** Fawry's own site: the page of its cash points the payment step links to. */
export const FAWRY_PREFIX = '/fawry';
/** Tamara's widget host: the script its instalment widgets load. */
export const TAMARA_PREFIX = '/tamara';
/** Postpay's widget host: the script its instalment widget loads. */
export const POSTPAY_PREFIX = '/postpay';
const CONTROL_PREFIX = '/__control';
// A review photo of up to 5 MB comes in one multipart body.
const MAX_BODY_BYTES = 6 * 1024 * 1024;
const KEPT_REQUESTS = 200;

// Route modules in ./routes add their own routes and seeded data: each may export `apiRoutes`,
// `velmoraRoutes`, `marketingRoutes`, `mapsRoutes`, `edgeRoutes` (under `/adobe`), `olapicRoutes` (under
// `/olapic`), `fawryRoutes` (under `/fawry`), `tamaraRoutes` (under `/tamara`), `postpayRoutes` (under `/postpay`),
// `controlRoutes`,
// `loadData()` (data sections),
// `scenario` (default scenario flags), `freshState()` (state fields a reset renews),
// `beforeReset(state)` (settles what the old state holds), `keepSessions(old, fresh)` (its live
// sessions a reset keeps), `expireAccessTokens(state)` (its part of the one-shot token expiry) and
// `exportSessions(state, tokens)` / `importSessions(state, exported)` (its live sessions carried to
// another stand-in).
const routeModules = await Promise.all(
  // Paths, not URL objects: under a browser-like test environment `URL` is not Node's.
  readdirSync(join(dirname(fileURLToPath(import.meta.url)), 'routes'))
    .filter((name) => name.endsWith('.mjs') && !name.includes('.test.'))
    .sort()
    .map((name) => import(`./routes/${name}`)),
);

function loadData(seed = {}) {
  return {
    ...Object.assign({}, ...routeModules.map((module) => module.loadData?.() ?? {})),
    configuration: readJson('configuration.json'),
    languages: readJson('languages.json'),
    countries: readJson('countries.json'),
    translations: { en: readJson('translations/en.json'), ar: readJson('translations/ar.json') },
    customers: readJson('customers.json'),
    paymentMethodConfig: readJson('paymentMethodConfig.json'),
    geocoding: readJson('geocoding.json'),
    remoteConfig: readJson('remoteConfig.json'),
    deeplinks: readJson('deeplinks.json'),
    ...seed,
  };
}

const defaultScenario = () => ({
  maintenance: false,
  configurationFails: false,
  refreshExpired: false,
  cartLost: false,
  delayMs: 0,
  ...Object.assign({}, ...routeModules.map((module) => module.scenario ?? {})),
});

function createState(seed, baseScenario = {}) {
  return {
    data: loadData(seed),
    scenario: { ...defaultScenario(), ...baseScenario },
    baseScenario,
    // "METHOD /path" -> answers given instead of the route's own, first in first out.
    scripts: new Map(),
    calls: {},
    requests: [],
    sessions: new Map(),
    refreshTokens: new Map(),
    tokenCounter: 0,
    tokenTag: randomBytes(4).toString('hex'),
    ...Object.assign({}, ...routeModules.map((module) => module.freshState?.() ?? {})),
  };
}

// ---------------------------------------------------------------------------------------------
// Routes of the package back end

function translation(state, req, res) {
  const dictionary = state.data.translations[languageOf(req)];
  if (!dictionary) {
    return sendError(req, res, {
      status: 404,
      error_code: 'LANGUAGE_NOT_FOUND',
      message: 'Unknown language',
    });
  }
  return send(res, 200, dictionary);
}

function withScenarioToggles(configuration, toggles) {
  if (!toggles || typeof toggles !== 'object') return configuration;
  const copy = structuredClone(configuration);
  const market = copy.runtimeData?.market_configurations;
  if (market) market.featureToggles = { ...market.featureToggles, ...toggles };
  return copy;
}

// The payment methods a market switches on, as a test names them: [{code, is_active}].
function withScenarioPaymentMethods(configuration, methods) {
  if (!Array.isArray(methods)) return configuration;
  const copy = structuredClone(configuration);
  const market = copy.runtimeData?.market_configurations;
  if (market) market.paymentMethods = structuredClone(methods);
  return copy;
}

// The fit finder's picture templates and the fixed pictures' `CDN_URL` name pictures of this
// stand-in, given on its host as reached.
export function withHostPictures(req, configuration) {
  const paths = configuration.runtimeData?.market_configurations?.myFitImageUriPaths;
  const cdnUrl = configuration.runtimeData?.environment_data?.CDN_URL;
  if (!paths && !cdnUrl) return configuration;
  const copy = structuredClone(configuration);
  const onHost = (value) =>
    typeof value === 'string' && value.startsWith('/') ? `http://${req.headers.host}${value}` : value;
  if (paths) {
    copy.runtimeData.market_configurations.myFitImageUriPaths = Object.fromEntries(
      Object.entries(paths).map(([name, value]) => [name, onHost(value)]),
    );
  }
  if (cdnUrl) copy.runtimeData.environment_data.CDN_URL = onHost(cdnUrl);
  return copy;
}

// The fixed pictures under `CDN_URL`: the sign-in's banner and My Account's guest banner. Their
// addresses name no language, so they carry drawings rather than words.
const CDN_PICTURES = {
  'sign-in/banner.png': { key: 'sign-in-banner', kind: 'poster', motif: 'points' },
  'my-account/unregistered-user-banner.png': { key: 'my-account-guest', kind: 'banner', titled: false },
};

const coreApiRoutes = {
  'GET /configuration': (state, req, res) => {
    if (state.scenario.configurationFails) {
      return sendError(req, res, {
        status: 500,
        error_code: 'CONFIGURATION_UNAVAILABLE',
        message: 'Configuration unavailable',
      });
    }
    const market = marketOf(req);
    const configuration = state.data.configuration[market];
    if (!configuration) {
      return sendError(req, res, { status: 404, error_code: 'MARKET_NOT_FOUND', message: 'Unknown market' });
    }
    // A scenario may switch flags of every market: {featureToggles: {isFeatureNorthStarEnabled: true}},
    // and name the payment methods every market switches on: {marketPaymentMethods: [...]}.
    const { featureToggles, marketPaymentMethods } = state.scenario;
    return send(
      res,
      200,
      withHostPictures(
        req,
        withScenarioPaymentMethods(withScenarioToggles(configuration, featureToggles), marketPaymentMethods),
      ),
    );
  },

  'GET /cdn/images/:folder/:name': (_state, req, res) => {
    const path = `${req.params.folder}/${req.params.name}`;
    if (!Object.hasOwn(CDN_PICTURES, path)) {
      return sendError(req, res, { status: 404, error_code: 'NOT_FOUND', message: 'No such picture' });
    }
    return sendPicture(req, res, pictureSvg(CDN_PICTURES[path]));
  },

  // Remote A/B values: kit-piece or logic-hook name -> variant name.
  'GET /remote-config': (state, _req, res) => send(res, 200, state.data.remoteConfig),

  'GET /configuration/languages': (state, _req, res) => send(res, 200, state.data.languages),

  'GET /configuration/countries': (state, req, res) => {
    const language = languageOf(req);
    return send(
      res,
      200,
      state.data.countries.map(({ names, ...country }) => ({
        ...country,
        name: names[language] ?? names.en,
      })),
    );
  },

  'GET /translation': (state, req, res) => translation(state, req, res),
  'GET /translation/:language': (state, req, res) => translation(state, req, res),

  'POST /auth/token': (state, req, res) => {
    const { loginType, credentials, market = '', language = '' } = req.json ?? {};
    if (loginType === 'GUEST') {
      return send(res, 200, tokenRecord(issueTokens(state, { kind: 'guest', market, language })));
    }
    const login = credentials?.email ?? credentials?.username;
    const customer = state.data.customers.find(
      (entry) =>
        entry.email.toLowerCase() === String(login ?? '').toLowerCase() &&
        entry.password === credentials?.password,
    );
    if (!customer) {
      return sendError(req, res, {
        status: 401,
        error_code: 'INVALID_CREDENTIALS',
        message: 'Invalid email or password',
      });
    }
    return send(
      res,
      200,
      tokenRecord(issueTokens(state, { kind: 'customer', customerId: customer.id, market, language })),
    );
  },

  'POST /auth/refreshToken': (state, req, res) => {
    const old = state.refreshTokens.get(String(req.json?.refreshToken ?? ''));
    if (!old || state.scenario.refreshExpired) {
      return sendError(req, res, {
        status: 401,
        error_code: 'REFRESH_TOKEN_EXPIRED',
        message: 'Refresh token expired',
      });
    }
    // Rotation: the old pair stops working.
    state.refreshTokens.delete(old.refreshToken);
    old.expired = true;
    return send(res, 200, tokenRecord(issueTokens(state, ownerOf(old))));
  },

  'PUT /auth/token': (state, req, res) => {
    const old = state.sessions.get(bearerOf(req));
    if (!old)
      return sendError(req, res, { status: 401, error_code: 'UNAUTHORIZED', message: 'Unknown session' });
    const { market = old.market, language = old.language } = req.json ?? {};
    state.refreshTokens.delete(old.refreshToken);
    old.expired = true;
    return send(
      res,
      200,
      tokenRecord(issueTokens(state, { ...ownerOf(old), market, language, cartRenewed: true })),
    );
  },

  'GET /customer': (state, req, res) => {
    const session = requireSession(state, req, res);
    if (!session) return;
    const customer = state.data.customers.find((entry) => entry.id === session.customerId);
    return send(res, 200, {
      kind: session.kind,
      market: session.market,
      language: session.language,
      ...(customer ? { id: customer.id, email: customer.email, firstName: customer.firstName } : {}),
    });
  },

  // Start-up: the personalisation ids for the language, as cookies (user id first, then session).
  'POST /customer/dy/init': (_state, _req, res) =>
    send(res, 200, {
      cookies: [
        { name: '_dyid_server', value: 'dy-user-1', maxAge: 31536000 },
        { name: '_dyjsession', value: 'dy-session-1', maxAge: 1800 },
      ],
    }),

  // Start-up: the configuration of one payment method of the market.
  'GET /payment/method/:code/config': (state, req, res) => {
    const configs = state.data.paymentMethodConfig;
    const config = Object.hasOwn(configs, req.params.code) ? configs[req.params.code] : undefined;
    if (!config) {
      return sendError(req, res, {
        status: 404,
        error_code: 'PAYMENT_METHOD_NOT_FOUND',
        message: 'Unknown payment method',
      });
    }
    return send(res, 200, config);
  },

  // Deep-link lookup (product page addresses from the catalogue, else the seeded answers of an
  // indirect link, else an empty record): routes/productDetails.mjs.

  // The personalisation choices: routes/personalisation.mjs.
};

// ---------------------------------------------------------------------------------------------
// Geocoding stand-in: answers as the web services do, HTTP 200 with a `status` field.

function mapsAnswer(state, req, res, answer) {
  const key = req.query.get('key');
  const known = Object.values(state.data.configuration).map(
    (market) => market.runtimeData?.market_configurations?.googleApiKey,
  );
  if (!key || !known.includes(key)) {
    return send(res, 200, { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });
  }
  return send(res, 200, answer());
}

/** A seeded place's name in the asked language, as the web services answer it; others stay. */
function placeName(state, name, language) {
  return state.data.geocoding.placeNames?.[language]?.[name] ?? name;
}

/** The seeded results with their place names in the request's `language` (English otherwise). */
function placesIn(state, req) {
  const language = req.query.get('language') ?? 'en';
  const names = state.data.geocoding.placeNames?.[language];
  if (!names) return state.data.geocoding.results;
  // Longest first, so "Kuwait City" is named before "Kuwait".
  const known = Object.keys(names).sort((a, b) => b.length - a.length);
  const pattern = new RegExp(known.map((name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'), 'g');
  return state.data.geocoding.results.map((result) => ({
    ...result,
    formatted_address: result.formatted_address.replace(pattern, (name) => names[name]),
    address_components: result.address_components.map((part) => ({
      ...part,
      long_name: placeName(state, part.long_name, language),
      short_name: part.types.includes('country')
        ? part.short_name
        : placeName(state, part.short_name, language),
    })),
  }));
}

/** Whether a result's address, in English or in the asked language, holds the text. */
const addressHolds = (seeded, shown, text) =>
  seeded.formatted_address.toLowerCase().includes(text) ||
  shown.formatted_address.toLowerCase().includes(text);

const coreMapsRoutes = {
  'GET /geocode/json': (state, req, res) =>
    mapsAnswer(state, req, res, () => {
      const seeded = state.data.geocoding.results;
      const shown = placesIn(state, req);
      const results = shown.map((result, index) => ({ result, seeded: seeded[index] }));
      const placeId = req.query.get('place_id');
      const address = (req.query.get('address') ?? '').toLowerCase();
      // By position: the seeded place nearest to it, so a pin abroad finds a place abroad.
      const [lat, lng] = (req.query.get('latlng') ?? '').split(',').map((part) => Number(part.trim()));
      const distance = (result) =>
        Math.hypot(result.geometry.location.lat - lat, result.geometry.location.lng - lng);
      const found = placeId
        ? results.filter(({ result }) => result.place_id === placeId)
        : Number.isFinite(lat) && Number.isFinite(lng) && req.query.has('latlng')
          ? [...results].sort((a, b) => distance(a.result) - distance(b.result)).slice(0, 1)
          : address
            ? results.filter(({ result, seeded: english }) =>
                address.split('+').some((part) => part.trim() && addressHolds(english, result, part.trim())),
              )
            : results.slice(0, 1);
      return { results: found.map(({ result }) => result), status: found.length ? 'OK' : 'ZERO_RESULTS' };
    }),

  'GET /place/autocomplete/json': (state, req, res) =>
    mapsAnswer(state, req, res, () => {
      const input = (req.query.get('input') ?? '').toLowerCase();
      const country = (req.query.get('components') ?? '').replace(/^country:/, '').toUpperCase();
      const seeded = state.data.geocoding.results;
      const predictions = placesIn(state, req)
        .filter((result, index) => addressHolds(seeded[index], result, input))
        .filter(
          (result) =>
            !country ||
            result.address_components.some(
              (part) => part.types.includes('country') && part.short_name === country,
            ),
        )
        .map((result) => ({
          description: result.formatted_address,
          place_id: result.place_id,
          matched_substrings: result.formatted_address.toLowerCase().includes(input)
            ? [{ offset: result.formatted_address.toLowerCase().indexOf(input), length: input.length }]
            : [],
        }));
      return { predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' };
    }),

  'GET /place/details/json': (state, req, res) =>
    mapsAnswer(state, req, res, () => {
      const result = state.data.geocoding.results.find(
        (entry) => entry.place_id === req.query.get('place_id'),
      );
      return result ? { result: { geometry: result.geometry }, status: 'OK' } : { status: 'NOT_FOUND' };
    }),
};

const routesOf = (name, core = {}) =>
  Object.assign({}, core, ...routeModules.map((module) => module[name] ?? {}));
const apiRoutes = routesOf('apiRoutes', coreApiRoutes);
const velmoraRoutes = routesOf('velmoraRoutes');
const marketingRoutes = routesOf('marketingRoutes');
const mapsRoutes = routesOf('mapsRoutes', coreMapsRoutes);
const edgeRoutes = routesOf('edgeRoutes');
const olapicRoutes = routesOf('olapicRoutes');
const fawryRoutes = routesOf('fawryRoutes');
const tamaraRoutes = routesOf('tamaraRoutes');
const postpayRoutes = routesOf('postpayRoutes');

// ---------------------------------------------------------------------------------------------
// Control routes for tests

/**
 * The state after a reset. The old state object stays with the calls that came before the reset
 * (a held call released now, a call still reading its body or waiting out a delay), so they change
 * nothing the next test sees.
 */
function resetState(state, { forgetSessions = false, scenario = {} } = {}) {
  routeModules.forEach((module) => module.beforeReset?.(state));
  const fresh = createState(undefined, state.baseScenario);
  fresh.data = state.data;
  Object.assign(fresh.scenario, scenario);
  // As a real back end keeps its tokens while a test changes scenarios, a reset keeps the live
  // sessions it issued (and counts on, so a new token never repeats a kept one), unless asked not to.
  if (!forgetSessions) {
    fresh.sessions = liveTokens(state.sessions);
    fresh.refreshTokens = liveTokens(state.refreshTokens);
    fresh.tokenCounter = state.tokenCounter;
    fresh.tokenTag = state.tokenTag;
    routeModules.forEach((module) => module.keepSessions?.(state, fresh));
  }
  return fresh;
}

const controlRoutes = {
  'POST /scenario': (state, req, res) => {
    const { expireAccessTokens, ...flags } = req.json ?? {};
    Object.assign(state.scenario, flags);
    // One-shot: every access token issued so far stops working.
    if (expireAccessTokens) {
      state.sessions.forEach((session) => (session.expired = true));
      routeModules.forEach((module) => module.expireAccessTokens?.(state));
    }
    return send(res, 200, state.scenario);
  },
  // {method, path, answers: [{status, body?, raw?, contentType?, delayMs?}]}: the next calls of that route get these answers.
  'POST /script': (state, req, res) => {
    const { method = 'GET', path, answers = [] } = req.json ?? {};
    const key = `${String(method).toUpperCase()} ${path}`;
    state.scripts.set(key, [...(state.scripts.get(key) ?? []), ...answers]);
    return send(res, 200, { [key]: state.scripts.get(key).length });
  },
  'GET /log': (state, _req, res) => send(res, 200, { calls: state.calls, requests: state.requests }),
  // {forgetSessions: true} also forgets every session issued so far. {scenario}: flags the fresh state
  // starts with, in the same step: a late call of an earlier test's client, between a reset and a
  // scenario of its own, would otherwise make a cart before the flags that shape it.
  'POST /reset': (state, req, res) => {
    req.backend.state = resetState(state, {
      forgetSessions: req.json?.forgetSessions === true,
      scenario: req.json?.scenario ?? {},
    });
    return send(res, 200, { reset: true });
  },
  // {tokens}: the live sessions of those access tokens (without it, every live session), of both back
  // ends, as `/sessions/import` takes them: a browser state made against one stand-in then signs in
  // against another.
  'POST /sessions/export': (state, req, res) => {
    const asked = Array.isArray(req.json?.tokens) ? new Set(req.json.tokens.map(String)) : null;
    const wanted = { has: (token) => !asked || asked.has(token) };
    const sessions = [...liveTokens(state.sessions)]
      .filter(([token]) => wanted.has(token))
      .map(([, session]) => ({ ...session }));
    const exported = { sessions };
    routeModules.forEach((module) => Object.assign(exported, module.exportSessions?.(state, wanted)));
    return send(res, 200, exported);
  },
  'POST /sessions/import': (state, req, res) => {
    const { sessions = [], ...others } = req.json ?? {};
    for (const record of Array.isArray(sessions) ? sessions : []) {
      const session = { ...record, expired: false };
      state.sessions.set(session.accessToken, session);
      state.refreshTokens.set(session.refreshToken, session);
    }
    routeModules.forEach((module) => module.importSessions?.(state, others));
    return send(res, 200, { imported: true });
  },
  ...Object.assign({}, ...routeModules.map((module) => module.controlRoutes ?? {})),
};

// ---------------------------------------------------------------------------------------------
// Dispatch

function readBody(req) {
  return new Promise((resolveBody, rejectBody) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        rejectBody(new Error('Body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', rejectBody);
  });
}

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

function record(state, req) {
  const key = `${req.method} ${req.pathname}`;
  state.calls[key] = (state.calls[key] ?? 0) + 1;
  state.requests.push({
    method: req.method,
    path: req.pathname,
    query: req.search,
    headers: req.headers,
    body: req.text,
  });
  if (state.requests.length > KEPT_REQUESTS) state.requests.shift();
}

// A malformed escape in a path segment matches no route instead of failing the request.
function decoded(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** Route keys are "METHOD /path" with ":name" segments matching one path segment each. */
function findHandler(table, method, path) {
  const parts = path.split('/');
  for (const [key, handler] of Object.entries(table)) {
    const [routeMethod, pattern] = key.split(' ');
    const expected = pattern.split('/');
    if (routeMethod !== method || expected.length !== parts.length) continue;
    const params = {};
    const matches = expected.every((segment, index) => {
      if (!segment.startsWith(':')) return segment === parts[index];
      const value = decoded(parts[index]);
      params[segment.slice(1)] = value;
      return parts[index] !== '' && value !== undefined;
    });
    if (matches) return { handler, params };
  }
  return undefined;
}

const PREFIXES = [
  [CONTROL_PREFIX, controlRoutes],
  [API_PREFIX, apiRoutes],
  [VELMORA_PREFIX, velmoraRoutes],
  [MARKETING_PREFIX, marketingRoutes],
  [MAPS_PREFIX, mapsRoutes],
  [ADOBE_EDGE_PREFIX, edgeRoutes],
  [OLAPIC_PREFIX, olapicRoutes],
  [FAWRY_PREFIX, fawryRoutes],
  [TAMARA_PREFIX, tamaraRoutes],
  [POSTPAY_PREFIX, postpayRoutes],
];

function routeOf(pathname) {
  const found = PREFIXES.find(([prefix]) => pathname.startsWith(`${prefix}/`));
  return found && { table: found[1], path: pathname.slice(found[0].length) };
}

// A call that came before a reset is dropped as a restarted server would drop it: the next test's
// calls, sessions and scripted answers never see it.
const dropStale = (res) => res.destroy();

async function handle(backend, req, res) {
  // The state of the call's arrival, unless a reset comes while it is under way.
  let state = backend.state;
  const url = new URL(req.url ?? '/', 'http://localhost');
  const route = routeOf(url.pathname);
  res.corsHeaders = route?.table === velmoraRoutes ? velmoraCorsHeaders(req) : corsHeaders(req);
  if (req.method === 'OPTIONS') {
    res.writeHead(204, res.corsHeaders);
    return res.end();
  }
  req.pathname = url.pathname;
  req.search = url.search;
  req.query = url.searchParams;
  req.params = {};
  req.backend = backend;
  try {
    // The bytes stay for multipart bodies, whose files are not text.
    req.raw = await readBody(req);
    req.text = req.raw.toString('utf8');
  } catch {
    return sendError(req, res, { status: 413, error_code: 'PAYLOAD_TOO_LARGE', message: 'Body too large' });
  }
  const isControl = route?.table === controlRoutes;
  if (isControl) state = backend.state;
  else {
    if (state !== backend.state) return dropStale(res);
    record(state, req);
    if (state.scenario.delayMs > 0) await sleep(state.scenario.delayMs);
    if (state !== backend.state) return dropStale(res);
  }
  if (req.text && String(req.headers['content-type'] ?? '').includes('application/json')) {
    try {
      req.json = JSON.parse(req.text);
    } catch {
      return sendError(req, res, {
        status: 400,
        error_code: 'INVALID_JSON',
        message: 'Body is not valid JSON',
      });
    }
  }
  if (!isControl) {
    const scripted = state.scripts.get(`${req.method} ${url.pathname}`)?.shift();
    if (scripted) {
      if (scripted.delayMs > 0) await sleep(scripted.delayMs);
      if (state !== backend.state) return dropStale(res);
      if (scripted.raw !== undefined)
        return send(res, scripted.status, scripted.raw, scripted.contentType ?? 'text/html');
      return send(
        res,
        scripted.status,
        scripted.body ?? errorBody(req, { status: scripted.status, error_code: '' }),
      );
    }
    const underMaintenance = route?.table === apiRoutes || route?.table === velmoraRoutes;
    if (underMaintenance && state.scenario.maintenance) {
      return sendError(req, res, {
        status: 503,
        error_code: 'ONGOING_MAINTENANCE',
        message: 'The service is under maintenance',
      });
    }
  }
  const found = route && findHandler(route.table, req.method === 'HEAD' ? 'GET' : req.method, route.path);
  if (!found)
    return sendError(req, res, { status: 404, error_code: 'ROUTE_NOT_FOUND', message: 'No such route' });
  req.params = found.params;
  // The shop's calls read the seed's amounts in the money of the market they name.
  if (route.table !== apiRoutes) return found.handler(state, req, res);
  return inMarket(marketOf(req), () => found.handler(pricedState(state), req, res));
}

/**
 * Starts the stand-in on the loopback address. `seed` replaces whole data sections
 * (configuration, languages, countries, translations, customers, geocoding, paymentMethodConfig,
 * deeplinks, remoteConfig, and those of the route modules, such as velmoraConfiguration,
 * velmoraMembers or velmoraInbox).
 */
/**
 * `scenario`: flags this stand-in starts with and returns to on every reset. `returnOrigins`: origins
 * beside the loopback hosts its payment pages may send the shopper back to (where a run serves the app).
 */
export async function startBackend({
  port = 0,
  host = '127.0.0.1',
  seed,
  scenario = {},
  returnOrigins = [],
} = {}) {
  if (!/^(127\.\d+\.\d+\.\d+|::1|localhost)$/.test(host)) {
    throw new Error(`The stand-in back end listens on loopback addresses only, not ${host}`);
  }
  const backend = {
    state: createState(seed, scenario),
    returnOrigins: returnOrigins.map((origin) => new URL(origin).origin),
  };
  const server = http.createServer((req, res) => {
    handle(backend, req, res).catch((failure) => {
      if (!res.headersSent) send(res, 500, { status: 500, error_code: 'INTERNAL', error: String(failure) });
      else res.end();
    });
  });
  // Idle sockets are closed by their clients alone. A server that drops an idle socket on its own
  // timer races a client that reuses it at that moment ("other side closed"), and a busy machine
  // stretches the client's timer past the server's.
  server.keepAliveTimeout = 0;
  await new Promise((resolveListen, rejectListen) => {
    server.once('error', rejectListen);
    server.listen(port, host, resolveListen);
  });
  const address = server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  const url = `http://${host}:${boundPort}`;
  return {
    url,
    port: boundPort,
    /** The state since the last reset. */
    get state() {
      return backend.state;
    },
    close: () =>
      new Promise((resolveClose) => {
        server.closeAllConnections();
        server.close(() => resolveClose());
      }),
  };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const backend = await startBackend({ port: Number(process.env.PORT ?? 4010) });
  console.log(
    `Stand-in back end at ${backend.url}${API_PREFIX}, loyalty at ${backend.url}${VELMORA_PREFIX}, ` +
      `app inbox at ${backend.url}${MARKETING_PREFIX}, geocoding at ${backend.url}${MAPS_PREFIX}`,
  );
  const stop = () => backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
