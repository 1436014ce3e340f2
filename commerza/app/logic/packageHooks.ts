import { useAppAndNavigationInitializer } from '@commerza/app/init/AppInitializer/useAppAndNavigationInitializer';
import { useAppInitialization } from '@commerza/app/init/AppInitializer/useAppInitialization';
import { useAppInitializationAnalytics } from '@commerza/app/init/AppInitializer/useAppInitializationAnalytics';
import { useAppRestartState } from '@commerza/app/init/AppInitializer/useAppRestartState';
import { useNavigationInitialState } from '@commerza/app/init/AppInitializer/useNavigationInitialState';
import { useNavigationSetup } from '@commerza/app/init/AppInitializer/useNavigationSetup';
import { useNavigationStatePersistence } from '@commerza/app/init/AppInitializer/useNavigationStatePersistence';
import { useNotificationSetup } from '@commerza/app/init/AppInitializer/useNotificationSetup';
import { analyticsHooks } from '@commerza/analytics/hooks';
import { useInitialError } from '@commerza/core/screens/useInitialError';
import { appUpdateHooks } from '@commerza/features/appUpdate';
import { countriesHooks } from '@commerza/features/countries';
import { appSettingsHooks } from '@commerza/features/appSettings';
import { inAppReviewHooks } from '@commerza/features/inAppReview';
import { appStepperHooks } from '@commerza/features/appStepper';
import { permissionsRequestHooks } from '@commerza/features/permissionsRequest';
import { simplePageHooks } from '@commerza/features/simplePages';
import { notificationInboxHooks } from '@commerza/features/notificationInbox';
import { myDetailsHooks } from '@commerza/features/myDetails';
import { addressBookHooks } from '@commerza/features/addressBook';
import { deliveryHooks } from '@commerza/features/delivery';
import { usePhoneVerification } from '@commerza/features/auth';
import { navigationHeaderHooks } from '@commerza/network/navigation/headers';
import { helpSupportHooks } from '@commerza/features/helpSupport';
import { contactUsHooks } from '@commerza/features/contactUs';
import { liveChatHooks } from '@commerza/features/liveChat';
import { myAccountHooks } from '@commerza/features/myAccount';
import { paymentMethodsHooks } from '@commerza/features/paymentMethods';
import { productsHooks } from '@commerza/features/products';
import { passwordInputHooks } from '@commerza/src/presentationals/molecules/passwordInput';
import type { HooksAbTestingConfig, HooksMap } from '@commerza/core/logic/types';

// The package's logic hooks by their own names, and their A/B variants. Each feature adds its entries
// here; the host's maps are merged over these by `initLogicProvider`.

export const hooksMap: HooksMap = {
  // Start-up root and its screens
  useAppAndNavigationInitializer,
  useAppInitialization,
  useAppRestartState,
  useNavigationSetup,
  useNavigationInitialState,
  useNavigationStatePersistence,
  useAppInitializationAnalytics,
  useNotificationSetup,
  useInitialError,
  // The update screen
  ...appUpdateHooks,
  // Headers and bottom tabs
  ...navigationHeaderHooks,
  // First launch: language, market and permissions steps
  ...countriesHooks,
  ...permissionsRequestHooks,
  // Settings page, language and market settings, developer menu, store rating
  ...appSettingsHooks,
  ...inAppReviewHooks,
  // Onboarding and what's-new steppers
  ...appStepperHooks,
  // Notification inbox screen
  ...notificationInboxHooks,
  // My Details
  ...myDetailsHooks,
  // Address book
  ...addressBookHooks,
  // The address form, its segment picker and the address search
  ...deliveryHooks,
  // The one-time code of a phone number
  usePhoneVerification,
  // Simple web-view pages
  ...simplePageHooks,
  // Help and support, about, contact us and live chat
  ...helpSupportHooks,
  ...contactUsHooks,
  ...liveChatHooks,
  // My Account page, its rows and the Kora widget
  ...myAccountHooks,
  // Saved cards, the card form, adding and choosing a card at checkout, outside payment pages
  ...paymentMethodsHooks,
  // Size systems and size preselection of product pages
  ...productsHooks,
  // Password input rules
  ...passwordInputHooks,
  // Analytics hooks that screens fetch by name
  ...analyticsHooks,
};

export const hooksAbTestingConfig: HooksAbTestingConfig = {};
