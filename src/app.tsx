import { CssBaseline, ThemeProvider, useMediaQuery } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import { HomePage } from './home/home_page.tsx';
import { whenIdle } from './home/when_idle.ts';
import {
  appLocalizationsDelegate,
  type AppLocalizations,
  type Locale,
} from './localizations/app_localizations.ts';
import { LocalizationsContext } from './localizations/localizations_context.tsx';
import { resolveLocale } from './localizations/resolve_locale.ts';
import { loadToolkitTexts, toolkitTexts } from './localizations/toolkit_texts.ts';
import { ScreenStack } from './navigation/screen_stack.tsx';
import { services } from './platform/services.ts';
import { lumoTheme } from './theme/lumo_theme.ts';
import { lumoPalette, MORE_CONTRAST_QUERY } from './theme/palette.ts';
import { PaletteContext } from './theme/palette_context.tsx';

function preferredLanguages(): readonly string[] {
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}

/** The texts of the device's language, loaded before the first render so that the home paints at once. */
export async function loadStartTexts(): Promise<AppLocalizations | null> {
  const locale = resolveLocale(preferredLanguages());
  if (!appLocalizationsDelegate.isSupported(locale)) return null;
  await loadToolkitTexts(locale.languageCode);
  return appLocalizationsDelegate.load(locale);
}

/** The root: portrait only, the blue-grey theme (stronger when the system asks for more contrast), English or Japanese texts, the home screen. */
export function LumoA1App({ startTexts = null }: { startTexts?: AppLocalizations | null }) {
  const [locale, setLocale] = useState<Locale>(
    () => startTexts?.locale ?? resolveLocale(preferredLanguages()),
  );
  const [texts, setTexts] = useState<AppLocalizations | null>(startTexts);

  useEffect(() => {
    // Asked once the home shows: most browsers refuse outside full screen, and building their
    // refusal would cost the first frame.
    const cancel = whenIdle(
      () => void services.orientation.setPreferredOrientations(['portraitUp', 'portraitDown']),
    );
    const onLanguageChange = () => setLocale(resolveLocale(preferredLanguages()));
    addEventListener('languagechange', onLanguageChange);
    return () => {
      cancel();
      removeEventListener('languagechange', onLanguageChange);
    };
  }, []);

  useEffect(() => {
    if (appLocalizationsDelegate.isSupported(locale)) {
      void loadToolkitTexts(locale.languageCode)
        .then(() => appLocalizationsDelegate.load(locale))
        // The same language again changes nothing, so the start-up texts cost no second render.
        .then((loaded) =>
          setTexts((old) =>
            old?.locale.languageCode === loaded.locale.languageCode ? old : loaded,
          ),
        );
    }
    document.documentElement.lang = locale.languageCode;
  }, [locale]);

  const palette = lumoPalette(useMediaQuery(MORE_CONTRAST_QUERY, { noSsr: true }));
  // The toolkit's texts follow the app's, which arrive once both are loaded.
  const languageCode = texts?.locale.languageCode ?? 'en';
  const theme = useMemo(
    () => lumoTheme(palette, toolkitTexts(languageCode)),
    [palette, languageCode],
  );

  if (texts === null) return null;
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <PaletteContext.Provider value={palette}>
        <LocalizationsContext.Provider value={texts}>
          {/* Its look is the page's own (index.html): the frame drawn before the script ran. */}
          <div className="app-column">
            <ScreenStack home={<HomePage />} />
          </div>
        </LocalizationsContext.Provider>
      </PaletteContext.Provider>
    </ThemeProvider>
  );
}
