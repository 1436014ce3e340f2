import { container, TYPES, type ThemeOptions, type ThemeProvider } from '@commerza';
import { setUpKit } from '@commerza/testing/kitSetup';

type Roles = { [name: string]: string | Roles };

function merged(base: Roles, extra: Roles): Roles {
  const result: Roles = { ...base };
  for (const [key, value] of Object.entries(extra)) {
    const inner = result[key];
    result[key] = typeof value === 'object' && typeof inner === 'object' ? merged(inner, value) : value;
  }
  return result;
}

/** A theme of the package's colours with the given roles of the app's own themes added. */
export async function themeWithRoles(roles: Roles): Promise<ThemeOptions> {
  await setUpKit();
  const colors = container.get<ThemeProvider>(TYPES.ThemeProvider).getColors() as unknown as Roles;
  return { colors: merged(colors, roles) as ThemeOptions['colors'] };
}
