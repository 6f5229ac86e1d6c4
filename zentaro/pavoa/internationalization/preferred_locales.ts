import { useLocales } from 'expo-localization';
import { useMemo } from 'react';

import type { PVLocale } from './locale';
import { fromDeviceLocale } from './locale_resolution';

// The phone's preferred locales, in the user's order, from the system settings; a change of
// the system language gives a new list. An entry that cannot be read stays as undefined.
export function usePreferredLocales(): readonly (PVLocale | undefined)[] {
  const deviceLocales = useLocales();
  return useMemo(() => deviceLocales.map(fromDeviceLocale), [deviceLocales]);
}
