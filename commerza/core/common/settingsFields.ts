// The run-time settings file of a web entry: one record of named fields, each checked by its kind.

import { isOutsidePageAddress } from './loopbackHost';

/**
 * `url`: an http(s) address or a path on the page's own host; `optionalOutsideUrl`: an outside page
 * the app opens or loads, https or plain http on the machine itself, never a path.
 */
export type SettingKind = 'url' | 'optionalUrl' | 'optionalOutsideUrl' | 'text' | 'optionalText' | 'list';

const PAGE_ORIGIN = 'https://page.invalid';

/**
 * A path on the page's own host: one "/" and then neither "/" nor "\\", which would name another
 * host; resolved as the browser does (it drops tabs and line breaks), it must stay on the page.
 */
function isOwnHostPath(text: string): boolean {
  if (!/^\/(?![/\\])/.test(text)) return false;
  try {
    return new URL(text, PAGE_ORIGIN).origin === PAGE_ORIGIN;
  } catch {
    return false;
  }
}

function urlProblem(name: string, text: string, outside: boolean): string | undefined {
  let parsed: URL | undefined;
  try {
    parsed = new URL(text);
  } catch {
    parsed = undefined;
  }
  if (parsed && (parsed.username || parsed.password)) return `${name} must not carry credentials`;
  if (outside) {
    return isOutsidePageAddress(text)
      ? undefined
      : `${name} must be an https address (plain http only on the machine itself)`;
  }
  if (parsed) {
    return parsed.protocol === 'http:' || parsed.protocol === 'https:'
      ? undefined
      : `${name} must be an http(s) address or a path`;
  }
  return isOwnHostPath(text)
    ? undefined
    : `${name} must be an http(s) address or a path on the page's own host`;
}

function problemOf(name: string, kind: SettingKind, value: unknown): string | undefined {
  switch (kind) {
    case 'list':
      return Array.isArray(value) && value.every((item) => typeof item === 'string' && item.trim() !== '')
        ? undefined
        : `${name} must be a list of names`;
    case 'optionalText':
      return typeof value === 'string' ? undefined : `${name} must be text`;
    case 'text':
      return typeof value === 'string' && value.trim() !== '' ? undefined : `${name} must be non-empty text`;
    case 'optionalUrl':
    case 'optionalOutsideUrl':
      if (value === '') return undefined;
      return typeof value === 'string'
        ? urlProblem(name, value.trim(), kind === 'optionalOutsideUrl')
        : `${name} must be an http(s) address or a path`;
    case 'url':
      return typeof value === 'string'
        ? urlProblem(name, value.trim(), false)
        : `${name} must be an http(s) address or a path`;
  }
}

/**
 * The fields of `record` that `fields` names, checked and trimmed; unknown fields are ignored. A
 * missing field is a problem only when the file is required and the field is one it must hold.
 */
export function readSettingFields<Name extends string>(
  record: Record<string, unknown>,
  fields: Record<Name, SettingKind>,
  { fileRequired, requiredInFile }: { fileRequired: boolean; requiredInFile: readonly Name[] },
): { read: Partial<Record<Name, unknown>>; problems: string[] } {
  const problems: string[] = [];
  const read: Partial<Record<Name, unknown>> = {};
  for (const [name, kind] of Object.entries(fields) as [Name, SettingKind][]) {
    const value = Object.hasOwn(record, name) ? record[name] : undefined;
    if (value === undefined || value === null) {
      if (fileRequired && requiredInFile.includes(name)) problems.push(`${name} is missing`);
      continue;
    }
    const problem = problemOf(name, kind, value);
    if (problem) problems.push(problem);
    else read[name] = kind === 'list' ? (value as string[]).map((item) => item.trim()) : String(value).trim();
  }
  return { read, problems };
}

const INTEGRITY_DIGEST = /^sha(256|384|512)-[A-Za-z0-9+/]+={0,2}$/;

/** A settings record's scripting library for the content pages: its address and the file's digest. */
export interface ScriptingLibraryFields {
  domScriptingLibraryUrl?: string;
  domScriptingLibraryIntegrity?: string;
}

function scriptingLibraryProblem({
  domScriptingLibraryUrl: url,
  domScriptingLibraryIntegrity: digest,
}: ScriptingLibraryFields): string | undefined {
  if (!url && !digest) return undefined;
  if (!url) return 'domScriptingLibraryIntegrity needs domScriptingLibraryUrl';
  if (!digest)
    return "domScriptingLibraryUrl needs domScriptingLibraryIntegrity, the file's integrity digest";
  return INTEGRITY_DIGEST.test(digest)
    ? undefined
    : 'domScriptingLibraryIntegrity must be a sha256, sha384 or sha512 digest';
}

/**
 * A script loaded from an outside host runs only checked against its digest: an address without
 * one, or a digest without an address, is refused (added to `problems`) and both are dropped.
 */
export function checkScriptingLibrary(settings: ScriptingLibraryFields, problems: string[]): void {
  const problem = scriptingLibraryProblem(settings);
  if (!problem) return;
  problems.push(problem);
  delete settings.domScriptingLibraryUrl;
  delete settings.domScriptingLibraryIntegrity;
}

/** The scripting library a run's settings name, as the constants take it; none without both fields. */
export function scriptingLibraryOf(
  settings: ScriptingLibraryFields,
): { src: string; integrity: string } | null {
  const { domScriptingLibraryUrl: src, domScriptingLibraryIntegrity: integrity } = settings;
  return src && integrity ? { src, integrity } : null;
}
