/*
 * Draws the MaintenanceErrorTemplate found in the registry without props, leaving its defaults in
 * force.
 */
import { memo } from 'react';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

export const MaintenanceErrorScreen = memo(function MaintenanceErrorScreen() {
  const MaintenanceErrorTemplate = useTemplate('MaintenanceErrorTemplate');
  return <MaintenanceErrorTemplate />;
});
