/*
 * Draws the top row of the frame from two independent sources: the short name from login storage
 * and the day's total from a search that waits for the login flag. Both arrive after the first
 * draw, so the greeting has no name and the count has a gap until then. Menu and sign-out presses
 * go to the caller.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton, LogoutOutline } from 'design-kit';
import { useSearchStructureMachine } from '@app/api/structure';
import { assets } from '@app/assets';
import type { Drawing } from '@app/assets/types';
import { loginStorage } from '@app/store/login-storage';
import { useIsLoggedIn } from '@app/utils/useIsLoggedIn';
import { todaySessionsRequest } from './todayCount';

export type HeaderProps = { onMenuPress?: () => void; onLogout?: () => void };

/** The greeting, today's count of class sessions, the menu and the sign-out. */
export function Header({ onMenuPress, onLogout }: HeaderProps) {
  const [shortName, setShortName] = useState('');
  const isLoggedIn = useIsLoggedIn();
  // Built once per mount, so renders share one payload; its day is the day of mounting.
  const request = useMemo(() => todaySessionsRequest(), []);
  const { data } = useSearchStructureMachine({ payload: request, enabled: isLoggedIn });

  // The storage read can finish after unmount, and `live` then stops the state update. A missing
  // name or a failed read leaves the greeting without a name.
  useEffect(() => {
    let live = true;
    loginStorage
      .getItem('shortname')
      .then((name) => live && name && setShortName(name))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const MenuBar = assets('icons/menuBar') as Drawing;
  return (
    <View style={styles.row} testID="app-header">
      <Pressable onPress={onMenuPress} aria-label="Menu" testID="header-menu">
        <MenuBar width={45} height={45} />
      </Pressable>
      <View style={styles.texts}>
        <Text style={styles.greeting} testID="header-greeting">{`Halo, ${shortName}`}</Text>
        <Text style={styles.count} testID="header-count">{`Tersedia ${data?.totalItems ?? ''} sesi belajar untuk anda`}</Text>
      </View>
      <IconButton type="secondary" icon={LogoutOutline} onPress={onLogout} aria-label="Keluar" testID="header-logout" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  texts: { flex: 1 },
  greeting: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
  count: { color: '#ffffff', fontSize: 13 },
});
