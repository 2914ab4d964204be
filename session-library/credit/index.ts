// The credit detail screen, and the no-credit page state a host may place itself.
export { CreditDetailScreen, type CreditDetailScreenProps } from './CreditDetailScreen';
export { CreditDetailLayout, type CreditDetailLayoutProps } from './CreditDetailLayout';
export { CreditDetailContent, type CreditDetailContentProps } from './CreditDetailContent';
export type { CreditConfig, CreditTab, CreditType } from './config';
export { NoCreditState, type NoCreditStateProps } from './widgets';
