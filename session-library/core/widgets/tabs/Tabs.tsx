/*
 * Draws underlined tab bars in three forms: one that holds its panes, one made of links that
 * replace the address, and one of links above a guarded content area. They share the same bar
 * frame and the same underlined label. None of them stores which tab is active: the owner passes
 * it in and, where there is an `onChange`, hears of presses through it. The forms differ in how
 * they treat an unknown active value, a single entry and a failing pane.
 */
import { Component, Suspense, type ComponentType, type ReactNode } from 'react';
import { ScrollView, Text, XStack, YStack, useMedia } from 'design-kit';
import { RouterLink } from '../RouterLink';
import { useSessionColor } from '../theme';

const MENU_SHADOW = { shadowColor: 'rgba(0, 0, 0, 0.08)', shadowOffset: { width: 0, height: 2 }, shadowRadius: 6 } as const;

export type TabsButtonDesktopProps = { active?: boolean; children?: ReactNode };

/** One underlined label. */
export function TabsButtonDesktop({ active = false, children }: TabsButtonDesktopProps) {
  // On the smallest screens the label drops to the smaller type.
  const media = useMedia();
  const activeBorder = useSessionColor('tabsActiveBorderColor');
  const activeText = useSessionColor('tabsActiveTextColor');
  const text = useSessionColor('tabsTextColor');
  // The border is 4 wide in both states and merely transparent when inactive, so labels don't move
  // when the active tab changes.
  return (
    <YStack alignItems="center" justifyContent="center" paddingVertical="$spacing.3" borderBottomWidth={4} borderBottomColor={active ? activeBorder : 'transparent'}>
      <Text type={media.xs ? 'subtitlesm' : 'subtitlemd'} fontWeight="600" color={active ? activeText : text} textAlign="center">
        {children}
      </Text>
    </YStack>
  );
}

export type TabItemProps = { label?: ReactNode; isActive?: boolean; [frameSetting: string]: unknown };

/**
 * Settings from the caller are spread last, so they can replace the equal width and the cursor as
 * well as add a press handler.
 */
export function TabItem({ label, isActive = false, ...frame }: TabItemProps) {
  return (
    <YStack flex={1} cursor="pointer" {...(frame as object)}>
      <TabsButtonDesktop active={isActive}>{label}</TabsButtonDesktop>
    </YStack>
  );
}

/**
 * The outer strip spans the full width with its background and shadow, while `maxWidth` limits
 * just the row of entries, which the strip centres.
 */
function MenuBar({ children, maxWidth, centred }: { children?: ReactNode; maxWidth?: number | string; centred?: boolean }) {
  return (
    <YStack testID="tabs-menu" width="100%" backgroundColor="$white" alignItems="center" {...MENU_SHADOW}>
      <XStack role="tablist" width="100%" maxWidth={maxWidth} justifyContent={centred ? 'center' : 'flex-start'}>
        {children}
      </XStack>
    </YStack>
  );
}

export type TabEntry = { value: string; label: string; content: ComponentType };

/**
 * `currentTab` is matched against an entry's `value`. `menuFullWidth` makes the entries share the
 * row equally and centres it.
 */
export type TabsProps = {
  tabs: TabEntry[];
  currentTab?: string;
  onChange?: (tab: TabEntry) => void;
  menuFullWidth?: boolean;
  menuContainerMaxWidth?: number | string;
};

/** The first entry with the value; the first entry when none has it. */
export const activeTabIndex = (tabs: readonly { value: string }[], current: string | undefined) => Math.max(0, tabs.findIndex((tab) => tab.value === current));

/** Underlined tabs; every pane stays mounted and keeps its state, only the active one shows. */
export function Tabs({ tabs, currentTab, onChange, menuFullWidth = false, menuContainerMaxWidth }: TabsProps) {
  const media = useMedia();
  // Must stay below the `useMedia` call, since hooks have to run in the same order on each draw,
  // even when the list goes from empty to filled.
  if (tabs.length === 0) return null;
  const active = activeTabIndex(tabs, currentTab);
  // On the smallest screens the entries share the width whatever the owner asked for.
  const share = menuFullWidth || media.xs;
  return (
    <YStack width="100%">
      {tabs.length > 1 && (
        <MenuBar maxWidth={menuContainerMaxWidth} centred={menuFullWidth}>
          {tabs.map((tab, index) => (
            <YStack
              key={`${tab.value}-${index}`}
              role="tab"
              aria-selected={index === active}
              testID={`tab-${index}`}
              cursor="pointer"
              paddingHorizontal="$spacing.3"
              {...(share ? { flex: 1 } : {})}
              onPress={() => onChange?.(tab)}
            >
              <TabsButtonDesktop active={index === active}>{tab.label}</TabsButtonDesktop>
            </YStack>
          ))}
        </MenuBar>
      )}
      {tabs.map((tab, index) => {
        // Needs a capital letter to be used as a component. `content` should be the same function
        // on each draw: a new one counts as a different component to React, which would mount the
        // pane again and lose its state.
        const Pane = tab.content;
        // The index in the key keeps entries with equal values apart, as in a, a, b. It also means
        // that an entry moved to another position is mounted anew.
        return (
          <YStack key={`${tab.value}-${index}`} testID={`tab-pane-${index}`} display={index === active ? 'flex' : 'none'} aria-hidden={index !== active || undefined}>
            <Pane />
          </YStack>
        );
      })}
    </YStack>
  );
}

export type TabLinkEntry = { id: string; label: string; href: string };

export type TabLinkProps = { tabs: TabLinkEntry[]; currentValue?: string; onChange?: (tab: TabLinkEntry) => void };

/** A bar of link entries that replace the address instead of adding to the history. */
export function TabLink({ tabs, currentValue, onChange }: TabLinkProps) {
  // No fallback to the first entry here: when no id equals `currentValue`, no entry is underlined.
  // The bar is drawn for a single entry too.
  return (
    <MenuBar centred>
      {tabs.map((tab) => (
        <YStack key={tab.id} flex={1}>
          <RouterLink href={tab.href} replace shallow>
            <TabItem label={tab.label} isActive={tab.id === currentValue} onPress={onChange ? () => onChange(tab) : undefined} />
          </RouterLink>
        </YStack>
      ))}
    </MenuBar>
  );
}

/**
 * A class, because React catches drawing errors just through class components. It has no reset, so
 * after a failure the message stays until the boundary is mounted again.
 */
class PaneBoundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  /**
   * The error itself is dropped; the flag is enough for the fixed message.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? <Text type="bodyregularsm">Tab error, please refresh page</Text> : this.props.children;
  }
}

export type TabLayoutEntry = { key: string; title: string; href: string };

export type TabLayoutProps = { tabs: TabLayoutEntry[]; activeTab?: string; children?: ReactNode };

/** A bar of text links over its children; a failing or loading pane keeps the bar usable. */
export function TabLayout({ tabs, activeTab, children }: TabLayoutProps) {
  // From this width down the links share the row equally; above it each takes the width of its
  // text.
  const media = useMedia();
  // The boundary sits outside `Suspense`, so it also catches a lazily loaded pane whose loading
  // fails. The bar is outside both and is drawn whatever the children do.
  return (
    <YStack width="100%">
      <MenuBar>
        {tabs.map((tab) => (
          <YStack key={tab.key} {...(media.sm ? { flex: 1 } : {})}>
            <RouterLink href={tab.href}>
              <TabsButtonDesktop active={tab.key === activeTab}>{tab.title}</TabsButtonDesktop>
            </RouterLink>
          </YStack>
        ))}
      </MenuBar>
      <ScrollView width="100%">
        <PaneBoundary>
          <Suspense fallback={<Text type="bodyregularsm">loading...</Text>}>{children}</Suspense>
        </PaneBoundary>
      </ScrollView>
    </YStack>
  );
}
