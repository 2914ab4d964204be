// The credit detail screen: the only views a host reaches of the credit package.
export { CreditDetailScreen, type CreditDetailScreenProps } from './CreditDetailScreen';
export { CreditDetailLayout, type CreditDetailLayoutProps } from './CreditDetailLayout';
export { CreditDetailContent, type CreditDetailContentProps } from './CreditDetailContent';
export type { CreditConfig, CreditTab, CreditType } from './config';
