/*
 * Draws the AndroidSplashTemplate the registry lookup returns, passing no props, so its defaults
 * apply.
 */
import { memo } from 'react';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

export const AndroidSplashScreen = memo(function AndroidSplashScreen() {
  const AndroidSplashTemplate = useTemplate('AndroidSplashTemplate');
  return <AndroidSplashTemplate />;
});
