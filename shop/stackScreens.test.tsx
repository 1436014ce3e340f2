/*
 * Proves that stackScreens leaves each title unread until a screen's options function is called.
 * The elements are built once, while the translator's shared table is empty; the same elements are
 * then asked for options before and after the table fills. Building them again in between would
 * hide a title read too early.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { stackScreens } from './stackScreens';

const Stack = createNativeStackNavigator();
const Page = () => null;

type Options = { title?: string; headerShown?: boolean };
type ScreenElement = ReactElement<{ name: string; options: () => Options }>;

describe('stackScreens', () => {
  it('reads each title from the texts there are when its screen is drawn', () => {
    const texts: Record<string, string> = {};
    const t = (key: string) => texts[key] ?? key;
    const screens = stackScreens(
      Stack,
      [
        { name: 'terms', component: Page, title: 'terms.title' },
        { name: 'filters', component: Page, title: 'filters.title', headerShown: false },
        { name: 'article', component: Page },
      ],
      t,
    ) as ScreenElement[];
    const options = () =>
      Object.fromEntries(screens.map((screen) => [screen.props.name, screen.props.options()]));

    // Built before the texts come: a key is no title.
    expect(options()).toMatchObject({ terms: { title: '' }, filters: { title: '', headerShown: false } });
    // Stricter than toEqual, which ignores undefined values: even a title property set to
    // undefined fails here.
    expect(options().article).not.toHaveProperty('title');

    Object.assign(texts, { 'terms.title': 'الشروط', 'filters.title': 'Filters' });
    const now = options();
    expect(now).toMatchObject({
      terms: { title: 'الشروط' },
      filters: { title: 'Filters', headerShown: false },
    });
    expect(now.article).toEqual({});
  });
});
