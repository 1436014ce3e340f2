import { useEffect, useState } from 'react';
import { navigationRef } from '../navigationService';

const NO_OPTIONS: Record<string, any> = Object.freeze({});

/**
 * The screen options the navigation container announces first after mounting (an empty record until
 * then). Only the first announcement is kept.
 */
export function useDefaultRouteOptions(): Record<string, any> {
  const [options, setOptions] = useState<Record<string, any>>(NO_OPTIONS);

  useEffect(() => {
    let unsubscribe: (() => void) | undefined = navigationRef.addListener('options', (event) => {
      setOptions((event.data?.options as Record<string, any> | undefined) ?? NO_OPTIONS);
      unsubscribe?.();
      unsubscribe = undefined;
    });
    return () => unsubscribe?.();
  }, []);

  return options;
}
