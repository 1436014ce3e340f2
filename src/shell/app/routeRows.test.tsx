// Every stack's and tab's rows of the app, as its navigators are given them, held against the
// reference beside this file (`routeRows.txt`): a route that leaves a stack, moves to another, takes
// another screen, other initial params or other options fails here. Regenerate the reference with
// `npx vitest run src/shell/app/routeRows.test.tsx -u` only for a change of the rows that is meant.
import { completeOnboarding, initializeAppRequest, initializeAppSuccess } from '@commerza';
import {
  navigatorLines,
  takeRecordedNavigators,
  type RecordedNavigator,
} from '@commerza/testing/recordingNavigators';
import { act } from '@testing-library/react';
import { put } from 'redux-saga/effects';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetKoraScreens } from '../../base/navigation/koraScreenTable';
import { provideAppScreens } from './appScreens';
import { BottomTabNavigator } from './BottomTabNavigator';
import { RootNavigator } from './RootNavigator';
import { SignInNavigator } from './signInRoutes';
import { renderInProviders, rootTestStore } from './testing/rootTestKit';

vi.mock('@react-navigation/native-stack', async (original) => ({
  ...(await original<object>()),
  createNativeStackNavigator: (await import('@commerza/testing/recordingNavigators')).recordingStack,
}));
vi.mock('@react-navigation/bottom-tabs', async (original) => ({
  ...(await original<object>()),
  createBottomTabNavigator: (await import('@commerza/testing/recordingNavigators')).recordingTabs,
}));

afterEach(() => resetKoraScreens());

/** The last navigator of the kind drawn, as it stood once drawing settled. */
function lastDrawn(kind: RecordedNavigator['kind']): RecordedNavigator {
  const found = takeRecordedNavigators()
    .filter((navigator) => navigator.kind === kind)
    .at(-1);
  if (!found) throw new Error(`no ${kind} navigator was drawn`);
  return found;
}

/** The app's store and providers, started, with every feature's screens handed over. */
async function startedApp(member: boolean) {
  provideAppScreens();
  const kit = await rootTestStore({
    member,
    startup: function* () {
      yield put(initializeAppSuccess());
    },
  });
  await act(async () => {
    kit.store.dispatch(completeOnboarding());
    kit.store.dispatch(initializeAppRequest());
  });
  takeRecordedNavigators();
  return kit;
}

async function drawn(member: boolean, element: React.ReactElement, kind: RecordedNavigator['kind']) {
  const kit = await startedApp(member);
  const view = await renderInProviders(kit, element);
  const navigator = lastDrawn(kind);
  view.unmount();
  return navigator;
}

describe('the app’s routes', () => {
  it('are the rows of the reference, in every stack and tab', async () => {
    const lines = [
      ...navigatorLines('root stack, a member', await drawn(true, <RootNavigator />, 'stack')),
      ...navigatorLines('root stack, signed out', await drawn(false, <RootNavigator />, 'stack')),
      ...navigatorLines('bottom tabs', await drawn(true, <BottomTabNavigator />, 'tabs')),
      ...navigatorLines('sign-in stack', await drawn(false, <SignInNavigator />, 'stack')),
    ];
    await expect(`${lines.join('\n')}\n`).toMatchFileSnapshot('./routeRows.txt');
  });
});
