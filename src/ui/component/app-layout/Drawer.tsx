/*
 * Draws a screen with a panel that slides in from the left over it. The `isOpen` flag decides
 * whether the drawer counts as open, and an effect springs the panel to match it. A drag moves the
 * same animated offset directly and changes the flag only when it closes the drawer. The limits
 * and the release decision come from drawerMotion, and the screen opens the drawer through the
 * `setOpen` it is handed.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Z_INDEX } from 'design-kit';
import { assets } from '@app/assets';
import type { Drawing } from '@app/assets/types';
import type { RootRouteName, RootRouteParams } from '@app/app/navigation/routes';
import { CLOSED_OFFSET, DRAWER_WIDTH, OPEN_OFFSET, dragOffset, releaseDrawer } from './drawerMotion';

/** The routes a press can open as they are: those that take no parameters. */
type BareRoute = { [R in RootRouteName]: RootRouteParams[R] extends undefined ? R : never }[RootRouteName];

/**
 * Each route also serves as the list key and the test id, so it must appear only once.
 */
export const DRAWER_ENTRIES: ReadonlyArray<{ label: string; route: BareRoute }> = [
  { label: 'Sesi Mengajar', route: 'tovarrin-login' },
  { label: 'Penawaran Mengajar', route: 'teachingOffer' },
  { label: 'Notifikasi', route: 'notification' },
  { label: 'Rekrutmen', route: 'recruitment' },
  { label: 'Rate Pengajar', route: 'rateTeacher' },
];

export type DrawerScreen = (state: { setOpen: (open: boolean) => void; isOpen: boolean }) => ReactNode;

const OPEN_SPRING = { stiffness: 1000, damping: 500 } as const;

/** The side drawer over the screen that `children` draws; it starts closed on every mount. */
export function Drawer({ children }: { children: DrawerScreen }) {
  const navigation = useNavigation<NavigationProp<RootRouteParams>>();
  const [isOpen, setOpen] = useState(false);
  const offset = useRef(new Animated.Value(CLOSED_OFFSET)).current;
  const dragStart = useRef(CLOSED_OFFSET);
  // Mirrors the animated offset through the listener below, so that a drag can read where the
  // panel is at that moment.
  const current = useRef(CLOSED_OFFSET);

  useEffect(() => {
    const id = offset.addListener(({ value }) => (current.current = value));
    return () => offset.removeListener(id);
  }, [offset]);

  const springTo = (to: number, config: object = {}) =>
    Animated.spring(offset, { toValue: to, useNativeDriver: false, ...config }).start();

  // Also runs on mount, where it springs to the closed offset the panel already has.
  useEffect(() => {
    if (isOpen) springTo(OPEN_OFFSET, OPEN_SPRING);
    else springTo(CLOSED_OFFSET);
    // The spring follows the flag only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  // Starts the spring itself because setting a flag that is already false would not run the
  // effect.
  const close = () => {
    springTo(CLOSED_OFFSET);
    setOpen(false);
  };

  // Keeping the first render's `springTo` and `setOpen` is sound: the offset lives in a ref and
  // the state setter never changes.
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims the gesture only for a mostly sideways move of more than 4: 6 across and 2 down
        // starts a drag, while 3 across leaves the touch to the entries.
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > Math.abs(g.dy) && Math.abs(g.dx) > 4,
        onPanResponderGrant: () => {
          // A drag may begin in mid-spring, so the spring is stopped and the drag measured from
          // the point reached, not from either end.
          offset.stopAnimation();
          dragStart.current = current.current;
        },
        onPanResponderMove: (_, g) => {
          // From 0, a drag of -260 holds the panel at -250 and reports closing; exactly -250 does
          // not.
          const { offset: next, close: past } = dragOffset(dragStart.current, g.dx);
          offset.setValue(next);
          if (past) setOpen(false);
        },
        onPanResponderRelease: (_, g) => {
          // From 0, a drag of -20 closes at speed -0.4 but springs back open at speed 0. Springing
          // back needs a direct call, since the flag has not changed.
          if (releaseDrawer(dragStart.current, g.dx, g.vx) === 'closed') {
            springTo(CLOSED_OFFSET);
            setOpen(false);
          } else springTo(OPEN_OFFSET);
        },
      }),
    // The responder lives with the view; it reads the offset through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const Logo = assets('icons/TovarrinLogo') as Drawing;
  return (
    <View style={styles.root}>
      {children({ setOpen, isOpen })}
      {isOpen ? <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="drawer-dismiss" /> : null}
      <Animated.View
        {...pan.panHandlers}
        style={[styles.panel, { transform: [{ translateX: offset }] }]}
        testID="drawer"
        aria-hidden={!isOpen}
      >
        {/* A press on the panel closes it too: the panel lies over the header's menu button. */}
        <Pressable style={styles.body} onPress={close} accessible={false} testID="drawer-panel">
          <Logo width={200} height={150} />
          {DRAWER_ENTRIES.map(({ label, route }) => (
            <Pressable
              key={route}
              onPress={() => {
                navigation.navigate(route);
                // The entry takes the press itself, so the panel's own close handler cannot be
                // relied on here.
                close();
              }}
              testID={`drawer-entry-${route}`}
            >
              <Text style={styles.entry}>{label}</Text>
            </Pressable>
          ))}
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: DRAWER_WIDTH,
    backgroundColor: '#3658D8',
    zIndex: Z_INDEX.drawer,
  },
  body: { flex: 1, paddingHorizontal: 15, justifyContent: 'center', cursor: 'auto' },
  entry: { color: '#ffffff', fontSize: 16, lineHeight: 40 },
});
