// Roboto in the weights the text styles use; each script's file is fetched only when a text needs it.
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import CssBaseline from '@mui/material/CssBaseline';
// The toolkit's own ThemeProvider also carries its CSS-variables provider, which these themes never
// use; the system one below it is what it hands a theme without CSS variables to.
import { ThemeProvider } from '@mui/system';
import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { useL10n } from '@/l10n/localization-provider';
import { muiLocaleFor } from '@/l10n/mui-locale-for';
import { onPlatformBrightnessChange, platformBrightness } from './platform-brightness';
import { Tessela } from './tessela';
import { adoptDeviceTextScale, browserTextScaleFactor } from './text-scale-factor';

const TesselaContext = createContext<Tessela | undefined>(undefined);

function useTextScaleFactor(): number {
  const [factor, setFactor] = useState(browserTextScaleFactor);
  useEffect(() => {
    let mounted = true;
    // The device's answer is asynchronous: it may come after the provider is gone.
    const read = () => {
      if (mounted) setFactor(browserTextScaleFactor());
    };
    // The device's text size can change while the app is in the background (in its settings).
    const onVisible = () => {
      if (document.visibilityState === 'visible') void adoptDeviceTextScale().then(read, read);
    };
    onVisible();
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      mounted = false;
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, []);
  return factor;
}

/**
 * Installs the design system: builds a `Tessela` from the platform's brightness and text scale,
 * rebuilds it at each change of the system brightness, and provides the theme of that
 * brightness (the system theme mode) with MUI's baseline styles and the toolkit's texts in the
 * app's language. Goes inside the `LocalizationProvider`.
 */
export function TesselaThemeProvider({ children }: { children: ReactNode }) {
  const brightness = useSyncExternalStore(
    onPlatformBrightnessChange,
    platformBrightness,
    () => 'light' as const,
  );
  const textScaleFactor = useTextScaleFactor();
  const language = useL10n().languageCode;
  const tessela = useMemo(() => {
    return new Tessela({ platformBrightness: brightness, textScaleFactor }, [
      muiLocaleFor(language).material,
    ]);
  }, [brightness, textScaleFactor, language]);
  return (
    <TesselaContext.Provider value={tessela}>
      <ThemeProvider theme={tessela.activeTheme}>
        <CssBaseline />
        {children}
      </ThemeProvider>
    </TesselaContext.Provider>
  );
}

/**
 * The design system of the current brightness and text scale: `pallete`, `typography`,
 * `spacing`, `styles`. Outside a `TesselaThemeProvider` (a lone component in a test) it builds
 * one from the platform.
 */
export function useTessela(): Tessela {
  const provided = useContext(TesselaContext);
  const fallback = useMemo(() => (provided ? undefined : new Tessela()), [provided]);
  return provided ?? (fallback as Tessela);
}
