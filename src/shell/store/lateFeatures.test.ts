/*
 * Tests how a feature that is absent from the store at start joins it later, and what then happens
 * to its state, workflows and record. The first group drives the app's own top-up through a
 * signed-in member's store; the second uses a small notes feature built here, which keeps a record
 * on the device. Starting the store again with the same feature plays a restart, so tests that
 * start again flush first. Requests and resets load the feature in the background, so those tests
 * poll for the outcome before they look.
 */
import {
  createAction,
  injectSagas,
  lateFeature,
  listOf,
  loadLateFeatures,
  resetStoresToInitialState,
  text,
  bindRowsSaga,
  type Action,
} from '@commerza';
import { until } from '@commerza/testing/until';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';
import { standInBackend } from '../../base/client/testing/loyaltyTestEnvironment';
import {
  fetchSavedCardRequest,
  koraCheckoutInitialState,
  resetCheckoutData,
  selectSavedActiveCards,
} from '../../features/credits';
import { memberStoreKit } from '../../features/credits/testing/memberStoreKit';
import { logoutUserRequest } from '../../features/koraAuth';
import { persistSlice } from './persistSlice';
import { resetReducersSaga } from './sessionEnd';
import { openKoraStore } from './testing/openKoraStore';
import type { WorkflowName } from '@commerza';

const standIn = standInBackend();
const startMember = memberStoreKit(standIn);

describe('the top-up, a late feature of the app', () => {
  it('is not in the store at start, joins with its first request and answers it, and is emptied at sign-out', async () => {
    const app = await startMember({ memberId: 50001 });
    expect(app.state().checkout).toBeUndefined();
    expect(injectSagas()).not.toHaveProperty('fetchSavedCardSaga');

    const answer = await app.run(fetchSavedCardRequest());
    expect(answer.type).toBe('FETCH_SAVED_CARD_SUCCESS');
    expect(selectSavedActiveCards(app.state())).toEqual(expect.any(Array));
    expect(injectSagas()).toHaveProperty('fetchSavedCardSaga');

    await app.run(logoutUserRequest());
    // Emptied, not removed: once joined, the slice stays in the state with its initial values
    // instead of going back to undefined.
    expect(app.state().checkout).toEqual(koraCheckoutInitialState);
  });

  it('loads nothing for a reset while it has not joined: it keeps no record', async () => {
    const app = await startMember({ memberId: 50001 });
    app.store.dispatch(resetCheckoutData());
    // A load would run in the background with nothing to await, so it gets 20 ms to show itself
    // before the slice is found still missing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(app.state().checkout).toBeUndefined();
  });
});

// A late feature keeping a record: notes the member wrote, a request that adds one, and a reset.
const addNote = createAction<string>('LATE_NOTES/ADD');
const fetchNoteRequest = createAction('LATE_NOTES/FETCH_REQUEST');
const resetNotes = createAction('LATE_NOTES/RESET');
type Notes = { notes: string[]; draft: string };
const notesStart: Notes = { notes: [], draft: '' };
/**
 * Only the notes field is named to persistSlice below, so a draft is not kept over a restart and
 * starts from its default.
 */
function notesReducer(state: Notes = notesStart, action: Action): Notes {
  if (action.type === addNote.type) return { ...state, notes: [...state.notes, String(action.payload)] };
  if (action.type === resetNotes.type) return notesStart;
  return state;
}
function* fetchNoteSaga(): SagaIterator {
  yield put(addNote('fetched'));
}

/**
 * Builds a fresh feature whose first loads fail as often as asked. With failures at 1, the first
 * load finds left at 1 and throws; the second finds 0 and brings the parts. The count goes up
 * before the throw, so failed tries are counted too.
 */
function notesFeature(failures = 0) {
  let loads = 0;
  let left = failures;
  const feature = lateFeature(
    'notes',
    async () => {
      loads += 1;
      if (left-- > 0) throw new Error('chunk did not load');
      return {
        lateParts: {
          // persistSlice needs a storage, so the reducers are a function that receives one, not a
          // ready map.
          reducers: ({ storage }) => ({
            lateNotes: persistSlice<Notes, 'notes'>('lateNotes', ['notes'], notesReducer, storage, {
              checks: { notes: listOf(text) },
            }),
          }),
          sagas: { fetchNoteSaga },
          // The test feature's own workflow, which no map names.
          rootSaga: bindRowsSaga([[fetchNoteRequest.type, takeEvery, 'fetchNoteSaga' as WorkflowName]]),
        },
      };
    },
    { actions: [{ addNote, fetchNoteRequest, resetNotes }], records: ['lateNotes'] },
  );
  // The count is handed out as a function, so a test reads its current value and not the 0 it has
  // here.
  return { feature, loads: () => loads };
}

// The session end with the line a late feature keeping a record adds to it.
function* sessionEndWithNotes(): SagaIterator {
  // The call waits for the app's own session end to finish; only then is the notes' reset put.
  yield call(resetReducersSaga);
  yield put(resetNotes());
}

/**
 * The app's store on this device with the notes as a late feature, and the member `memberId` signed
 * in; a second start is a restart.
 */
async function start(feature: ReturnType<typeof notesFeature>['feature'], memberId?: number) {
  const app = await openKoraStore({
    backend: standIn,
    memberId,
    lateFeatures: [feature],
    sagas: { resetReducersSaga: sessionEndWithNotes },
  });
  // Undefined until the feature has joined, which is how the tests tell a missing slice from an
  // emptied one.
  const notes = () => app.state().lateNotes as Notes | undefined;
  return { ...app, notes, crashLog: app.crash };
}

describe('a late feature keeping a record', () => {
  it('is restored when it joins after a restart, and its workflow answers the request that loaded it', async () => {
    const { feature } = notesFeature();
    const first = await start(feature);
    // Joins the feature directly, without a request, so the record holds just the two notes added
    // next.
    await loadLateFeatures([feature]);
    first.store.dispatch(addNote('kept'));
    first.store.dispatch(addNote('also kept'));
    await first.persistor.flush();

    const restarted = await start(feature);
    expect(restarted.notes()).toBeUndefined();
    restarted.store.dispatch(fetchNoteRequest());
    await until(() => restarted.notes()?.notes.length === 3, 'the fetched note');
    // The order matters: the restored notes come first, so the fetched one was added to them and
    // neither replaced the other.
    expect(restarted.notes()).toMatchObject({ notes: ['kept', 'also kept', 'fetched'], draft: '' });
  });

  // With pickStates naming only languages, isResetOf does not find lateNotes in the list and
  // resets the slice, as resetNotes does through the reducer.
  it.each([
    ['its own reset', resetNotes()],
    [
      'a store-wide reset that keeps only the languages',
      resetStoresToInitialState({ pickStates: ['languages'] }),
    ],
  ])('is emptied by %s sent before it joined, on the device too', async (_name, reset) => {
    const { feature } = notesFeature();
    const first = await start(feature);
    await loadLateFeatures([feature]);
    first.store.dispatch(addNote('the last member'));
    await first.persistor.flush();

    const restarted = await start(feature);
    restarted.store.dispatch(reset);
    // Two waits with their own labels tell a feature that never joined from one that joined but
    // kept its notes.
    await until(() => restarted.notes() !== undefined, 'the notes joining');
    await until(() => restarted.notes()?.notes.length === 0, 'the reset');
    // Without the flush the emptied record might not be written yet, and the third start could
    // read the old note.
    await restarted.persistor.flush();

    const again = await start(feature);
    await loadLateFeatures([feature]);
    expect(again.notes()?.notes).toEqual([]);
  });

  it("is emptied at sign-out before it joined: the session end's reset loads it, and the next member finds nothing", async () => {
    const { feature } = notesFeature();
    const first = await start(feature, 50001);
    await loadLateFeatures([feature]);
    first.store.dispatch(addNote('the last member'));
    await first.persistor.flush();

    const restarted = await start(feature, 50001);
    expect(restarted.notes()).toBeUndefined();
    // The sign-out may end before the notes have loaded and taken their reset, hence the wait
    // after it.
    await restarted.run(logoutUserRequest());
    await until(() => restarted.notes()?.notes.length === 0, 'the reset at sign-out');
    await restarted.persistor.flush();

    // The record is named after the slice, not the member, so a note left by 50001 would be
    // restored for 50004.
    const next = await start(feature, 50004);
    await loadLateFeatures([feature]);
    expect(next.notes()?.notes).toEqual([]);
  });

  it('reports a load that failed, drops what waited on it, and loads again with the next request', async () => {
    const { feature, loads } = notesFeature(1);
    const app = await start(feature);
    app.store.dispatch(fetchNoteRequest());
    await until(() => app.crashLog.messages().some((message) => message.includes('notes')), 'the report');
    expect(app.notes()).toBeUndefined();

    app.store.dispatch(fetchNoteRequest());
    await until(() => app.notes()?.notes.length === 1, 'the second load');
    // One load threw and one worked. The single note comes from the second request; the first was
    // dropped with its load and is not replayed.
    expect(loads()).toBe(2);
  });
});
