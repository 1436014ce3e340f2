import {
  ApplePayService,
  dangerouslyGetStoreInstance,
  selectAppConfiguration,
  type ApplePayDetailsInput,
  type ApplePayMethodInput,
  type PaymentDetails,
  type PaymentMethodData,
} from '@commerza';

/** The card networks the market's configuration names for Apple Pay, or nothing when it names none. */
function configuredNetworks(): string[] | undefined {
  const state = dangerouslyGetStoreInstance()?.getState();
  const networks = state
    ? (
        selectAppConfiguration(state as never)?.market_configurations as {
          applePaySupportedNetworks?: unknown;
        }
      )?.applePaySupportedNetworks
    : undefined;
  return Array.isArray(networks) && networks.length > 0 && networks.every((name) => typeof name === 'string')
    ? networks
    : undefined;
}

/** The top-up's Apple Pay: the market's card networks, and no delivery option on the sheet. */
export class KoraApplePayService extends ApplePayService {
  override createMethodData(input: ApplePayMethodInput): PaymentMethodData[] {
    const networks = configuredNetworks();
    return super
      .createMethodData(input)
      .map((entry) =>
        networks ? { ...entry, data: { ...entry.data, supportedNetworks: networks } } : entry,
      );
  }

  override createDetails(input: ApplePayDetailsInput): PaymentDetails {
    return { ...super.createDetails(input), shippingOptions: [] };
  }
}
