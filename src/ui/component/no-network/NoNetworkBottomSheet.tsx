import { useEffect } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { backKey } from '@app/platform/back-key';
import { linking } from '@app/platform/linking';

export const NO_NETWORK_TEXTS = {
  title: 'Uh-oh! Internet connection issues!',
  body: "Check your phone connection or WiFi in your phone settings and rescan the student's QR code",
  action: 'Check Network Setting',
} as const;

export function sheetHeightRatio(os: string, screenHeight: number): number {
  if (os === 'ios') return screenHeight > 700 ? 0.5 : 0.6;
  return 0.5;
}

/** Covers the app while there is no connection; it cannot be dismissed. */
export function NoNetworkBottomSheet({ isOpen }: { isOpen: boolean }) {
  useEffect(() => {
    if (!isOpen) return undefined;
    return backKey.addListener(() => true);
  }, [isOpen]);

  if (!isOpen) return null;
  const height = Dimensions.get('window').height * sheetHeightRatio(Platform.OS, Dimensions.get('window').height);
  return (
    <View style={styles.root} testID="no-network-sheet">
      <View style={styles.overlay} />
      <View style={[styles.frame, { height }]} accessibilityRole="alert">
        <View style={styles.handle} />
        <View style={styles.illustration} />
        <Text style={styles.title}>{NO_NETWORK_TEXTS.title}</Text>
        <Text style={styles.body}>{NO_NETWORK_TEXTS.body}</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => void linking.openNetworkSettings()}
        >
          <Text style={styles.buttonText}>{NO_NETWORK_TEXTS.action}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  root: { ...fill, zIndex: 100000, justifyContent: 'flex-end' },
  overlay: { ...fill, backgroundColor: 'rgba(0,0,0,0.5)' },
  frame: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingBottom: 24,
    alignItems: 'center',
    gap: 12,
  },
  handle: { width: 48, height: 5, borderRadius: 3, backgroundColor: '#D9DBE0', marginTop: 10 },
  illustration: { width: '100%', height: 200, backgroundColor: '#F2F4F7', borderRadius: 12 },
  title: { fontSize: 18, fontWeight: '700', color: '#000000', textAlign: 'center' },
  body: { fontSize: 12, color: '#000000', textAlign: 'center' },
  button: { width: '100%', backgroundColor: '#1C8A83', borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 12, fontWeight: '700', color: '#ffffff' },
});
