import { useDispatch, useLocale, useScreenFocus, useSelector } from '@commerza';
import { useEffect } from 'react';
import {
  selectIsLanguageChangeRestart,
  setIsLanguageChanged,
  setIsLanguageChangedRestart,
} from '../../../base/appSettings';

/**
 * After the restart of a language change Settings is the last step: both flags go back down once
 * Settings shows. Under the language page the restart reopens, Settings waits: that page finishes
 * the change by the flag, and whichever of the two loads first must not take it away from it.
 */
export function useLanguageChange(): void {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const restarted = useSelector(selectIsLanguageChangeRestart);
  const shown = useScreenFocus();
  useEffect(() => {
    if (!restarted || !shown) return;
    dispatch(setIsLanguageChangedRestart(false));
    dispatch(setIsLanguageChanged(false));
  }, [restarted, shown, t, dispatch]);
}
