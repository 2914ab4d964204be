import { isWeb, TamaguiProvider, type TamaguiProviderProps } from '@tamagui/core';
import { PortalProvider } from '@tamagui/portal';
import { defaultTheme } from './config';

export type ThemeProviderProps = Omit<TamaguiProviderProps, 'config'> & { config?: unknown };

/**
 * Mounts the kit's configuration for everything below it; a caller's `config` is ignored.
 *
 * `disableInjectCSS` only means something on native: on the web the generated CSS is the styling,
 * so it is always injected there.
 */
export function ThemeProvider({ children, config: _ignored, disableInjectCSS, ...settings }: ThemeProviderProps) {
  return (
    <TamaguiProvider {...settings} disableInjectCSS={isWeb ? false : disableInjectCSS} config={defaultTheme}>
      <PortalProvider shouldAddRootHost>{children}</PortalProvider>
    </TamaguiProvider>
  );
}
