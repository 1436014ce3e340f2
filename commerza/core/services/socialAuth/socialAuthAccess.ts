/*
 * Returns the social sign-in service bound in the container, or else one scripted service made on
 * first need and shared by later calls, which keeps its queued answers.
 */
import { isServiceBound, resolve } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { ScriptedSocialAuthService } from './ScriptedSocialAuthService';
import type { SocialAuthServiceContract } from './SocialAuthServiceContract';

let scripted: ScriptedSocialAuthService | undefined;

/** The app's social sign-in service; without one bound, the web's scripted providers. */
export const injectSocialAuthService = (): SocialAuthServiceContract => {
  // Checked at each call, so a service bound later replaces the scripted one.
  if (isServiceBound(TYPES.SocialAuthService))
    return resolve<SocialAuthServiceContract>(TYPES.SocialAuthService);
  scripted ??= new ScriptedSocialAuthService();
  return scripted;
};
