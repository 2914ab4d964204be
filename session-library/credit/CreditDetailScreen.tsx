/*
 * Puts the credit page together by wrapping the layout and its content in the package's own
 * providers. Configuration given here reaches both the frame and the children through context, so
 * content placed inside needs no settings passed to it.
 */
import type { ReactNode } from 'react';
import { ToastProvider } from 'design-kit';
import { ConfigProvider, type CreditConfig, type CreditTab } from './config';
import { CreditDetailLayout } from './CreditDetailLayout';
import { TranslationProvider } from './i18n';

/** The credit package's own notices, configuration and "credit" texts, apart from the library's. */
export function RootProvider({ config, children }: { config?: Partial<CreditConfig>; children?: ReactNode }) {
  // The translations sit inside the configuration because its `language` decides which texts are
  // shown.
  return (
    <ToastProvider>
      <ConfigProvider {...config}>
        <TranslationProvider>{children}</TranslationProvider>
      </ConfigProvider>
    </ToastProvider>
  );
}

export type CreditDetailScreenProps = {
  config?: Partial<CreditConfig>;
  tabs?: CreditTab[];
  activeRoute?: string;
  onBack?: () => void;
  backURL?: string;
  children?: ReactNode;
};

/**
 * Fields left out of `config` fall back to the defaults.
 */
export function CreditDetailScreen({ config, tabs, activeRoute, onBack, backURL, children }: CreditDetailScreenProps) {
  return (
    <RootProvider config={config}>
      <CreditDetailLayout tabs={tabs} backURL={backURL} activeRoute={activeRoute} onBack={onBack}>
        {children}
      </CreditDetailLayout>
    </RootProvider>
  );
}
