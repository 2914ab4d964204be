/*
 * Frames the credit pages with a header and back control, a banner and a bar of tabs above the
 * given content. The layout looks up a label for each tab, the bar compares each route with the
 * active one, and each tab is drawn as a router link coloured from the configured theme. Nothing
 * here remembers a chosen tab: the active one follows from `activeRoute`, so the host has to pass
 * the new route after a move.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, Text, XStack, YStack, isWeb, useMedia, Z_INDEX } from 'design-kit';
import { BackButton } from 'session-library/core/widgets/chrome';
import { RouterLink } from 'session-library/core/widgets/RouterLink';
import { useConfig, type CreditTab } from './config';
import { useTranslation } from './i18n';
import { creditTexts } from './rules';

/**
 * The label stays undefined when the credit type has no tab text, and the tab is then drawn blank.
 */
export type LabelledCreditTab = CreditTab & { label?: string };

/**
 * Compares by prefix, so several tabs can be active at once: on "/credit/chat" both "/credit" and
 * "/credit/chat" match, on "/credit" only the first does. Without an active route no tab matches.
 */
export const isTabActive = (activeRoute: string | undefined, route: string) => activeRoute !== undefined && activeRoute.startsWith(route);

export type TabItemProps = { isActive: boolean; isExternal?: boolean; route: string; label?: string; isShallow?: boolean };

/**
 * `replace` keeps tab changes out of the history, so going back leaves the credit pages instead of
 * walking through the tabs. A host theme replaces the default one whole and may lack `tabs`, hence
 * the empty fallback.
 */
export function TabItem({ isActive, isExternal, route, label, isShallow }: TabItemProps) {
  const { theme } = useConfig();
  const colours = theme.tabs ?? {};
  return (
    <RouterLink href={route} replace shallow={isShallow} target={isExternal ? '_blank' : '_self'} flex={1}>
      <YStack
        testID={isActive ? 'credit-tab-active' : 'credit-tab'}
        borderRadius={999}
        paddingVertical="$spacing.2"
        paddingHorizontal="$spacing.3"
        alignItems="center"
        backgroundColor={isActive ? colours.activeBackgroundColor : colours.inactiveBackgroundColor}
        hoverStyle={{ opacity: 0.7 }}
      >
        <Text type="labelsm" fontWeight="600" color={isActive ? colours.activeTextColor : colours.inactiveTextColor}>
          {label}
        </Text>
      </YStack>
    </RouterLink>
  );
}

/**
 * The negative margin pulls the bar up over the banner, and the z-index keeps it in front. Keys
 * join type and route, so two tabs of the same type stay distinct.
 */
export function Tabs({ activeRoute, items }: { activeRoute?: string; items: LabelledCreditTab[] }) {
  return (
    <XStack testID="credit-tabs" alignSelf="center" marginTop={-32} zIndex={Z_INDEX[1]} backgroundColor="$white" borderRadius={999} padding="$spacing.1" shadowColor="$black" shadowOpacity={0.08} shadowRadius={8}>
      {items.map((item) => (
        <YStack key={`${item.creditType}-${item.route}`} width={120}>
          <TabItem isActive={isTabActive(activeRoute, item.route)} isExternal={item.isExternal} route={item.route} label={item.label} isShallow={item.isShallow} />
        </YStack>
      ))}
    </XStack>
  );
}

export type CreditDetailLayoutProps = { tabs?: CreditTab[]; activeRoute?: string; onBack?: () => void; backURL?: string; children?: ReactNode };

/**
 * The host's handler wins. The history length includes the current page, so a length of 1 means
 * there is nothing to return to and the press does nothing.
 */
function goBack(onBack?: () => void) {
  if (onBack) onBack();
  // Without a back target the browser's history is the only one; a phone has none.
  else if (isWeb && typeof window !== 'undefined' && window.history.length > 1) window.history.back();
}

/**
 * A `backURL` takes precedence over `onBack`, which is then not called. In that case the button
 * ignores pointer events so that the press lands on the link around it. The tab bar needs at least
 * two tabs.
 */
export function CreditDetailLayout({ tabs = [], activeRoute, onBack, backURL, children }: CreditDetailLayoutProps) {
  const { t } = useTranslation();
  const { imageSource } = useConfig();
  const media = useMedia();
  const labelled = tabs.map((tab) => {
    const key = creditTexts(tab.creditType)?.tab;
    return { ...tab, label: key ? t(key) : undefined };
  });
  // Image and height switch at different widths: the desktop picture needs `gtMd`, while the
  // height grows to 120 from `gtSm`. Without a picture a blank of the same height keeps the tabs,
  // which overlap upwards, in place.
  const banner = media.gtMd ? imageSource.pageBannerDesktop : imageSource.pageBannerMobile;
  return (
    <YStack flex={1} testID="credit-detail-layout">
      <XStack backgroundColor="$white" alignItems="center" gap="$spacing.2" padding="$spacing.3">
        {backURL ? (
          <RouterLink href={backURL} width={36} height={36} testID="credit-back-link">
            <BackButton pointerEvents="none" />
          </RouterLink>
        ) : (
          <BackButton onBack={() => goBack(onBack)} />
        )}
        <Text type="titlesm" fontWeight="600">
          {t('credit:credit_detail')}
        </Text>
      </XStack>
      <ScrollView flex={1}>
        {banner ? <Image testID="credit-banner" src={banner} width="100%" height={media.gtSm ? 120 : 84} resizeMode="cover" /> : <YStack height={media.gtSm ? 120 : 84} />}
        <YStack borderTopLeftRadius={16} borderTopRightRadius={16} backgroundColor={media.sm ? '$white' : undefined}>
          {labelled.length >= 2 && <Tabs activeRoute={activeRoute} items={labelled} />}
          {children}
        </YStack>
      </ScrollView>
    </YStack>
  );
}
