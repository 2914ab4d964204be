/*
 * Draws the shared frame around a screen: an optional background, an optional header, then the
 * children. Mounting it also starts the television watch, which writes to the global store and not
 * to this component, so several frames can be mounted at once. The background ignores touches, so
 * it cannot take presses meant for the content.
 */
import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { signOutTeacher } from '@app/app/signOut';
import { assets } from '@app/assets';
import type { Drawing } from '@app/assets/types';
import { Header } from './Header';
import { useTvConnectedWatch } from './useTvConnectedWatch';

export type AppLayoutProps = {
  children?: ReactNode;
  withHeader?: boolean;
  withBackgroundHeader?: boolean;
  onMenuPress?: () => void;
  /** Handed through for the screens' sake; the frame does not use it. */
  navigation?: unknown;
  testID?: string;
};

/**
 * Android gets a fixed 50. Elsewhere a top inset of 47 gives 52, and missing metrics give 5.
 */
const topPadding = () => (Platform.OS === 'android' ? 50 : (initialWindowMetrics?.insets.top ?? 0) + 5);

/** The frame of every signed-in screen; it also keeps the television flag of the active session. */
export function AppLayout({ children, withHeader = false, withBackgroundHeader = true, onMenuPress, testID }: AppLayoutProps) {
  // Passed as an initializer, so the padding is worked out once per mount.
  const [paddingTop] = useState(topPadding);
  useTvConnectedWatch();
  const Background = withBackgroundHeader ? (assets('images/bg-tovarrinapp') as Drawing) : null;
  return (
    <View style={styles.frame} testID={testID ?? 'app-layout'}>
      {Background ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="app-layout-background">
          <Background width="100%" height="100%" />
        </View>
      ) : null}
      <View style={[styles.inner, { paddingTop }]}>
        {withHeader ? (
          <Header
            onMenuPress={onMenuPress}
            onLogout={() => {
              // The header does not wait for the sign-out, so a rejection has to be caught here.
              signOutTeacher().catch((error: unknown) => console.error('[ERROR] sign-out', error));
            }}
          />
        ) : null}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  inner: { flex: 1, width: '100%' },
});
