import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { useNavigation, useRoute, type EventArg, type NavigationAction, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { ScrollView, Text, XStack, YStack, Z_INDEX } from 'design-kit';
import { camera as platformCamera } from 'platform/camera';
import type { CameraFacility, ScannedCode, ViewSize } from 'platform/camera/types';
import type { RootRouteParams } from '@app/app/navigation/routes';
import { assets } from '@app/assets';
import type { Drawing } from '@app/assets/types';
import { useModalController } from '@app/store/useModalController';
import { AppLayout } from '@app/ui/component/app-layout';
import { ScanResultBottomSheet } from '@app/ui/component/classroom-sheets';
import { ConfirmModal, MobileNavigationBar } from '@app/ui/exam-widgets';
import { parseAnswerCard } from './answer-cards';
import { useScanner, type ScannerParams } from './useScanner';

const HINT_MS = 5000;
// iOS: the status bar's height plus 5, read once; the band is twice that.
const IOS_TOP = (initialWindowMetrics?.insets.top ?? 0) + 5;
const BAND = Platform.OS === 'android' ? 110 : IOS_TOP * 2;
const BAR_TOP = Platform.OS === 'android' ? 50 : IOS_TOP;
const WEB_BAND_GAP = 8;

export const LEAVE_LABELS = {
  title: 'Jawaban belum disimpan',
  desc: 'Jawaban yang sudah di-scan akan hilang jika kamu keluar sekarang.',
  confimText: 'Keluar tanpa menyimpan',
  cancelText: 'Tetap di sini',
  saving: 'Menyimpan...',
};

type ScannerNavigation = Pick<NavigationProp<RootRouteParams>, 'goBack' | 'dispatch' | 'addListener'>;
type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

export function ScannerScreen() {
  const navigation = useNavigation<NavigationProp<RootRouteParams>>();
  const { params } = useRoute<RouteProp<RootRouteParams, 'scanner'>>();
  return <ScannerView params={params} navigation={navigation} />;
}

/** Where a code stands in the camera view: the box around its four corners as the view draws them. */
export function codeMark(code: ScannedCode, view: ViewSize, camera: Pick<CameraFacility, 'toViewPoint'>) {
  const points = code.corners.map((corner) => camera.toViewPoint(corner, code.frame, view));
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const left = Math.min(...xs);
  const top = Math.min(...ys);
  return { left, top, width: Math.max(...xs) - left, height: Math.max(...ys) - top };
}

export function ScannerView({
  params,
  navigation,
  camera = platformCamera,
}: {
  params: ScannerParams;
  navigation: ScannerNavigation;
  camera?: CameraFacility;
}) {
  const leaving = useRef(false);
  const onSaved = useCallback(() => {
    leaving.current = true;
    navigation.goBack();
  }, [navigation]);
  const scanner = useScanner(params, camera, onSaved);
  const [permitted, setPermitted] = useState(false);
  const [hint, setHint] = useState(true);
  const [view, setView] = useState<ViewSize>({ width: 0, height: 0 });
  const [pendingLeave, setPendingLeave] = useState<NavigationAction | undefined>();
  // A browser has no status bar to size the band by: it reaches below the top bar and the names instead.
  const [topBlock, setTopBlock] = useState(0);
  const band = Platform.OS === 'web' ? Math.max(BAND, BAR_TOP + topBlock + WEB_BAND_GAP) : BAND;

  useEffect(() => {
    let live = true;
    void (async () => {
      let status = await camera.getPermissionStatus();
      if (status !== 'granted') status = await camera.requestPermission();
      if (!live) return;
      if (status === 'granted') {
        setPermitted(true);
        return;
      }
      leaving.current = true;
      navigation.goBack();
      useModalController.getState().setOpen(true, 'noCameraPermission');
    })().catch((error: unknown) => console.error('[ERROR] camera permission', error));
    const timer = setTimeout(() => setHint(false), HINT_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [camera, navigation]);

  // Scans not saved are asked about before any way out: the back control, the back key, a link.
  const hasUnsaved = scanner.hasUnsaved;
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event: BeforeRemove) => {
        if (leaving.current || !hasUnsaved) return;
        event.preventDefault();
        setPendingLeave(event.data.action);
      }),
    [navigation, hasUnsaved],
  );
  const leaveWithoutSaving = () => {
    const action = pendingLeave;
    setPendingLeave(undefined);
    leaving.current = true;
    if (action) navigation.dispatch(action);
  };

  const RedFrame = assets('images/scanFeedback-red') as Drawing;
  const GreenFrame = assets('images/scanFeedback') as Drawing;
  const Rotate = assets('images/mobile-rotate-rotation-icon') as Drawing;
  const onLayout = (event: LayoutChangeEvent) => setView({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });

  return (
    <AppLayout withBackgroundHeader={false} testID="screen-scanner">
      <View style={[StyleSheet.absoluteFill, styles.dark]} onLayout={onLayout}>
        <camera.CameraView
          isActive={permitted}
          device="back"
          fps={30}
          onCodesScanned={scanner.onCodes}
          style={StyleSheet.absoluteFill}
          placeholder={
            <YStack flex={1} alignItems="center" justifyContent="center" backgroundColor="black">
              <Text type="bodyboldmd" color="white">
                loading
              </Text>
            </YStack>
          }
        />
        {scanner.codes.map((code, i) => {
          const mark = codeMark(code, view, camera);
          const card = parseAnswerCard(code.value);
          return (
            <View key={`${code.value}-${i}`} pointerEvents="none" style={[styles.mark, { left: mark.left, top: mark.top }]} testID="code-mark">
              <GreenFrame width={mark.width} height={mark.height} />
              <View style={styles.markLabel}>
                <Text type="bodyboldmd" color={card ? '$green.80' : '$red.80'}>
                  {card ? card.name : 'QR Code Tidak Valid'}
                </Text>
              </View>
            </View>
          );
        })}
        {hint ? (
          <YStack {...HINT_BOX} top={250} testID="scanner-hint-portrait">
            <Rotate width={100} height={100} />
            <Text type="bodyboldxs" color="white" textAlign="center">
              Pastikan posisi handphone potrait
            </Text>
          </YStack>
        ) : scanner.codes.length === 0 ? (
          <YStack {...HINT_BOX} top={490} testID="scanner-hint-closer">
            <Text type="bodyboldxs" color="white" textAlign="center">
              Dekatkan kamera ke QR siswa
            </Text>
          </YStack>
        ) : null}
      </View>
      <View pointerEvents="none" style={[styles.band, { height: band }]} testID="scanner-top-band" />
      <YStack position="absolute" top={BAR_TOP} left={0} right={0} onLayout={(event) => setTopBlock(event.nativeEvent.layout.height)}>
        <MobileNavigationBar title="" onBack={() => navigation.goBack()} />
        <XStack alignItems="center" gap="$spacing.2" paddingHorizontal="$spacing.4">
          <RedFrame width={25} height={25} />
          <Text type="bodyboldmd" color="white" testID="not-scanned-count">
            {String(scanner.notScanned.length)}
          </Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <XStack gap="$spacing.2">
              {scanner.notScanned.map((name, i) => (
                <YStack key={`${name}-${i}`} height={25} justifyContent="center" backgroundColor="white" borderRadius={4} paddingHorizontal="$spacing.2">
                  <Text type="bodyboldxs" color="$red.80">
                    {name}
                  </Text>
                </YStack>
              ))}
            </XStack>
          </ScrollView>
        </XStack>
      </YStack>
      <ScanResultBottomSheet
        isAlwaysOpen
        snapPoints={[85, 30]}
        defaultPosition={1}
        questionNumber={scanner.currentPage}
        questionText={scanner.question?.quesitonText}
        correctAnswer={params.correctAnswer}
        savedAnswer={scanner.list}
        isManageable={false}
        saveAction={() => void scanner.save()}
      />
      <ConfirmModal isOpen={pendingLeave !== undefined} onClose={() => setPendingLeave(undefined)} onPressConfirm={leaveWithoutSaving} labels={LEAVE_LABELS} />
    </AppLayout>
  );
}

const HINT_BOX = {
  position: 'absolute',
  alignSelf: 'center',
  left: '50%',
  marginLeft: -90,
  width: 180,
  alignItems: 'center',
  gap: '$spacing.2',
  padding: '$spacing.2',
  backgroundColor: '$cloudy.110',
  borderRadius: '$borderRadius.md',
} as const;

const styles = StyleSheet.create({
  mark: { position: 'absolute', zIndex: Z_INDEX[2], alignItems: 'center' },
  markLabel: { backgroundColor: 'white', borderRadius: 4, paddingHorizontal: 4 },
  dark: { backgroundColor: 'black' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'rgba(0,0,0,0.3)' },
});
