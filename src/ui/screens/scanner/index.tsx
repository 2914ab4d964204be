import { memo, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { useNavigation, useRoute, type EventArg, type NavigationAction, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { Button, ScrollView, Text, XStack, YStack } from 'design-kit';
import { camera as platformCamera } from 'platform/camera';
import type { CameraFacility, ScannedCode, ViewSize } from 'platform/camera/types';
import type { RootRouteParams } from '@app/app/navigation/routes';
import { assets } from '@app/assets';
import { ScanFeedbackGrey } from '@app/assets/drawings/marks';
import type { Drawing } from '@app/assets/types';
import { useModalController } from '@app/store/useModalController';
import { AppLayout } from '@app/ui/component/app-layout';
import { ScanResultBottomSheet } from '@app/ui/component/classroom-sheets';
import { ConfirmModal, MobileNavigationBar } from '@app/ui/exam-widgets';
import { parseAnswerCard } from './answer-cards';
import type { ScanState } from './answer-cards';
import type { CodesStore, ValueStore } from './codes-store';
import { SCANNER_TEXTS, useNotScanned, useScanPart, useScanner, type ReadStatus, type ScannerParams } from './useScanner';

const HINT_MS = 5000;
// iOS: the status bar's height plus 5, read once; the band is twice that.
const IOS_TOP = (initialWindowMetrics?.insets.top ?? 0) + 5;
const BAND = Platform.OS === 'android' ? 110 : IOS_TOP * 2;
const BAR_TOP = Platform.OS === 'android' ? 50 : IOS_TOP;
const WEB_BAND_GAP = 8;
// The sheet's stops, in per cent of the screen height; it rests at the lower one.
const SNAP_POINTS = [85, 30];
const CLOSER_TOP = 490;

export const LEAVE_LABELS = {
  title: 'Jawaban belum disimpan',
  desc: 'Jawaban yang sudah di-scan akan hilang jika kamu keluar sekarang.',
  confimText: 'Keluar tanpa menyimpan',
  cancelText: 'Tetap di sini',
  saving: 'Menyimpan...',
};

/** The leave question while a save is on its way: leaving does not call that save back. */
export const LEAVE_WHILE_SENDING_LABELS = {
  ...LEAVE_LABELS,
  title: 'Jawaban sedang dikirim',
  desc: 'Jawaban yang sudah dikirim tidak bisa dibatalkan dan tetap tersimpan walaupun kamu keluar. Jawaban yang belum dikirim akan hilang.',
  confimText: 'Keluar',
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
  // The camera could not be opened although permitted; each retry mounts the view anew.
  const [cameraLost, setCameraLost] = useState(false);
  const [cameraTry, setCameraTry] = useState(0);
  const onCameraLost = useCallback(() => setCameraLost(true), []);
  const retryCamera = () => {
    setCameraLost(false);
    setCameraTry((n) => n + 1);
  };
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
  const leave = () => {
    const action = pendingLeave;
    setPendingLeave(undefined);
    leaving.current = true;
    if (action) navigation.dispatch(action);
  };

  const scannerSave = scanner.save;
  const save = useCallback(() => void scannerSave(), [scannerSave]);
  const Rotate = assets('images/mobile-rotate-rotation-icon') as Drawing;
  const onLayout = (event: LayoutChangeEvent) => setView({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });

  return (
    <AppLayout withBackgroundHeader={false} testID="screen-scanner">
      <View style={[StyleSheet.absoluteFill, styles.dark]} onLayout={onLayout}>
        <camera.CameraView
          key={cameraTry}
          isActive={permitted}
          device="back"
          fps={30}
          onCodesScanned={scanner.onCodes}
          onUnavailable={onCameraLost}
          style={StyleSheet.absoluteFill}
          placeholder={
            cameraLost ? (
              <CameraLost retry={retryCamera} back={() => navigation.goBack()} />
            ) : (
              <YStack flex={1} alignItems="center" justifyContent="center" backgroundColor="black">
                <Text type="bodyboldmd" color="white">
                  loading
                </Text>
              </YStack>
            )
          }
        />
        {cameraLost ? null : hint ? (
          <YStack {...HINT_BOX} top={250} testID="scanner-hint-portrait">
            <Rotate width={100} height={100} />
            <Text type="bodyboldxs" color="white" textAlign="center">
              Pastikan posisi handphone potrait
            </Text>
          </YStack>
        ) : (
          <CloserHint codes={scanner.codes} />
        )}
        {/* Last, so the marks lie over the camera and the hints. */}
        <CodeMarks codes={scanner.codes} view={view} camera={camera} attendances={scanner.attendances} />
      </View>
      <View pointerEvents="none" style={[styles.band, { height: band }]} testID="scanner-top-band" />
      <YStack position="absolute" top={BAR_TOP} left={0} right={0} onLayout={(event) => setTopBlock(event.nativeEvent.layout.height)}>
        <MobileNavigationBar title="" onBack={() => navigation.goBack()} />
        <NotScannedRow scan={scanner.scan} classKnown={scanner.classKnown} />
        <RefusedCards scan={scanner.scan} />
        <ReadNotices classStatus={scanner.classStatus} retryClass={scanner.retryClass} savedStatus={scanner.savedStatus} retrySaved={scanner.retrySaved} />
      </YStack>
      <ScanSheet
        scan={scanner.scan}
        questionNumber={scanner.currentPage}
        questionText={scanner.question?.quesitonText}
        correctAnswer={params.correctAnswer}
        save={save}
      />
      <ConfirmModal
        isOpen={pendingLeave !== undefined}
        onClose={() => setPendingLeave(undefined)}
        onPressConfirm={leave}
        labels={scanner.sending ? LEAVE_WHILE_SENDING_LABELS : LEAVE_LABELS}
      />
    </AppLayout>
  );
}

/** In place of the picture when the camera cannot be opened: why, and the ways on. */
function CameraLost({ retry, back }: { retry: () => void; back: () => void }) {
  return (
    <YStack flex={1} alignItems="center" justifyContent="center" backgroundColor="black" padding="$spacing.6">
      <YStack testID="scanner-camera-lost" role="alert" gap="$spacing.3" backgroundColor="white" borderRadius="$borderRadius.md" padding="$spacing.4" maxWidth={360}>
        <Text type="bodyboldsm" color="$red.80" textAlign="center">
          {SCANNER_TEXTS.cameraLost}
        </Text>
        <XStack gap="$spacing.2" justifyContent="center">
          <Button type="secondary" size="sm" onPress={back} testID="scanner-camera-back">
            {SCANNER_TEXTS.back}
          </Button>
          <Button size="sm" onPress={retry} testID="scanner-camera-retry">
            {SCANNER_TEXTS.retry}
          </Button>
        </XStack>
      </YStack>
    </YStack>
  );
}

/** What a code is to this class: an answer of an attendee, a card of another class, an unchecked card, or no card. */
export type MarkKind = 'answer' | 'refused' | 'unchecked' | 'invalid';

export function markKindOf(value: string, attendances: readonly string[] | undefined): { kind: MarkKind; name: string } {
  const card = parseAnswerCard(value);
  if (!card) return { kind: 'invalid', name: '' };
  if (!attendances) return { kind: 'unchecked', name: card.name };
  return { kind: attendances.includes(card.userSerial) ? 'answer' : 'refused', name: card.name };
}

const MARK_TEXT: Record<MarkKind, { color: string; note?: string }> = {
  answer: { color: '$green.80' },
  refused: { color: '$red.80', note: 'Bukan siswa kelas ini' },
  unchecked: { color: '$cloudy.90', note: 'Belum dicek' },
  invalid: { color: '$red.80' },
};

type MarksProps = { codes: CodesStore; view: ViewSize; camera: Pick<CameraFacility, 'toViewPoint'>; attendances: readonly string[] | undefined };

/** A mark over each code of the last frame; the only part of the screen that follows every frame. */
const CodeMarks = memo(function CodeMarks({ codes, view, camera, attendances }: MarksProps) {
  const frame = useSyncExternalStore(codes.subscribe, codes.get);
  // Keyed by the code's text (the same card twice gets a count), so a card keeps its mark when others come and go.
  const seen = new Map<string, number>();
  return frame.map((code) => {
    const box = codeMark(code, view, camera);
    const { kind, name } = markKindOf(code.value, attendances);
    const repeat = seen.get(code.value) ?? 0;
    seen.set(code.value, repeat + 1);
    return (
      <CodeMark
        key={`${code.value}#${repeat}`}
        kind={kind}
        name={name}
        left={Math.round(box.left)}
        top={Math.round(box.top)}
        width={Math.round(box.width)}
        height={Math.round(box.height)}
      />
    );
  });
});

const MARK_LABEL_ROW = 320;

type MarkProps = { kind: MarkKind; name: string; left: number; top: number; width: number; height: number };

// Drawn again only when its own card moves or changes kind: a new card in the frame draws one mark.
const CodeMark = memo(function CodeMark({ kind, name, left, top, width, height }: MarkProps) {
  const Frame = kind === 'unchecked' ? ScanFeedbackGrey : (assets(kind === 'refused' ? 'images/scanFeedback-red' : 'images/scanFeedback') as Drawing);
  const text = MARK_TEXT[kind];
  return (
    <View pointerEvents="none" style={[styles.mark, { left, top, width }]} testID={`code-mark-${kind}`}>
      <Frame width={width} height={height} />
      {/* A row wider than any label, centred on the frame: a label wider than the code must not push the frame off it. */}
      <View style={[styles.markLabelRow, { left: (width - MARK_LABEL_ROW) / 2 }]}>
        <View style={styles.markLabel} testID="code-mark">
          <Text type="bodyboldmd" color={text.color} textAlign="center">
            {kind === 'invalid' ? 'QR Code Tidak Valid' : name}
          </Text>
          {text.note ? (
            <Text type="bodyboldxs" color={text.color} textAlign="center">
              {text.note}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
});

const hasCodes = (codes: CodesStore) => () => codes.get().length > 0;

/** Asks to come closer while the last frame holds no code; redrawn only when that flips. */
const CloserHint = memo(function CloserHint({ codes }: { codes: CodesStore }) {
  const [inSight] = useState(() => hasCodes(codes));
  if (useSyncExternalStore(codes.subscribe, inSight)) return null;
  return (
    <YStack {...HINT_BOX} top={CLOSER_TOP} testID="scanner-hint-closer">
      <Text type="bodyboldxs" color="white" textAlign="center">
        Dekatkan kamera ke QR siswa
      </Text>
    </YStack>
  );
});

const NameLabel = memo(function NameLabel({ name }: { name: string }) {
  return (
    <YStack height={25} justifyContent="center" backgroundColor="white" borderRadius={4} paddingHorizontal="$spacing.2">
      <Text type="bodyboldxs" color="$red.80">
        {name}
      </Text>
    </YStack>
  );
});

/** The students still to scan: their count and names; nothing while the class is not known. */
const NotScannedRow = memo(function NotScannedRow({ scan, classKnown }: { scan: ValueStore<ScanState>; classKnown: boolean }) {
  const students = useNotScanned(scan);
  const RedFrame = assets('images/scanFeedback-red') as Drawing;
  return (
    <XStack alignItems="center" gap="$spacing.2" paddingHorizontal="$spacing.4" minHeight={25}>
      <RedFrame width={25} height={25} />
      {classKnown ? (
        <>
          <Text type="bodyboldmd" color="white" testID="not-scanned-count">
            {String(students.length)}
          </Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <XStack gap="$spacing.2">
              {students.map((student) => (
                <NameLabel key={student.userSerial} name={student.name} />
              ))}
            </XStack>
          </ScrollView>
        </>
      ) : null}
    </XStack>
  );
});

type NoticesProps = { classStatus: ReadStatus; retryClass: () => void; savedStatus: ReadStatus; retrySaved: () => void };

/** What the scanner could not read, said on top of the camera, each with its retry. */
const ReadNotices = memo(function ReadNotices({ classStatus, retryClass, savedStatus, retrySaved }: NoticesProps) {
  const notices: { id: string; text: string; retry?: () => void }[] = [];
  if (classStatus === 'failed') notices.push({ id: 'class', text: SCANNER_TEXTS.classFailed, retry: retryClass });
  else if (classStatus === 'loading') notices.push({ id: 'class', text: SCANNER_TEXTS.classLoading });
  if (savedStatus === 'failed') notices.push({ id: 'saved', text: SCANNER_TEXTS.savedFailed, retry: retrySaved });
  if (!notices.length) return null;
  return (
    <YStack gap="$spacing.2" paddingHorizontal="$spacing.4" paddingTop="$spacing.2">
      {notices.map((notice) => (
        <XStack
          key={notice.id}
          testID={`scanner-notice-${notice.id}`}
          role="alert"
          alignItems="center"
          gap="$spacing.2"
          backgroundColor="white"
          borderRadius="$borderRadius.md"
          padding="$spacing.2"
        >
          <Text type="bodyboldxs" color={notice.retry ? '$red.80' : 'black'} flex={1}>
            {notice.text}
          </Text>
          {notice.retry ? (
            <Button type="secondary" size="sm" onPress={notice.retry} testID={`scanner-retry-${notice.id}`}>
              {SCANNER_TEXTS.retry}
            </Button>
          ) : null}
        </XStack>
      ))}
    </YStack>
  );
});

type ScanSheetProps = {
  scan: ValueStore<ScanState>;
  questionNumber: number;
  questionText: string | undefined;
  correctAnswer: string | undefined;
  save: () => void;
};

/** The always-open answer sheet, drawn again when the list or the refused cards change, not with frames. */
const ScanSheet = memo(function ScanSheet({ scan, questionNumber, questionText, correctAnswer, save }: ScanSheetProps) {
  const list = useScanPart(scan, (state) => state.list);
  return (
    <ScanResultBottomSheet
      isAlwaysOpen
      snapPoints={SNAP_POINTS}
      defaultPosition={1}
      questionNumber={questionNumber}
      questionText={questionText}
      correctAnswer={correctAnswer}
      savedAnswer={list}
      isManageable={false}
      saveAction={save}
    />
  );
});

/** The refused cards' names as the sheet lists them; a card without a name adds no empty entry. */
export function refusedNames(names: readonly string[]): string {
  const named = names.map((name) => name.trim()).filter((name) => name !== '');
  return named.length ? `${named.join(', ')} (tidak disimpan)` : '(tidak disimpan)';
}

/** Over the camera, under the names still to scan: the cards seen that are not of this class, which are not saved. */
const RefusedCards = memo(function RefusedCards({ scan }: { scan: ValueStore<ScanState> }) {
  const outsiders = useScanPart(scan, (state) => state.outsiders);
  if (!outsiders.length) return null;
  const names = outsiders.map((card) => card.name);
  return (
    <YStack testID="refused-cards" role="alert" backgroundColor="$red.10" borderRadius="$borderRadius.md" padding="$spacing.2" marginHorizontal="$spacing.4" marginTop="$spacing.2">
      <Text type="bodyboldsm" color="$red.80">{`Bukan siswa kelas ini: ${names.length}`}</Text>
      <Text type="bodyregularxs" color="$red.80">{refusedNames(names)}</Text>
    </YStack>
  );
});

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
  // Drawn after the camera view and the hints, so above them without a stacking order of their own.
  mark: { position: 'absolute' },
  markLabelRow: { width: MARK_LABEL_ROW, alignItems: 'center' },
  markLabel: { backgroundColor: 'white', borderRadius: 4, paddingHorizontal: 4 },
  dark: { backgroundColor: 'black' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'rgba(0,0,0,0.3)' },
});
