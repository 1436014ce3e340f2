import { useDispatch, useLocale, useSelector } from '@commerza';
import { useEffect } from 'react';
import {
  selectIsLanguageChangeRestart,
  setIsLanguageChanged,
  setIsLanguageChangedRestart,
} from '../../../base/appSettings';

/** After the restart of a language change Settings is the last step: both flags go back down. */
export function useLanguageChange(): void {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const restarted = useSelector(selectIsLanguageChangeRestart);
  useEffect(() => {
    if (!restarted) return;
    dispatch(setIsLanguageChangedRestart(false));
    dispatch(setIsLanguageChanged(false));
  }, [restarted, t, dispatch]);
}
