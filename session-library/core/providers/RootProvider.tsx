/*
 * Nests configuration, snackbars, toasts and translations around a screen, from the outside in.
 */
import type { ReactNode } from 'react';
import { ConfigProvider } from '../config/ConfigProvider';
import type { PartialConfig } from '../config/merge';
import { SnackbarProvider, ToastProvider } from '../kit';
import { TranslationProvider } from './TranslationProvider';

/** The provider stack every library screen mounts around its content. */
export function RootProvider({ config, children }: { config?: PartialConfig; children?: ReactNode }) {
  // TranslationProvider reads its language through useConfig, so it must stay below
  // ConfigProvider. An undefined config spreads to no props.
  return (
    <ConfigProvider {...config}>
      <SnackbarProvider>
        <ToastProvider>
          <TranslationProvider>{children}</TranslationProvider>
        </ToastProvider>
      </SnackbarProvider>
    </ConfigProvider>
  );
}
