import { createContext, useContext } from 'react';
import type { AppLocalizations } from './app_localizations.ts';

export const LocalizationsContext = createContext<AppLocalizations | null>(null);

/** The texts for the current locale; a view outside the app root has none and fails. */
export function useAppLocalizations(): AppLocalizations {
  const texts = useContext(LocalizationsContext);
  if (texts === null) throw new Error('AppLocalizations used outside the application root');
  return texts;
}
