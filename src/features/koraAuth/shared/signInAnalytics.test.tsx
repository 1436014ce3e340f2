import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoginEvents, RegisterEvents, StandardAuthEvents } from '../events';
import { useEnterPasswordPageDataAnalytics } from '../enterPassword/useEnterPasswordPageDataAnalytics';
import { useSignInPageDataAnalytics } from './useSignInPageDataAnalytics';

// The app's analytics hook is looked up by name; here it records what the senders hand it.
const sent = vi.hoisted(() => ({ events: [] as [string, Record<string, unknown> | undefined][] }));
vi.mock('@commerza', async (original) => {
  const real = await original<typeof import('@commerza')>();
  const recorder = () => ({
    sendAnalyticsEventAction: (name: string, data?: Record<string, unknown>) =>
      sent.events.push([name, data]),
  });
  return {
    ...real,
    useHook: (name: keyof CommerzaLogic.HookMap) =>
      name === 'useAnalyticsEvent' ? recorder : real.useHook(name),
  };
});

afterEach(() => {
  sent.events = [];
});

type SignInSenders = ReturnType<typeof useSignInPageDataAnalytics>;
type PasswordSenders = ReturnType<typeof useEnterPasswordPageDataAnalytics>;

describe('the sign-in screen senders', () => {
  it.each<[string, (s: SignInSenders) => void, [string, Record<string, unknown> | undefined][]]>([
    ['the mobile tab', (s) => s.sendOnSwitchTabAnalyticsEvent(0), [[RegisterEvents.Phone, undefined]]],
    ['the e-mail tab', (s) => s.sendOnSwitchTabAnalyticsEvent(1), [[RegisterEvents.Email, undefined]]],
    ['Face ID', (s) => s.sendLoginWithBiometricsEvent('FaceID'), [[LoginEvents.FaceId, undefined]]],
    [
      'a fingerprint',
      (s) => s.sendLoginWithBiometricsEvent('TouchID'),
      [[LoginEvents.Biometrics, undefined]],
    ],
    [
      'the contact link',
      (s) => s.sendRegistrationContactEvent('chat'),
      [[RegisterEvents.Contact, { method: 'chat' }]],
    ],
    [
      'the language link',
      (s) => s.sendChangeRegistrationLanguageEvent('ar'),
      [[RegisterEvents.Language, { event_language: 'ar' }]],
    ],
    [
      'Apple',
      (s) => s.sendOnSocialMediaLoginAnalyticsEvent('apple'),
      [[RegisterEvents.SocialApple, undefined]],
    ],
    ['an unknown provider', (s) => s.sendOnSocialMediaLoginAnalyticsEvent('x' as 'apple'), []],
    [
      'a social sign-in',
      (s) => s.sendOnSocialSignInSuccess(true, 'google'),
      [
        [LoginEvents.SocialSuccess, { method: 'google' }],
        [StandardAuthEvents.Login, { method: 'google' }],
      ],
    ],
    [
      'a social registration',
      (s) => s.sendOnSocialSignInSuccess(false, 'apple'),
      [
        [RegisterEvents.SocialSuccess, { method: 'apple' }],
        [StandardAuthEvents.SignUp, { method: 'apple' }],
      ],
    ],
  ])('%s', (_case, send, expected) => {
    const { result } = renderHook(() => useSignInPageDataAnalytics());
    send(result.current);
    expect(sent.events).toEqual(expected);
  });
});

describe('the password screen senders', () => {
  it.each<[string, (s: PasswordSenders) => void, [string, Record<string, unknown> | undefined][]]>([
    ['the sign-in press', (s) => s.sendSignInEvent(), [[LoginEvents.SignIn, undefined]]],
    [
      'a Face ID sign-in, with the standard login event',
      (s) => s.sendLoginWithBiometricsEvent('FaceID'),
      [
        [LoginEvents.FaceId, undefined],
        [StandardAuthEvents.Login, { method: 'FaceID' }],
      ],
    ],
    [
      'a successful sign-in',
      (s) => s.sendLoginSuccessEvent('email'),
      [[LoginEvents.Success, { method: 'email' }]],
    ],
  ])('%s', (_case, send, expected) => {
    const { result } = renderHook(() => useEnterPasswordPageDataAnalytics());
    send(result.current);
    expect(sent.events).toEqual(expected);
  });
});
