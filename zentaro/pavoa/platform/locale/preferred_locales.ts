import { useLocales } from 'expo-localization';
import { useMemo } from 'react';

import { fromDeviceLocale, type PVLocale } from '../../internationalization';

// The phone's preferred locales, in the user's order, from the system settings; a change of
// the system language gives a new list. An entry that cannot be read stays as undefined.
export function usePreferredLocales(): readonly (PVLocale | undefined)[] {
  const deviceLocales = useLocales();
  return useMemo(() => deviceLocales.map(fromDeviceLocale), [deviceLocales]);
}
