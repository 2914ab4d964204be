import { useEffect } from 'react';
import { isWeb, TamaguiProvider, type TamaguiProviderProps } from '@tamagui/core';
import { PortalProvider } from '@tamagui/portal';
import { defaultTheme } from './config';
import { markFirstScreenDrawn } from './firstScreen';
import { isKitStylesheetLoaded } from './stylesheet';

export type ThemeProviderProps = Omit<TamaguiProviderProps, 'config'> & { config?: unknown };

/**
 * Mounts the kit's configuration for everything below it; a caller's `config` is ignored.
 *
 * `disableInjectCSS` only means something on native: on the web the generated CSS is the styling,
 * so it is injected there unless the page already carries it (the build's kit stylesheet).
 */
export function ThemeProvider({ children, config: _ignored, disableInjectCSS, ...settings }: ThemeProviderProps) {
  const skipCss = isWeb ? isKitStylesheetLoaded() : disableInjectCSS;
  useEffect(markFirstScreenDrawn, []);
  return (
    <TamaguiProvider {...settings} disableInjectCSS={skipCss} config={defaultTheme}>
      <PortalProvider shouldAddRootHost>{children}</PortalProvider>
    </TamaguiProvider>
  );
}
