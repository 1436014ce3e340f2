// My Details opened through the screen kit (`renderScreen`), with the profile answered in memory. Not
// used by the app.
import { renderScreen } from '@commerza/app/testing/renderScreen';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { setAuthorization } from '@commerza/core/session/actions';
import { RequestError } from '@commerza/network/errors';
import { RouteNameScreen } from '@commerza/testing/testNavigators';
import { MyDetailsScreen } from '../myDetails/MyDetailsScreen';

export const TEXTS = {
  common: { errors: { default: { title: 'Something went wrong', text: 'Please try again.' } } },
  myDetails: {
    sendOtp: 'Send verification code',
    button: 'Save changes',
    notification: 'Saved',
    mobile: 'Mobile',
  },
  validation: { emptyFirstName: 'Enter your first name', invalidFirstName: 'Enter a valid first name' },
  memberContactForm: { dob: 'Date of birth', mobile: 'Mobile number', confirm: 'Confirm', cancel: 'Cancel' },
};

/**
 * Field names follow the back end's spelling, not the form's.
 */
export interface Profile {
  first_name: string;
  last_name: string;
  email: string;
  dob?: string;
  telephone?: string;
}

/** The back end's profile in memory; a save or a load can be told to fail once. */
export function memoryProfile(initial: Profile) {
  // A copy, so saves don't alter the object the test passed in.
  let profile = { ...initial };
  const saves: Record<string, unknown>[] = [];
  const failing = { load: false, save: false };
  const failure = () => new RequestError({ status: 500, error_code: 'PROFILE_DOWN', message: 'down' });
  return {
    saves,
    // The flag is cleared by the call it fails, so the call after that succeeds again.
    failNext: (what: 'load' | 'save') => {
      failing[what] = true;
    },
    service: {
      getUserDetails: async () => {
        if (failing.load) {
          failing.load = false;
          throw failure();
        }
        // The telephone is delivered as a phone_number attribute instead of a plain field; without
        // one the attribute list is empty.
        const { telephone, ...rest } = profile;
        return { ...rest, attributes: telephone ? [{ code: 'phone_number', value: telephone }] : [] };
      },
      updateUserDetails: async (body: Record<string, unknown>) => {
        // Recorded before the failure check, so a test can also inspect the body of a save that
        // failed.
        saves.push(body);
        if (failing.save) {
          failing.save = false;
          throw failure();
        }
        // Only the names are carried into the profile. A later load still returns the initial
        // telephone, date of birth and email, so check those in saves.
        profile = { ...profile, first_name: String(body.first_name), last_name: String(body.last_name) };
        return {};
      },
    },
  };
}

/**
 * Opens the screen for a signed-in, non-guest shopper; the default telephone splits into code 965
 * and 50001234. The probes name the routes a test can expect to land on after a save or when
 * verifying.
 */
export async function openMyDetails({
  profile = { first_name: 'Sara', last_name: 'Tester', email: 'sara@example.com', telephone: '+96550001234' },
  params,
}: { profile?: Profile; params?: Record<string, unknown> } = {}) {
  const backEnd = memoryProfile(profile);
  const { store, navigation } = await renderScreen(MyDetailsScreen, {
    route: 'myDetails',
    params,
    session: 'none',
    translations: TEXTS,
    features: [],
    probes: ['myAccountHome', 'manageAddressBook', 'phoneVerification'],
    probe: RouteNameScreen,
    // Puts the in-memory service in the network service's place, so loads and saves reach backEnd,
    // which is returned for the test to inspect or make fail.
    bind: () => bindSingleton(TYPES.NetworkService, () => backEnd.service),
    state: (opened) => {
      opened.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
    },
  });
  return { store, backEnd, navigation };
}
