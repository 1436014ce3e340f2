// The app's illustration animations by name; screens name an animation only through this table.

import BlockedKoraFile from '../../themes/global/animations/lottie/BlockedKora.lottie?url';
import ChatFile from '../../themes/global/animations/lottie/Chat.lottie?url';
import CameraFile from '../../themes/global/animations/lottie/Camera.lottie?url';
import AccountFile from '../../themes/global/animations/lottie/Account.lottie?url';
import ChangePasswordFile from '../../themes/global/animations/lottie/ChangePassword.lottie?url';
import ErrorFile from '../../themes/global/animations/lottie/Error.lottie?url';
import NoResultsFile from '../../themes/global/animations/lottie/NoResults.lottie?url';
import PasswordFile from '../../themes/global/animations/lottie/Password.lottie?url';
import PersonalizeFile from '../../themes/global/animations/lottie/Personalize.lottie?url';
import WarningFile from '../../themes/global/animations/lottie/Warning.lottie?url';
import NotificationsFile from '../../themes/global/animations/lottie/Notifications.lottie?url';
import SignInEmailFile from '../../themes/global/animations/lottie/SignInEmail.lottie?url';
import SignInMobileFile from '../../themes/global/animations/lottie/SignInMobile.lottie?url';
import VerificationFile from '../../themes/global/animations/lottie/Verification.lottie?url';
import UpdatesFile from '../../themes/global/animations/lottie/Updates.lottie?url';
import EmptyTransactionFile from '../../themes/global/animations/lottie/EmptyTransaction.lottie?url';
import EmptyExclusivesFile from '../../themes/global/animations/lottie/EmptyExclusives.lottie?url';
import EmptyOffersFile from '../../themes/global/animations/lottie/EmptyOffers.lottie?url';
import SplashScreenBackgroundFile from '../../themes/global/animations/lottie/SplashScreenBackground.lottie?url';
import ScheduledMaintenanceFile from '../../themes/global/animations/lottie/ScheduledMaintenance.lottie?url';
import NeutralMoodFile from '../../themes/global/animations/lottie/NeutralMood.lottie?url';
import DissatisfiedMoodFile from '../../themes/global/animations/lottie/DissatisfiedMood.lottie?url';
import HappyMoodFile from '../../themes/global/animations/lottie/HappyMood.lottie?url';
import SuccessOperationFile from '../../themes/global/animations/lottie/SuccessOperation.lottie?url';
import FailureOperationFile from '../../themes/global/animations/lottie/FailureOperation.lottie?url';
import CardsNotFoundFile from '../../themes/global/animations/lottie/CardsNotFound.lottie?url';
import SuccessPhoneFile from '../../themes/global/animations/lottie/SuccessPhone.lottie?url';
import WelkoLineGradientFile from '../../themes/global/animations/lottie/WelkoLineGradient.lottie?url';
import StarLineGradientFile from '../../themes/global/animations/lottie/StarLineGradient.lottie?url';
import VIPLineGradientFile from '../../themes/global/animations/lottie/VIPLineGradient.lottie?url';

/**
 * The `?url` suffix makes each import the address of a built asset, not its contents, so the table
 * holds plain strings that LottieIcon passes to the player as `src`. Since the values are strings,
 * the shallow freeze fixes the whole table. A key need not match its file: UpgradeApp plays
 * Updates, AngryMood plays DissatisfiedMood, and KoraLineGradient shares WelkoLineGradient's file.
 * A new animation needs both an import and an entry here, and the counts in LottieIcon's test, 31
 * names over 30 files, must move with it.
 */
export const animations = Object.freeze({
  BlockedKora: BlockedKoraFile,
  Chat: ChatFile,
  Camera: CameraFile,
  Account: AccountFile,
  ChangePassword: ChangePasswordFile,
  Error: ErrorFile,
  NoResults: NoResultsFile,
  Password: PasswordFile,
  Personalize: PersonalizeFile,
  Warning: WarningFile,
  Notifications: NotificationsFile,
  SignInEmail: SignInEmailFile,
  SignInMobile: SignInMobileFile,
  Verification: VerificationFile,
  UpgradeApp: UpdatesFile,
  EmptyTransaction: EmptyTransactionFile,
  EmptyExclusives: EmptyExclusivesFile,
  EmptyOffers: EmptyOffersFile,
  SplashScreenBackground: SplashScreenBackgroundFile,
  ScheduledMaintenance: ScheduledMaintenanceFile,
  NeutralMood: NeutralMoodFile,
  AngryMood: DissatisfiedMoodFile,
  HappyMood: HappyMoodFile,
  SuccessOperation: SuccessOperationFile,
  FailureOperation: FailureOperationFile,
  CardsNotFound: CardsNotFoundFile,
  SuccessPhone: SuccessPhoneFile,
  KoraLineGradient: WelkoLineGradientFile,
  WelkoLineGradient: WelkoLineGradientFile,
  StarLineGradient: StarLineGradientFile,
  VIPLineGradient: VIPLineGradientFile,
});

/**
 * Derived from the table's keys, so a new entry is accepted by LottieIcon's `name` at once, and
 * removing one makes the compiler report typed callers that still use it. The type is gone at run
 * time: a name that arrives through a cast can still be outside the table. LottieIcon therefore
 * looks it up with Object.hasOwn, which also turns down inherited names such as "toString", and
 * draws an empty square when there is no entry.
 */
export type AnimationName = keyof typeof animations;
