import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GenericEvents } from '../../appAnalytics';
import { RegisterEvents } from '../events';
import { RegisterInitialFormValues } from './registerFormRules';
import { registrationChoices, useRegisterAnalytics } from './useRegisterAnalytics';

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
    useLocale: () => ({ t: (key: string) => key, locale: 'en', isRTL: false }),
  };
});

afterEach(() => {
  sent.events = [];
});

const senders = () => renderHook(() => useRegisterAnalytics()).result.current;

const FORM = {
  ...RegisterInitialFormValues,
  firstName: 'Dana',
  lastName: 'Newcomer',
  email: 'dana@example.com',
  password: 'Welcome-to-kora1',
  isEmailEditable: true,
  countryCallingCode: '+965',
  dateOfBirth: '04/05/1990',
  gender: 'Female',
  countryName: 'KWT',
};

describe('the registration events', () => {
  it('report the member choices only, never who the member is or the password', () => {
    senders().sendUserRegisterEvent(FORM);
    expect(sent.events).toEqual([
      [
        RegisterEvents.Register,
        {
          status: 'optEmailCheck:true|optSmsCheck:true|optWhatsAppCheck:true|enableEmailUpdates:false',
          method: 'phone number',
        },
      ],
    ]);
    expect(JSON.stringify(sent.events)).not.toMatch(/Dana|Welcome|dana@|1990|KWT/);
  });

  it('name the e-mail method when the e-mail came with the lookup', () => {
    senders().sendUserRegisterEvent({ ...FORM, isEmailEditable: false });
    expect(sent.events[0][1]).toMatchObject({ method: 'email' });
  });

  it.each([
    [undefined, 'phone number'],
    ['', 'phone number'],
    ['dana@example.com', 'email'],
  ])('give the support and continue events the method of %j', (text, method) => {
    const s = senders();
    s.sendSupportLinkPressEvent(text);
    s.sendContinueCreateAccountEvent(text);
    expect(sent.events).toEqual([
      [RegisterEvents.Contact, { method }],
      [RegisterEvents.ContinueCreateAccount, { method }],
    ]);
  });

  it('send a screen view for the personalize page only', () => {
    const s = senders();
    s.sendRegisterPageEvent(0);
    expect(sent.events).toEqual([]);
    s.sendRegisterPageEvent(1);
    expect(sent.events).toEqual([
      [
        GenericEvents.ScreenView,
        { screen_name: 'Registration | navigation.personalize', screen_class: 'Registration' },
      ],
    ]);
  });

  it('send the success and the sign-up events with one method', () => {
    senders().sendRegistrationSuccesEvent('email');
    expect(sent.events).toEqual([
      [RegisterEvents.Success, { method: 'email' }],
      [GenericEvents.SignUp, { method: 'email' }],
    ]);
  });
});

describe('the choices text', () => {
  it('is cut to 100 characters, and an empty one is marked not received', () => {
    const many = Object.fromEntries(Array.from({ length: 20 }, (_, i) => [`choice${i}`, true]));
    expect(registrationChoices(many)).toHaveLength(100);
    expect(registrationChoices({ firstName: 'Dana' })).toBe('value_not_received');
  });
});
