#!/usr/bin/env node
// Moves every feature into its one shape: one folder per screen holding its screen, template, logic
// hooks, styles and tests, and one `shared/` folder for what several screens take. Where a file goes
// follows from the import graph and the lookups by name. Every import, export-from, `import()` and type
// import is resolved as the compiler resolves it and rewritten for both ends' new places, all in one
// pass; the paths the compiler does not read (mocks, globs, scripts, rules, notes) follow beside.
//   node scripts/featureShape.mjs --dry                 print the plan
//   node scripts/featureShape.mjs --apply               move, rewrite, then lint --fix and format
//   node scripts/featureShape.mjs --apply orders src/features/tiers   only those features
// A second run finds nothing to move.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TREES = ['commerza/features', 'src/features'];
const KINDS = new Set(['hooks', 'templates', 'screens']);
const SHARED = 'shared';
const SOURCE_DIRS = ['commerza', 'src', 'shop', 'test', 'e2e', 'bench', 'scripts', 'backend'];
const SKIP_DIRS = new Set([
  'node_modules',
  'dist',
  '.git',
  'artifacts',
  'fixture',
  'fixtures',
  'appFixtures',
]);
const CODE = /\.(ts|tsx|mts|cts|mjs|js|cjs)$/;
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js'];
// Lookups by name that reach a feature's file without an import
const LOOKUP =
  /\buse(?:Hook|Template|Organism|Molecule|Atom|TemplateStyles|OrganismStyles)\s*(?:<[^()]*?>)?\(\s*['"]([A-Za-z0-9_]+)['"]/g;

const rel = (file) => path.relative(ROOT, file).split(path.sep).join('/');
const abs = (file) => path.join(ROOT, file);
const isTest = (file) => /\.test\.(ts|tsx|mts|mjs)$/.test(file);
// A screen: `XScreen.tsx` anywhere in a feature, or a component a `screens/` folder holds
const isScreen = (file) =>
  !isTest(file) &&
  (/^[A-Z][A-Za-z0-9]*Screen(\.web)?\.tsx$/.test(path.basename(file)) ||
    (/\/screens\/(.*\/)?[A-Z][A-Za-z0-9]*(\.web)?\.tsx$/.test(file) &&
      !/Styles|Creator/.test(path.basename(file))));
const lowerFirst = (name) => name.charAt(0).toLowerCase() + name.slice(1);
const stripExt = (file) => file.replace(/(\.web)?\.(tsx|ts|mts|mjs|js)$/, '');

function walk(dir, out = []) {
  if (!fs.existsSync(dir)) return out;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (SKIP_DIRS.has(entry.name)) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else out.push(full);
  }
  return out;
}

// A feature's folders: the feature itself and every sub-folder, as repo paths.
function featureRoots(selected) {
  const roots = [];
  for (const tree of TREES) {
    if (!fs.existsSync(abs(tree))) continue;
    for (const name of fs.readdirSync(abs(tree)).sort()) {
      const root = `${tree}/${name}`;
      if (!fs.statSync(abs(root)).isDirectory()) continue;
      if (selected.length && !selected.some((s) => s === name || s === root)) continue;
      roots.push(root);
    }
  }
  return roots;
}

/** The file's place under its kind folder: `a/hooks/x/useY.ts` -> { unit: 'a', kind: 'hooks', sub: 'x/useY.ts' }. */
function kindPlace(file) {
  const parts = file.split('/');
  for (let i = parts.length - 2; i >= 2; i -= 1) {
    if (KINDS.has(parts[i])) {
      return { unit: parts.slice(0, i).join('/'), kind: parts[i], sub: parts.slice(i + 1).join('/') };
    }
  }
  return null;
}

function loadConfig() {
  const configPath = abs('tsconfig.json');
  const parsed = ts.parseJsonConfigFileContent(
    ts.readConfigFile(configPath, ts.sys.readFile).config,
    ts.sys,
    ROOT,
  );
  return parsed;
}

// ---- the graph ----------------------------------------------------------------------------------

function buildGraph(config, files) {
  const host = ts.createCompilerHost(config.options);
  const imports = new Map(); // file -> Set(file)
  const importers = new Map(); // file -> Set(file)
  const exportsByName = new Map(); // name -> Set(file)
  const lookups = new Map(); // file -> Set(name)
  const add = (map, key, value) => {
    if (!map.has(key)) map.set(key, new Set());
    map.get(key).add(value);
  };
  for (const file of files) {
    const text = fs.readFileSync(abs(file), 'utf8');
    const info = ts.preProcessFile(text, true, true);
    for (const ref of info.importedFiles) {
      const resolved = ts.resolveModuleName(ref.fileName, abs(file), config.options, host).resolvedModule;
      if (!resolved || resolved.isExternalLibraryImport) continue;
      const target = rel(resolved.resolvedFileName);
      add(imports, file, target);
      add(importers, target, file);
    }
    for (const match of text.matchAll(LOOKUP)) add(lookups, file, match[1]);
    if (/^(commerza|src)\/features\//.test(file)) {
      for (const match of text.matchAll(
        /export\s+(?:default\s+)?(?:async\s+)?(?:function\*?|const|class|let)\s+([A-Za-z0-9_]+)/g,
      )) {
        add(exportsByName, match[1], file);
      }
    }
  }
  // Maps that register a piece under another name: `Name: Piece`
  for (const file of files) {
    if (!/(hooksMap|kitMaps|kitStyles|Hooks|Maps)\.tsx?$/.test(file)) continue;
    const text = fs.readFileSync(abs(file), 'utf8');
    for (const match of text.matchAll(/\b([A-Za-z0-9_]+)\s*:\s*([A-Za-z0-9_]+)\s*[,}\n]/g)) {
      const [, key, value] = match;
      if (key === value || !exportsByName.has(value)) continue;
      for (const target of exportsByName.get(value)) add(exportsByName, key, target);
    }
  }
  // A lookup by name is an edge to the one feature file exporting that name
  for (const [file, names] of lookups) {
    for (const name of names) {
      for (const target of exportsByName.get(name) ?? []) {
        add(imports, file, target);
        add(importers, target, file);
      }
    }
  }
  return { imports, importers };
}

// ---- the plan -----------------------------------------------------------------------------------

const featureOf = (file) => file.split('/').slice(0, 3).join('/');

function screenFolder(file, screensByFolder) {
  const place = kindPlace(file);
  if (!place || place.kind !== 'screens') return path.posix.dirname(file);
  const subDir = path.posix.dirname(place.sub);
  const name = lowerFirst(path.basename(file).replace(/(Screen)?(\.web)?\.tsx?$/, ''));
  if (subDir !== '.') {
    // `screens/earn/EarnScreen.tsx`: the sub-folder is already the screen's own when it holds one screen
    const siblings = screensByFolder.get(path.posix.dirname(file)) ?? [];
    return siblings.length === 1 ? `${place.unit}/${subDir}` : `${place.unit}/${subDir}/${name}`;
  }
  // A sub-feature named after its one screen is that screen's folder already
  const isSubFeature = place.unit.split('/').length > 3;
  const onlyScreen = (screensByFolder.get(path.posix.dirname(file)) ?? []).length === 1;
  if (isSubFeature && onlyScreen && path.posix.basename(place.unit) === name) return place.unit;
  return `${place.unit}/${name}`;
}

function plan(selected) {
  const config = loadConfig();
  const all = SOURCE_DIRS.flatMap((dir) => walk(abs(dir)))
    .map(rel)
    .filter((file) => CODE.test(file));
  const roots = featureRoots(selected);
  const inScope = (file) => roots.some((root) => file.startsWith(`${root}/`));
  const moving = all.filter((file) => inScope(file) && kindPlace(file) && /\.(ts|tsx)$/.test(file));
  const graph = buildGraph(
    config,
    all.filter((file) => /\.(ts|tsx)$/.test(file)),
  );

  const screens = all.filter((file) => /^(commerza|src)\/features\//.test(file) && isScreen(file));
  const screensByFolder = new Map();
  for (const screen of screens.filter((file) => !file.endsWith('.web.tsx'))) {
    const dir = path.posix.dirname(screen);
    screensByFolder.set(dir, [...(screensByFolder.get(dir) ?? []), screen]);
  }
  const folderOfScreen = new Map(screens.map((screen) => [screen, screenFolder(screen, screensByFolder)]));
  // Screens that share a folder, or sit at a feature's top, each get a folder of their own inside it;
  // one named as its folder is is already in its own
  const splitting = new Map();
  for (const [dir, list] of screensByFolder) {
    if (kindPlace(list[0]) || !inScope(list[0])) continue;
    const top = featureOf(list[0]) === dir;
    if (!top && list.length < 2) continue;
    for (const screen of list) {
      const name = lowerFirst(path.basename(screen).replace(/Screen(\.web)?\.tsx$/, ''));
      if (!top && name === path.posix.basename(dir)) continue;
      splitting.set(screen, `${dir}/${name}`);
      folderOfScreen.set(screen, `${dir}/${name}`);
    }
  }
  const isMap = (file) =>
    /\/(index|hooksMap|kitMaps|kitStyles|routes|lazyScreens)\.tsx?$/.test(file) && !kindPlace(file);
  const movingSet = new Set(moving);

  // The screens that reach a file, walking back through the files of its own feature
  const ownerCache = new Map();
  function owners(file, seen = new Set()) {
    if (ownerCache.has(file)) return ownerCache.get(file);
    if (seen.has(file)) return new Set();
    seen.add(file);
    const found = new Set();
    if (isScreen(file)) found.add(file.replace(/\.web\.tsx$/, '.tsx'));
    else {
      for (const importer of graph.importers.get(file) ?? []) {
        if (isTest(importer) || isMap(importer) || /\/testing\//.test(importer)) continue;
        if (featureOf(importer) !== featureOf(file)) {
          found.add('(outside)');
          continue;
        }
        if (isScreen(importer)) found.add(importer.replace(/\.web\.tsx$/, '.tsx'));
        else if (movingSet.has(importer) || kindPlace(importer))
          for (const o of owners(importer, seen)) found.add(o);
        else found.add('(feature)');
      }
    }
    if (seen.size === 1) ownerCache.set(file, found);
    if (process.env.SHAPE_WHY && file.includes(process.env.SHAPE_WHY))
      console.log('owners', file, [...found]);
    return found;
  }

  const target = new Map();
  const folderFor = (file) => {
    const place = kindPlace(file);
    if (isScreen(file)) return folderOfScreen.get(file) ?? screenFolder(file, screensByFolder);
    const found = [...owners(file)];
    const screenOwners = found.filter((o) => !o.startsWith('('));
    if (found.length === 1 && screenOwners.length === 1 && featureOf(screenOwners[0]) === featureOf(file)) {
      return folderOfScreen.get(screenOwners[0]);
    }
    return `${place.unit}/${SHARED}`;
  };
  const destination = (file, folder) => {
    const place = kindPlace(file);
    let sub = place.sub;
    const first = sub.split('/')[0];
    if (sub.includes('/') && path.posix.basename(folder) === first) sub = sub.slice(first.length + 1);
    return `${folder}/${sub}`;
  };

  // A split screen takes along its twin, its tests and the pieces beside it only it takes
  const PIECE = /^(use[A-Z]|[A-Z])|Styles/;
  for (const [screen, folder] of splitting) {
    target.set(screen, `${folder}/${path.basename(screen)}`);
    const dir = path.posix.dirname(screen);
    for (const file of all.filter((f) => path.posix.dirname(f) === dir && /\.tsx?$/.test(f))) {
      if (
        target.has(file) ||
        isScreen(file) ||
        isTest(file) ||
        isMap(file) ||
        !PIECE.test(path.basename(file))
      )
        continue;
      const found = [...owners(file)];
      if (found.length === 1 && found[0] === screen) target.set(file, `${folder}/${path.basename(file)}`);
    }
  }
  const followers = [...target.keys()].filter((f) => !kindPlace(f));
  for (const dir of new Set(followers.map((f) => path.posix.dirname(f)))) {
    for (const file of all.filter((f) => path.posix.dirname(f) === dir && !target.has(f))) {
      const base = stripExt(file.replace(/\.test(\.web)?(?=\.(ts|tsx|mts)$)/, ''));
      const followed = followers.find((f) => stripExt(f) === base);
      if (followed) target.set(file, `${path.posix.dirname(target.get(followed))}/${path.basename(file)}`);
    }
  }

  const isBarrel = (file) => /\/index\.tsx?$/.test(file);
  const plain = moving.filter(
    (file) => !isTest(file) && !file.endsWith('.web.tsx') && !file.endsWith('.web.ts'),
  );
  for (const file of plain.filter((f) => !isBarrel(f))) target.set(file, destination(file, folderFor(file)));
  // A kind folder's index goes where what it hands on went, named after its kind (`shared/hooks.ts`)
  for (const file of plain.filter(isBarrel)) {
    const handed = [...(graph.imports.get(file) ?? [])]
      .filter((t) => target.has(t))
      .map((t) => target.get(t));
    const folders = [...new Set(handed.map((t) => path.posix.dirname(t)))];
    const folder =
      folders.length === 1 && folders[0].startsWith(`${kindPlace(file).unit}/`)
        ? folders[0]
        : `${kindPlace(file).unit}/${SHARED}`;
    target.set(file, `${folder}/${kindPlace(file).kind}${path.extname(file)}`);
  }
  // Platform twins and tests follow the file they stand for
  for (const file of moving.filter((f) => !target.has(f))) {
    const base = stripExt(file.replace(/\.test(\.web)?(?=\.(ts|tsx|mts)$)/, ''));
    const twin = plain.find((candidate) => stripExt(candidate) === base);
    let folder;
    if (twin) folder = path.posix.dirname(target.get(twin));
    else {
      const tested = [...(graph.imports.get(file) ?? [])].filter((t) => target.has(t));
      const folders = [...new Set(tested.map((t) => path.posix.dirname(target.get(t))))];
      folder = folders.length === 1 ? folders[0] : `${kindPlace(file).unit}/${SHARED}`;
    }
    const place = kindPlace(file);
    const sub = place.sub.includes('/') ? place.sub.split('/').slice(-1)[0] : place.sub;
    target.set(file, `${folder}/${sub}`);
  }
  const moves = [...target].filter(([from, to]) => from !== to).sort(([a], [b]) => a.localeCompare(b));
  const taken = new Map();
  for (const [from, to] of moves) {
    if (taken.has(to)) throw new Error(`two files would go to ${to}: ${taken.get(to)}, ${from}`);
    if (fs.existsSync(abs(to)) && !target.has(to)) throw new Error(`${to} is there already (for ${from})`);
    taken.set(to, from);
  }
  return { moves, config, all };
}

// ---- applying -----------------------------------------------------------------------------------

function applyMoves(moves, config, all) {
  const forward = new Map(moves);
  const host = ts.createCompilerHost(config.options);
  const files = walk(ROOT)
    .map(rel)
    .filter((file) => /\.(ts|tsx|mts|mjs|cjs|js|md|json)$/.test(file))
    .filter((file) => !/package-lock\.json$/.test(file) && !/^(artifacts|dist|public)\//.test(file));
  const written = [];
  const out = new Map();
  for (const file of files) {
    const text = fs.readFileSync(abs(file), 'utf8');
    const dest = forward.get(file) ?? file;
    let next = CODE.test(file) ? rewriteImports(file, dest, text, forward, config, host) : text;
    next = rewriteStrings(file, dest, next, forward, all);
    if (next !== text || dest !== file) out.set(dest, next);
  }
  // To disk, once every file is read: the moved files at their new places, the old ones gone
  for (const [from] of moves) fs.rmSync(abs(from));
  for (const [file, text] of out) {
    fs.mkdirSync(path.dirname(abs(file)), { recursive: true });
    fs.writeFileSync(abs(file), text);
    written.push(file);
  }
  for (const [from] of moves) removeEmptyDirs(path.dirname(abs(from)));
  return written;
}

// `to` written as the original was: with or without its extension, as a folder's index or not
function spelled(original, oldTarget, newTarget) {
  const tail = oldTarget.slice(original.length);
  if (tail === '') return newTarget;
  if (!newTarget.endsWith(tail)) return stripExt(newTarget);
  return newTarget.slice(0, newTarget.length - tail.length);
}

function relativeSpec(fromDir, file) {
  const spec = path.posix.relative(fromDir, file);
  return spec.startsWith('.') ? spec : `./${spec}`;
}

const ALIASES = [
  ['@commerza/', 'commerza/'],
  ['@kora/', 'src/'],
];

// Every import, export-from, `import()` and type import, resolved as the compiler resolves it
function rewriteImports(file, dest, text, forward, config, host) {
  const edits = [];
  for (const ref of ts.preProcessFile(text, true, true).importedFiles) {
    const spec = ref.fileName;
    const start = ref.pos + 1;
    if (text.slice(start, start + spec.length) !== spec) continue;
    const alias = ALIASES.find(([prefix]) => spec.startsWith(prefix));
    if (!alias && !spec.startsWith('.')) continue;
    const resolved = ts.resolveModuleName(spec, abs(file), config.options, host).resolvedModule;
    if (!resolved || resolved.isExternalLibraryImport) continue;
    const oldTarget = rel(resolved.resolvedFileName);
    const newTarget = forward.get(oldTarget) ?? oldTarget;
    let next;
    if (alias) {
      if (newTarget === oldTarget) continue;
      const base = alias[1] + spec.slice(alias[0].length);
      next = alias[0] + spelled(base, oldTarget, newTarget).slice(alias[1].length);
    } else {
      if (newTarget === oldTarget && dest === file) continue;
      const base = path.posix.normalize(path.posix.join(path.posix.dirname(file), spec));
      next = relativeSpec(path.posix.dirname(dest), spelled(base, oldTarget, newTarget));
    }
    if (next !== spec) edits.push({ start, end: start + spec.length, next });
  }
  let result = text;
  for (const edit of edits.sort((x, y) => y.start - x.start)) {
    result = result.slice(0, edit.start) + edit.next + result.slice(edit.end);
  }
  return result;
}

function removeEmptyDirs(dir) {
  while (dir.startsWith(ROOT) && fs.existsSync(dir) && fs.readdirSync(dir).length === 0) {
    fs.rmdirSync(dir);
    dir = path.dirname(dir);
  }
}

// ---- the paths the compiler does not read -------- ------------------------------------------------

// The paths the compiler does not read: mocks, globs, and repo paths in scripts, rules and notes
function rewriteStrings(file, dest, text, forward, all) {
  const oldExists = (candidate) => fs.existsSync(abs(candidate)) && fs.statSync(abs(candidate)).isFile();
  const resolveOld = (base) => {
    for (const candidate of [
      base,
      ...EXTENSIONS.map((ext) => base + ext),
      ...EXTENSIONS.map((ext) => `${base}/index${ext}`),
    ]) {
      if (oldExists(candidate)) return candidate;
    }
    return null;
  };
  const globRegex = (glob) =>
    new RegExp(
      `^${glob
        .replace(/[.+^$()|[\]\\]/g, '\\$&')
        .replace(/\{([^}]*)\}/g, (_, body) => `(${body.split(',').join('|')})`)
        .replace(/\*\*\/?/g, '\u00a7\u00a7')
        .replace(/\*/g, '[^/]*')
        .replace(/\u00a7\u00a7/g, '(.*/)?')}$`,
    );
  const oldFiles = all;

  const rootToken =
    /(?<![\w./@-])(@commerza\/|@kora\/)?((?:commerza|src)\/features\/[A-Za-z0-9_./-]*[A-Za-z0-9_])/g;
  const aliasToken = /(['"`])(@commerza|@kora)\/(features\/[A-Za-z0-9_./-]+)\1/g;
  const oldDir = path.posix.dirname(file);
  const newDir = path.posix.dirname(dest);
  let next = text;
  if (/\.(ts|tsx|mts|mjs)$/.test(file)) {
    // Mocks and globs name modules relative to the file that holds them
    next = next.replace(
      /(vi\.(?:mock|doMock|unmock|importActual)\s*(?:<[^()]*?>)?\(\s*|import\.meta\.glob\s*(?:<[^()]*?>)?\(\s*\[?\s*|importActual\s*\(\s*)(['"])(\.{1,2}\/[^'"]+)\2/g,
      (whole, head, quote, spec) => {
        const globbed = /[*{]/.test(spec);
        if (globbed) {
          const pattern = path.posix.normalize(path.posix.join(oldDir, spec));
          const re = globRegex(pattern);
          const matched = oldFiles.filter((f) => re.test(f));
          if (!matched.some((f) => forward.has(f)) && oldDir === newDir) return whole;
          if (!matched.some((f) => forward.has(f))) {
            return `${head}${quote}${relativeSpec(newDir, pattern)}${quote}`;
          }
          const now = matched.map((f) => forward.get(f) ?? f).sort();
          const shared = commonDir(now);
          const list = now.map((f) => f.slice(shared.length + 1));
          const body = list.length === 1 ? list[0] : `{${list.join(',')}}`;
          return `${head}${quote}${relativeSpec(newDir, `${shared}/${body}`)}${quote}`;
        }
        const oldBase = path.posix.normalize(path.posix.join(oldDir, spec));
        const oldTarget = resolveOld(oldBase);
        if (!oldTarget) return whole;
        const newTarget = forward.get(oldTarget) ?? oldTarget;
        if (newTarget === oldTarget && oldDir === newDir) return whole;
        return `${head}${quote}${relativeSpec(newDir, spelled(oldBase, oldTarget, newTarget))}${quote}`;
      },
    );
    next = next.replace(aliasToken, (whole, quote, alias, rest) => {
      const prefix = alias === '@commerza' ? 'commerza/' : 'src/';
      const oldBase = prefix + rest;
      const oldTarget = resolveOld(oldBase);
      if (!oldTarget || !forward.has(oldTarget)) return whole;
      return `${quote}${alias}/${spelled(oldBase, oldTarget, forward.get(oldTarget)).slice(prefix.length)}${quote}`;
    });
  }
  // A kind folder named whole in a table: the folders its files went to
  if (CODE.test(file)) {
    next = next.replace(
      /(['"])((?:commerza|src)\/features\/[A-Za-z0-9_./-]*[A-Za-z0-9_])\/?\1/g,
      (whole, quote, dir) => {
        if (!kindPlace(`${dir}/x`) || !fs.existsSync(abs(dir)) || !fs.statSync(abs(dir)).isDirectory())
          return whole;
        const inside = all.filter((f) => f.startsWith(`${dir}/`));
        if (!inside.length || !inside.every((f) => forward.has(f))) return whole;
        const folders = [...new Set(inside.map((f) => path.posix.dirname(forward.get(f))))].sort();
        return folders.map((folder) => `${quote}${folder}${quote}`).join(', ');
      },
    );
  }
  // Repo paths in scripts, rules, notes and tables
  next = next.replace(rootToken, (whole, alias, token) => {
    const oldTarget = resolveOld(token);
    if (!oldTarget || !forward.has(oldTarget)) return whole;
    const now = spelled(token, oldTarget, forward.get(oldTarget));
    return alias ? `${alias}${now.replace(/^(commerza|src)\//, '')}` : now;
  });
  return next;
}

function commonDir(files) {
  let parts = path.posix.dirname(files[0]).split('/');
  for (const file of files.slice(1)) {
    const other = path.posix.dirname(file).split('/');
    let i = 0;
    while (i < parts.length && parts[i] === other[i]) i += 1;
    parts = parts.slice(0, i);
  }
  return parts.join('/');
}

// ---- entry --------------------------------------------------------------------------------------

function main() {
  const args = process.argv.slice(2);
  const apply = args.includes('--apply');
  const selected = args.filter((arg) => !arg.startsWith('--'));
  const started = Date.now();
  const { moves, config, all } = plan(selected);
  for (const [from, to] of moves) console.log(`${from} -> ${to}`);
  console.log(`${moves.length} files to move (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  if (!apply || !moves.length) return;
  const changed = applyMoves(moves, config, all);
  console.log(`${changed.length} files rewritten; fixing import order and format`);
  const lintable = changed.filter((file) => /\.(ts|tsx|mjs|cjs|js)$/.test(file));
  const formattable = changed.filter((file) => /\.(ts|tsx|mjs|cjs|js|md|json)$/.test(file));
  const bin = (name) => abs(`node_modules/.bin/${name}`);
  for (let i = 0; i < lintable.length; i += 200) {
    try {
      execFileSync(bin('eslint'), ['--fix', '--no-warn-ignored', ...lintable.slice(i, i + 200)], {
        cwd: ROOT,
        stdio: 'inherit',
      });
    } catch {
      // what --fix cannot mend is left for the lint run to report
    }
  }
  for (let i = 0; i < formattable.length; i += 200) {
    execFileSync(bin('prettier'), ['--write', '--log-level=warn', ...formattable.slice(i, i + 200)], {
      cwd: ROOT,
      stdio: 'inherit',
    });
  }
  console.log(`done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

main();
