// The run-time settings file of a web entry: one record of named fields, each checked by its kind.

export type SettingKind = 'url' | 'optionalUrl' | 'text' | 'optionalText' | 'list';

/** An http(s) address or a path on the page's own host. */
function isSettingsUrl(text: string): boolean {
  if (text.startsWith('/')) return true;
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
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
      if (value === '') return undefined;
      return typeof value === 'string' && isSettingsUrl(value.trim())
        ? undefined
        : `${name} must be an http(s) address or a path`;
    case 'url':
      return typeof value === 'string' && isSettingsUrl(value.trim())
        ? undefined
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
