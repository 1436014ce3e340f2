#!/usr/bin/env node
// The size budget of the first screens: builds the app into its own folder and counts the gzipped JS
// each first screen needs before it can draw: the page's entry script and its modulepreload links, and
// each chunk the screen's modules are in, each with every chunk those import statically. Prints the
// figures and exits non-zero when one passes its budget. Sizes do not depend on the machine's speed.
//
//   node scripts/firstScreenSize.mjs
import { readFileSync, rmSync } from 'node:fs';
import { dirname, join, posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = 'dist-size';

/**
 * The first screens, each with its page, the modules it draws beyond the entry (each is in some
 * chunk of the build) and its budget in gzipped bytes. The budgets are the figures reached plus 5 %.
 * The splash's first frame is the entry alone (react-dom and react-native-web); what every first
 * screen adds to it is the start-up chunk: the package's container, store, workflows, services,
 * client, translations and start kit. A budget only ever goes down, save where features whose
 * slices and workflows stay on the start path (they are restored and reset with the store) were
 * measured and taken in knowingly, and save the built-in dictionary, which holds every text a first
 * run can show (the help, rating, country, top-up, credits and co-brand screens' texts brought the
 * first-launch screen to 532.6 KB and Home to 586.8 KB). Features no first screen reads join the store when they first
 * load, the analytics event workflows come as their own chunk (517.1 KB and 571.3 KB), and the kit starts with the styles creators of the first screens only, and the
 * texts only later screens and prompts show join as those load (507.2 KB and 543.1 KB), as do the workers of screens no first
 * screen opens and the card tokenisation (503.1 KB and 539.2 KB). The logic hooks no first screen
 * looks up (the offers', the settings pages', the analytics ones screens fetch by name) come with the
 * late hooks, the sign-in journeys' workers with the sign-in screens, and the household's and other
 * later screens' texts with those screens (from 506.8 KB and 542.7 KB, the shop from 448.7 KB, to
 * 488.5 KB, 529.7 KB and 444.6 KB); what remains is what the first screens draw and read, and the
 * doors they take (`node scripts/firstScreenGroups.mjs` shares each figure out by module group).
 * Taken in knowingly since: the field checks of every kept record (a restored record is checked
 * before any screen reads it), the rule for when Adobe serves the shop's pages and the intro stepper
 * decided after the first launch's last step, all read at start (490.8 KB, 532.0 KB and 446.0 KB);
 * the shop's bindings that must stand before any screen asks (the product pages' rows of the products
 * root, the lists' latest-request watchers, the preview's root and the cart's workflow names), whose
 * workflows all come late (533.1 KB and 447.3 KB); the theme's choice of the Arabic face once the
 * stored language has set the direction, and the product lists' reset the promotion labels send,
 * both read at start (492.0 KB); the list slice's and the search slice's cases the list screens send
 * (a card's colour, the style guide's choice and fold, single filter options and their removal, a
 * search's first-level categories), which answer into slices restored at start, the shop's rows of
 * the list, product page and delivery screens, and the theme's delivery icons (493.0 KB, 534.8 KB and
 * 449.2 KB; the catalogue's list-only filter code was moved off the start path first); the shop's
 * search tab, its label and icon and the rows of its two category screens, loaded together (449.6 KB);
 * the names of the cart's workflows that change, replace and remove lines and apply benefits, which
 * its root binds before any screen asks, and the whole-number check of a line's path and the coupon
 * code's trim in the client (493.5 KB, 535.2 KB and 449.6 KB; the eGift line's body and the undo preset
 * were moved off the start path first). Then the shop's route table stopped loading the address form
 * (its routes moved beside it) and the Kora app started without the package's shopping slices and
 * workflows, which now come only with the shop (485.7 KB, 527.5 KB and 427.0 KB, the cart's loads and
 * checks, favourites and the filter screens' bindings included); the budgets were brought down to
 * about 1 KB over those figures. Taken in knowingly since: the reset link's check of its three
 * values, the divider's label, the sign-in providers the host offers and the social and gift icons,
 * read at start by both apps (487.4 KB, 529.2 KB); the shop's rows of the sign-in, registration,
 * password and brand prompt screens, its reset links and the orders' late feature with one-tap's
 * latest-order call (428.9 KB); the order history's, an order's and the online return's rows in the
 * account's table (429.2 KB). The eGift, review and shared-photo late features with the few eGift
 * requests sign-in and checkout name from the start, the fit finder's encrypted record and its
 * restore check, and the sign-in's merge request, on every host (488.0 KB, 529.8 KB); the fit finder's slice,
 * creators and bindings, the shop's My Fit tab drawn in the tab bar with its stack's rows, and the
 * rows of the eGift landing, card details, personalisation and card-entry stack with their one
 * loader, on the shop (433.1 KB); the start icons of the bra evaluation and My Reviews, and the
 * Kora in the shop and Welko member slices with their root bindings and restore checks, the Kora
 * account an encrypted record (488.7 KB, 530.5 KB); on the shop also the rows of the write-review
 * flow, the review page, My Reviews, the shared photos and the fit finder's size and style screens in
 * its tables (437.0 KB); the Welko member prompts, balance card and membership modal registered in
 * the kit maps every host starts with (489.1 KB, 530.9 KB), and the member screens' rows in the
 * shop's account table with the birthday pop-up's entry (437.8 KB); the Kora offers screen's row in the
 * bag's table, the Kora sign-in, code, join and welcome screens' rows above the tabs, and My Kora's and
 * the points redemption's rows (438.3 KB). Then, together: the Kora app's built-in texts of its
 * fingerprint prompt and sign-in title, the icons every looked-up name draws, the hidden tabs' inert
 * guard, the odd-entry checks of restored records and the one e-mail rule of the start forms
 * (489.8 KB, 531.8 KB); on the shop also its full feature list with the settings that choose its
 * flows, its screens' own text loaders and blank headers until they come, one-tap checkout's root and
 * the eGift landing's link routes (440.0 KB). Then the service container became the package's own
 * small one in place of inversify and its metadata library (471.6 KB, 513.6 KB and 421.8 KB); the
 * budgets came down to about 0.1 KB over those figures. Taken in knowingly since, on the shop: the
 * five features more in its list with the contact number's setting, one header for every stack and
 * the built-in "Back", the icons' own words for icon buttons (422.0 KB); the readers that stood in for
 * real ones gave way to those (471.4 KB and 513.4 KB). Then the offers', exclusives', credits', points',
 * co-brand cards', tiers', user details' and biometrics' workers came with their first call, and the
 * start read Adobe's proposition records and static page addresses from small modules of their own;
 * the account tab's unseen-updates slice, which the tab bar reads from the start, joined it, and
 * the Kora app's built-in counted texts took all six Arabic plural forms (461.2 KB, 507.9 KB and
 * 416.7 KB); the budgets came down to 0.1 KB over those figures. Taken in knowingly since: the
 * filter preference's workflow binds at start again, since it reads the list as the apply left it
 * (461.6 KB and 508.3 KB); the shop's route rows declared by the features' doors, each with its
 * title and its text groups by name, and the member, Kora sign-in and online return route names
 * they take in place of the shop's own copies (417.4 KB). Then Home's workers, the later screens'
 * analytics names, the list rows no first screen draws, the link handlers, the image picker and the
 * live chat's workers came with their first use; the shop's tabs, their bar and their stacks' rows
 * came with Home rather than with the first launch's steps, and the account area's, the saved
 * cards', the address map's and the phone check's texts with those screens (451.0 KB, 499.9 KB and
 * 389.5 KB); the budgets came down to 0.1 KB over those figures.
 * The date library then came with the screens that format dates (443.5 KB, 492.0 KB and 382.1 KB),
 * the navigators' colour operations took the place of the colour library (436.6 KB, 485.1 KB and
 * 375.2 KB), and the old cipher format's reader and the e-mail digest came when first needed
 * (435.8 KB, 484.2 KB and 374.3 KB, the splash 132.6 KB). Then the client sent over the platform's
 * `fetch` through the package's own small engine in place of axios and its renewal library, on every
 * host (414.6 KB, 463.0 KB and 353.2 KB). Then the start took English's built-in texts only (Arabic's
 * come when first shown), Home's ranked sections with their logic and modals, the Adobe and
 * marketing browser layers came with their first use, the Kora ID tab's
 * centre button with the tabs, and a browser's chat, crash-log and attribution services are their
 * fallbacks alone; the shop started with only the kit pieces start-up and the first launch draw, the
 * client's endpoint areas and the category tree's workers coming with their first call, and the
 * events' workflows after the first screen (399.1 KB, 427.8 KB and 342.2 KB); the
 * budgets are 0.1 KB over those figures. The app's analytics workers stay at start: late, an event
 * they route reached Firebase after one sent later that the package's workers route. Then both apps
 * gated by a start table of names and flags (a switched-off hook's value comes with the tables, with
 * the market's configuration), the deep-link service's code came with the first link and the category
 * list's readers left the tree's parsing (393.2 KB, 422.0 KB and 335.9 KB). Taken in knowingly: the
 * browser's own layout reader, by which a covered screen keeps its layout (393.3 KB, 422.0 KB and
 * 336.1 KB, the splash 132.7 KB); the budgets are 0.1 KB over those figures. Then the package's update
 * screen came when an update is asked for, and a first launch stopped fetching the shared-photo feed it
 * has no market for (393.2 KB, 421.9 KB and 336.0 KB); the budgets are 0.1 KB over those figures.
 * Taken in knowingly: the button deciding each press by what the screen shows (a press on a button
 * shown enabled was lost on a busy machine) and the doors' own rows of the eGift, review and photo
 * stacks (the shop 336.2 KB; its budget 336.3 KB). Then the home page's load measure read the
 * features' handed-over readers from a small module of their own, leaving analytics' other readers to
 * their screens, while the start's reports and early events came to wait for the first screen in the
 * order asked (393.0 KB, 421.7 KB and 335.9 KB); the budgets are 0.1 KB over those figures. The
 * stores that keep cipher texts then shared one base64 pair and error codes were written once (the
 * Kora app's first launch 392.9 KB; its budget 393.0 KB). Then the shop's start took English's
 * built-in texts only (Arabic's come when first shown), and the header and tab hooks of later screens
 * came with the late hooks, the link error screen's staying at start (391.8 KB, 420.5 KB and
 * 332.5 KB); the budgets are 0.1 KB over those figures. Then, together: the build wrote each
 * imported constant where it is read, so a type string a first screen shares with a late chunk is
 * exported by none, and the types written out again came from their types modules; the sign-in's
 * session workers (the guest's and the customer's sign-in, the tokens' renewal, the logout), the
 * biometrics service and the inbox's, simple pages' and address search's workers came with their
 * first call, a product-list link's filter transforms with the first such link, the user, search and
 * category slices' start readers left the screens' and workers' transforms, and the shop's start held
 * only its root stack's sign-in rows; the stacks' header and back button (with their title, buttons,
 * icons and search bar) came once the first screen is shown or with the shop's tabs, the browser took
 * the gesture library's root view alone, the bundler's module-preload stand-in left the entry and the
 * browser's plain store became the page's local storage itself; and the encrypted records' cipher
 * came only when a stored text is read or, on a first launch, once the first screen is shown (a
 * signed-in start still fetches it, as a chunk of its own, to read its records). That made 373.5 KB,
 * 402.5 KB and 302.1 KB, the splash 132.4 KB; the budgets are those figures rounded up to 0.1 KB.
 * Taken in knowingly since, on the shop: its start-up is asked for once the stored state is read,
 * before the first view is drawn, so the start-up requests travel while the page draws (302.2 KB;
 * its budget 302.3 KB). Then, on every host: the navigation container's own title for the browser's
 * tab, which keeps the page's title where a screen has none (the shop's tab showed route names such
 * as "language" and "appOnboardingStepper"), read at start (373.7 KB and 402.7 KB, each figure
 * rounded up to 0.1 KB; the shop's stays within 302.3 KB, its icons drawn as inline svg). Taken in
 * knowingly since: the store's way to start the root workflows no first screen waits for once it
 * is painted, each taking the actions sent before, on every host (373.8 KB and 402.8 KB), and the
 * shop taking it, its page open about 3 ms sooner (302.8 KB), each rounded up to 0.1 KB. Then the
 * check came to count each chunk as it is served, with the list of the files its dynamic imports
 * bring that the preload helper writes at its head last, which had been left out: the same code
 * measured 132.6 KB, 379.7 KB, 409.4 KB and 306.1 KB (the start-up bench, which counts what the
 * shop's page fetched before its first button, settings file included, gave 306.3 KB), and the
 * budgets are those figures rounded up to 0.1 KB. Then the tab bar's view came to import the
 * screens library rather than require it: the bundler had wrapped the required library, and with it
 * everything it imports, react-native-web whole, to start on demand, so every page carried and
 * started all of react-native-web (its lists, modals, inputs and animations included) before its
 * first view. That made 87.1 KB, 373.6 KB, 401.9 KB and 297.5 KB, each rounded up to 0.1 KB.
 * Taken in knowingly since: the shop's entry came to hold only React and react-native-web, its start
 * a chunk of its own that the page asks for beside the entry, so that the two start together, and
 * the features start-up reads are published before the root is drawn, which now comes once start-up
 * has ended (its page open about 6 ms sooner); with the file names in the chunks' lists that this
 * moved, 374.2 KB, 402.5 KB and 298.5 KB, each rounded up to 0.1 KB. Taken in knowingly since: the
 * engine's hint that their functions run on load, at the head of the shop's start files beyond its
 * entry and of its first step's (the largest shared with the Kora app's start), so that they compile
 * as they stream in rather than each on the page's thread when first called (the shop's page open
 * about 7 ms sooner): 374.3 KB, 402.6 KB and 298.9 KB, each rounded up to 0.1 KB. Taken in knowingly
 * since: that largest start file in two, which the browser compiles at once on two threads (the
 * shop's page open about 3 to 9 ms sooner, measured beside the bare page), every other chunk kept as
 * it was but the modules the Kora app's start had taken in, now a file beside it, and the bundler's
 * runtime, now a file of its own: 87.3 KB, 379.8 KB, 408.4 KB and 301.7 KB, each rounded up to 0.1 KB.
 * Taken in knowingly since: the settings' checks, read at start before anything runs, that keep a
 * path on the page's own host and an outside page on https, refuse a login in an address and a
 * script without its digest, with the content pages' scripting library among the constants, and the
 * fixed-point form of an amount of any size; the navigation container's report of a navigation no
 * stack takes, on every host, Home's search bar opening the search tab's own search, and the Kora
 * app's sign-out resetting only a root that holds the sign-in stack; on the shop also the root
 * stack's sign-in, with the phone check its registration opens, for the root screens that ask for a
 * signed-in shopper: 380.8 KB, 409.4 KB and 303.5 KB, each rounded up to 0.1 KB. The Kora app's
 * start then took its tabs' titles read by key and figures held left to right in Arabic sentences:
 * 380.9 KB and 409.5 KB. Both apps' start then took the browser's back closing the open sheet or
 * dialog before it leaves the screen, with the list of open dialogs now a file the start shares with
 * the kit's sheets, one row binder for every root, whose runs each end alone on a failure, and Home's
 * tab buttons, card rows and suspense view drawn through the pieces the other tabs share: 381.6 KB,
 * 410.2 KB and 303.9 KB, rounded up. Then the kit's own press areas for its button, rows and action
 * chips, which keep only the states they draw, and its icons drawn as their own svg box, for rows and
 * atoms drawn nearer the bare page's cost: 382.5 KB, 411.1 KB and 304.4 KB, rounded up. Then a list's
 * rows taking their kit pieces through one scope the list builds, and each screen's one logic hook:
 * 382.6 KB, 411.2 KB and 304.6 KB, rounded up.
 */
export const FIRST_SCREENS = [
  {
    name: "Kora app's splash (first frame)",
    page: 'index.html',
    modules: [],
    budget: 87.3 * 1024,
  },
  {
    name: "Kora app's first-launch screen",
    page: 'index.html',
    modules: [
      'src/shell/startKora.tsx',
      'src/shell/app/RootNavigator.tsx',
      'commerza/features/countries/languageSelection/LanguageSelectionScreen.tsx',
    ],
    budget: 382.6 * 1024,
  },
  {
    name: "signed-in member's Home",
    page: 'index.html',
    modules: [
      'src/shell/startKora.tsx',
      'src/shell/app/RootNavigator.tsx',
      'src/shell/app/BottomTabNavigator.tsx',
      'src/features/home/dashboard/DashboardScreen.tsx',
    ],
    budget: 411.2 * 1024,
  },
  {
    name: "shop's first-launch screen",
    page: 'shop/index.html',
    modules: ['commerza/features/countries/languageSelection/LanguageSelectionScreen.tsx'],
    budget: 304.6 * 1024,
  },
];

/** The scripts a built page loads at once: its module scripts and its modulepreload links. */
export function pageScripts(html) {
  const found = [];
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const module = /\btype="module"/.test(tag) && /^<script/.test(tag);
    const preload = /\brel="modulepreload"/.test(tag);
    const address = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    if ((module || preload) && address?.endsWith('.js')) found.push(address.replace(/^\//, ''));
  }
  return found;
}

/**
 * The chunk files a screen needs: the page's scripts and the chunks of `modules`, with all they import
 * statically. `chunks` maps each chunk file to `{ imports, moduleIds }`. A module in no chunk is an
 * error: the table would count nothing for it.
 */
export function screenFiles(chunks, startFiles, modules) {
  const files = new Set();
  const visit = (file) => {
    if (files.has(file)) return;
    const chunk = chunks[file];
    if (!chunk) throw new Error(`no chunk ${file} in the build`);
    files.add(file);
    for (const next of chunk.imports) visit(next);
  };
  for (const file of startFiles) visit(file);
  for (const module of modules) {
    const file = Object.keys(chunks).find((each) => chunks[each].moduleIds.includes(module));
    if (!file) throw new Error(`${module} is in no chunk of the build`);
    visit(file);
  }
  return [...files].sort();
}

/** Builds the app into `outDir` and returns its chunks by file, with module ids relative to the root. */
export async function buildChunks(outDir = join(root, OUT)) {
  const { build } = await import('vite');
  const chunks = {};
  const previousGallery = process.env.KORA_KIT_GALLERY;
  const previousNodeEnv = process.env.NODE_ENV;
  delete process.env.KORA_KIT_GALLERY;
  // A test runner sets "test", which would build the libraries' development code.
  process.env.NODE_ENV = 'production';
  rmSync(outDir, { recursive: true, force: true });
  try {
    await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, sourcemap: false, emptyOutDir: true },
      plugins: [
        {
          name: 'first-screen-size',
          enforce: 'post',
          // Last, so each chunk is counted as it is served: the preload helper writes a chunk's list of
          // the files its dynamic imports bring after the other plugins have run.
          generateBundle: {
            order: 'post',
            handler(_options, bundle) {
              for (const [file, output] of Object.entries(bundle)) {
                if (output.type !== 'chunk') continue;
                chunks[file] = {
                  imports: output.imports,
                  moduleIds: output.moduleIds.map((id) => posix.relative(root, id.split('?')[0])),
                  gzip: gzipSync(output.code).length,
                  // Each module's code gzipped alone, to share the chunk's size out by module group.
                  modules: Object.fromEntries(
                    Object.entries(output.modules).map(([id, module]) => [
                      posix.relative(root, id.split('?')[0]),
                      module.code ? gzipSync(module.code).length : 0,
                    ]),
                  ),
                };
              }
            },
          },
        },
      ],
    });
  } finally {
    if (previousGallery !== undefined) process.env.KORA_KIT_GALLERY = previousGallery;
    if (previousNodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = previousNodeEnv;
  }
  return chunks;
}

/** Each first screen's files and gzipped size in the build in `outDir`. */
export function measure(chunks, outDir, screens = FIRST_SCREENS) {
  return screens.map((screen) => {
    const files = screenFiles(
      chunks,
      pageScripts(readFileSync(join(outDir, screen.page), 'utf8')),
      screen.modules,
    );
    const gzip = files.reduce((sum, file) => sum + chunks[file].gzip, 0);
    return { ...screen, files, gzip, over: screen.budget !== undefined && gzip > screen.budget };
  });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** One line per screen, the budget beside it. */
export function reportLines(results) {
  return results.map(
    (result) =>
      `${result.over ? 'OVER' : '    '} ${result.name}: ${kb(result.gzip)} gzip in ${result.files.length} file(s)` +
      (result.budget === undefined ? '' : ` (budget ${kb(result.budget)})`),
  );
}

async function main() {
  const outDir = join(root, OUT);
  const chunks = await buildChunks(outDir);
  const results = measure(chunks, outDir);
  console.log('first-screen JS, gzipped, from a production build');
  for (const line of reportLines(results)) console.log(line);
  for (const result of results.filter((each) => each.over)) {
    console.log(`\n${result.name} passes its budget; its files, largest first:`);
    for (const file of [...result.files].sort((a, b) => chunks[b].gzip - chunks[a].gzip)) {
      console.log(`  ${kb(chunks[file].gzip).padStart(9)}  ${file}`);
    }
  }
  rmSync(outDir, { recursive: true, force: true });
  return results.some((each) => each.over) ? 1 : 0;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().then(
    (code) => process.exit(code),
    (error) => {
      console.error(error);
      process.exit(2);
    },
  );
}
