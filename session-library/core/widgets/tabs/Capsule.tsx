import { createContext, useContext, type ReactNode } from 'react';
import { Button, ScrollView, XStack } from 'design-kit';

export type TabState = { value: string; onChange: (id: string) => void };

const TabContext = createContext<TabState | undefined>(undefined);

/** The capsule tabs' state, or nothing outside a container. */
export const useTab = () => useContext(TabContext);

export type TabCapsuleContainerProps = TabState & { children?: ReactNode };

/** Hands the owner's active tab and change handler to the buttons and panes inside. */
export function TabCapsuleContainer({ value, onChange, children }: TabCapsuleContainerProps) {
  return <TabContext.Provider value={{ value, onChange }}>{children}</TabContext.Provider>;
}

export function TabCapsuleButtonGroup({ children, ...frame }: { children?: ReactNode; [frameSetting: string]: unknown }) {
  return (
    <XStack backgroundColor="$white" borderRadius="$borderRadius.full" padding={2} gap={8} {...(frame as object)}>
      {children}
    </XStack>
  );
}

const NO_BORDER = { borderWidth: 0 };
const ACTIVE_FILL = { backgroundColor: '$seagreen.80' };

/** A pill of equal width; a press reports its id, also when already active. */
export function TabCapsuleButton({ id, children }: { id: string; children?: ReactNode }) {
  const tab = useTab();
  const active = tab?.value === id;
  return (
    <Button
      testID={`capsule-${id}`}
      aria-selected={active}
      type={active ? 'outline' : 'secondary'}
      flex={1}
      justifyContent="center"
      {...NO_BORDER}
      hoverStyle={{ ...NO_BORDER, ...(active ? ACTIVE_FILL : {}) }}
      pressStyle={{ ...NO_BORDER, ...(active ? ACTIVE_FILL : {}) }}
      focusStyle={{ ...NO_BORDER, ...(active ? ACTIVE_FILL : {}) }}
      {...(active ? ACTIVE_FILL : {})}
      textProps={{ type: 'subtitlesm', color: active ? '$white' : '$cloudy.70', textAlign: 'center' }}
      onPress={() => tab?.onChange(id)}
    >
      {children}
    </Button>
  );
}

/** The pane of one capsule: mounted only while its tab is active, so it draws afresh each time. */
export function TabCapsuleContent({ id, children }: { id: string; children?: ReactNode }) {
  const tab = useTab();
  if (tab?.value !== id) return null;
  return (
    <ScrollView testID={`capsule-content-${id}`} width="100%" backgroundColor="transparent">
      {children}
    </ScrollView>
  );
}
