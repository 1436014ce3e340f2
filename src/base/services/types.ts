/** Container keys of the loyalty services; `Symbol.for` gives the same key for the same name everywhere. */
export const KORA_APP_TYPES = {
  KoraAppNetworkService: Symbol.for('KoraAppNetworkService'),
  KoraNotificationService: Symbol.for('KoraNotificationService'),
  KoraApplePayService: Symbol.for('KoraApplePayService'),
  ScreenCaptureService: Symbol.for('ScreenCaptureService'),
} as const;
