import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider as ReduxProvider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { RequestError } from '@commerza/network/errors';
import { KitProviders, setUpKit } from '@commerza/testing/renderWithKit';
import { whenRestored } from '@commerza/testing/storeTestKit';
import { PhoneVerificationScreen } from './PhoneVerificationScreen';

const TEXTS = {
  common: { errors: { default: { title: 'Something went wrong', text: 'Please try again.' } } },
  phoneVerification: { title: 'Verify +{{countryCallingCode}} {{telephone}}', verify: 'Verify' },
};
const Stack = createNativeStackNavigator();
const first = (testID: string) => screen.getAllByTestId(testID)[0];

async function openVerification(params: Record<string, unknown>) {
  await setUpKit({ translations: TEXTS });
  const sent: string[] = [];
  bindSingleton(TYPES.NetworkService, () => ({
    requestPhoneVerification: async ({ phoneNumber }: { phoneNumber: string }) => {
      sent.push(phoneNumber);
      return { success: true };
    },
    verifyPhoneVerification: async ({ otp }: { otp: string }) => {
      if (otp !== '123456')
        throw new RequestError({ status: 400, error_code: 'OTP_INVALID', message: 'The code is not right' });
      return { verified: true };
    },
  }));
  initLogicProvider({});
  const { store, persistor } = initReduxStore();
  await whenRestored(persistor);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <KitProviders>
      <ReduxProvider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="myDetails" component={() => <Text>My details</Text>} />
            <Stack.Screen name="phoneVerification" component={PhoneVerificationScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ReduxProvider>
    </KitProviders>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  navigation.navigate('phoneVerification', params);
  await screen.findByTestId('phoneVerification');
  return { navigation, sent };
}

const enter = (code: string) => {
  fireEvent.change(first('phoneVerification.codeInput'), { target: { value: code } });
  fireEvent.click(first('phoneVerification.verifyButton'));
};

describe('the phone verification page', () => {
  it('sends a code to the full number on opening, tells a wrong code, and hands a right one to the caller', async () => {
    const onVerificationSuccess = vi.fn((_result: unknown, close: () => void) => close());
    const app = await openVerification({
      countryCallingCode: '965',
      phoneNumber: '5111 2222',
      onVerificationSuccess,
    });
    await waitFor(() => expect(app.sent).toEqual(['96551112222']));
    expect((app.navigation.getCurrentOptions() as { title?: string } | undefined)?.title).toBe(
      'Verify +965 5111 2222',
    );
    enter('000000');
    expect(await screen.findByText('Please try again.')).toBeTruthy();
    expect(onVerificationSuccess).not.toHaveBeenCalled();
    // The keyboard's done key sends it too.
    fireEvent.change(first('phoneVerification.codeInput'), { target: { value: '123456' } });
    fireEvent.keyDown(first('phoneVerification.codeInput'), { key: 'Enter' });
    await waitFor(() => expect(onVerificationSuccess).toHaveBeenCalledTimes(1));
    expect(onVerificationSuccess.mock.calls[0][0]).toEqual({ verified: true });
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('myDetails'));
  });

  it('closes itself after a verified code when no one asked to hear of it', async () => {
    const app = await openVerification({ countryCallingCode: '965', phoneNumber: '51112222' });
    enter('123456');
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('myDetails'));
  });
});
