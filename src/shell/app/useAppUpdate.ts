import { selectUpdateLater, selectUpdatesAvailable, selectUpdatesMandatory, useSelector } from '@commerza';

/** An update is required when it is mandatory, or available and not postponed for this run. */
export function useAppUpdate(): { updateIsRequired: boolean } {
  const mandatory = Boolean(useSelector(selectUpdatesMandatory));
  const available = Boolean(useSelector(selectUpdatesAvailable));
  const later = Boolean(useSelector(selectUpdateLater));
  return { updateIsRequired: mandatory || (available && !later) };
}
