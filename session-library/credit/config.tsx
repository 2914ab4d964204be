/*
 * Holds the settings the credit screens share and hands them down through a React context. The
 * provider lays the host's values over the defaults and the hook returns the result, so readers
 * get a complete object. Types for tabs, images, colours and tracking events describe what a host
 * may supply.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { overlayKeys } from 'session-library/core/config/merge';
import {
  CREDIT_BOTTOM_ACCENT,
  CREDIT_TOP_ACCENT,
  TESSARY_ILLUST_TREVANTO_EMPTY_STATE_FOLDER,
  TREVANTO_BOOKING_PAGE_HEADER_BACKGROUND_DESKTOP,
  TREVANTO_BOOKING_PAGE_HEADER_BACKGROUND_MOBILE,
} from 'session-library/images/addresses';

/**
 * The `CreditType` union is derived from this list, so a name added here extends the type as well.
 */
export const CREDIT_TYPES = [
  'VIDEO_CALL',
  'CHAT',
  'DOCUMENT_REVIEW',
  'TEST',
  'REGULAR_SESSION',
  'INTENSIVE_SESSION',
  'TRYOUT_COMPULSORY',
  'TRYOUT_ADDITIONAL',
  'ONLINE_FENNIMO',
  'ONLINE_INTERNATIONAL',
  'ONLINE_GENERAL',
  'ONLINE_NATIONAL',
] as const;
export type CreditTrackerEvent = { eventType: string; context: Record<string, unknown> };

export type CreditType = (typeof CREDIT_TYPES)[number];

/**
 * Allowing any string lets a host use a type outside the list; such a tab is labelled only if a
 * text is found for it.
 */
export type CreditTab = { creditType: CreditType | string; route: string; isExternal?: boolean; isShallow?: boolean };

/**
 * Every address is optional. A missing banner leaves a blank of the same height.
 */
export type CreditImageSource = {
  pageBannerDesktop?: string;
  pageBannerMobile?: string;
  creditCardTopAccent?: string;
  creditCardBottomAccent?: string;
  emptyStateIllustration?: string;
  creditIcon?: string;
  totalCreditIcon?: string;
  progressCardAccent?: string;
};

export type CreditTheme = {
  tabs?: { activeBackgroundColor?: string; inactiveBackgroundColor?: string; activeTextColor?: string; inactiveTextColor?: string };
  creditCard?: { activeCreditTextColor?: string };
};

/**
 * `creditKeys` maps a credit type to the key its balances are stored under, for example
 * ONLINE_FENNIMO to "coin". `paymentUrl` is the target of the buy button.
 */
export type CreditConfig = {
  userSerial: string;
  tenant: string;
  paymentUrl: string;
  creditKeys: Partial<Record<string, string>>;
  country: string;
  language: string;
  hideBuyButton: boolean;
  showContactServiceInfo: boolean;
  showEmptyCredit: boolean;
  showCurrentlyUsingCreditBadge: boolean;
  imageSource: CreditImageSource;
  theme: CreditTheme;
  trackEvent(event: CreditTrackerEvent): void;
};

/**
 * The empty `userSerial` keeps the balance request switched off until a host names a user.
 */
export const defaultCreditConfig: CreditConfig = {
  userSerial: '',
  tenant: 'trevanto',
  paymentUrl: '',
  creditKeys: {},
  country: 'id',
  language: 'id',
  hideBuyButton: false,
  showContactServiceInfo: false,
  showEmptyCredit: false,
  showCurrentlyUsingCreditBadge: false,
  imageSource: {
    pageBannerDesktop: TREVANTO_BOOKING_PAGE_HEADER_BACKGROUND_DESKTOP,
    pageBannerMobile: TREVANTO_BOOKING_PAGE_HEADER_BACKGROUND_MOBILE,
    creditCardTopAccent: CREDIT_TOP_ACCENT,
    creditCardBottomAccent: CREDIT_BOTTOM_ACCENT,
    emptyStateIllustration: TESSARY_ILLUST_TREVANTO_EMPTY_STATE_FOLDER,
  },
  theme: {
    tabs: { activeBackgroundColor: '$blue.90', inactiveBackgroundColor: '$transparent', activeTextColor: 'white', inactiveTextColor: '$cloudy.90' },
    creditCard: {},
  },
  // Lets the screens report events without checking for a tracker; without one an event ends as a
  // console line.
  trackEvent: () => {
    console.log('Tracker not Implemented');
  },
};

/**
 * Shallow: each top-level key the host gives replaces its default whole; keys left out (or
 * undefined) keep theirs, and prototype keys are skipped.
 */
export function mergeCreditConfig(given: Partial<CreditConfig> = {}): CreditConfig {
  // Because nested objects are not merged, a host giving `theme: { creditCard: {} }` also loses
  // the default tab colours and has to repeat those it wants to keep.
  return overlayKeys(defaultCreditConfig, given);
}

/**
 * With the defaults as the context value, `useConfig` also works outside a provider.
 */
const CreditConfigContext = createContext<CreditConfig>(defaultCreditConfig);

/**
 * Merges over the defaults and not over an outer provider, so a nested provider does not inherit
 * the outer one's values.
 */
export function ConfigProvider({ children, ...given }: Partial<CreditConfig> & { children?: ReactNode }) {
  return <CreditConfigContext.Provider value={mergeCreditConfig(given)}>{children}</CreditConfigContext.Provider>;
}

export function useConfig(): CreditConfig {
  return useContext(CreditConfigContext);
}

export default useConfig;
