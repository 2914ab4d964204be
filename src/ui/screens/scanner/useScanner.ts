import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useToast } from 'design-kit';
import type { CameraFacility, ScannedCode } from 'platform/camera/types';
import { useGetAttendanceBySessionSerials, useGetUserSubmissionAnswers, useUpsertAccomplishmentLiveExam } from '@app/api/exam';
import type { ServiceError } from '@app/api/core/types';
import type { RootRouteParams } from '@app/app/navigation/routes';
import { currentQuestionOf, useExamManager } from '@app/store/useExamManager';
import { useLoadingController } from '@app/store/useLoadingController';
import { useModalController } from '@app/store/useModalController';
import { classroomNotice, failureDetail } from '@app/ui/component/classroom-quiz/notices';
import { EMPTY_SCAN, liveExamSave, mergeSaved, notYetScanned, readCodes, type ScanState } from './answer-cards';
import { createValueStore, sameCodes, type CodesStore, type ValueStore } from './codes-store';

export type ScannerParams = RootRouteParams['scanner'];

/** Where a read the scanner depends on stands. */
export type ReadStatus = 'loading' | 'ready' | 'failed';

export const SCANNER_TEXTS = {
  classFailed: 'Daftar siswa kelas ini gagal dimuat, jadi kartu belum bisa dicek. Tidak ada jawaban yang di-scan atau disimpan.',
  classLoading: 'Memuat daftar siswa kelas ini...',
  savedFailed: 'Jawaban yang sudah tersimpan gagal dimuat. Simpan menunggu sampai jawaban itu terbaca, supaya tidak tertimpa.',
  retry: 'Coba lagi',
  saveNeedsClass: 'Daftar siswa kelas ini belum terbaca: jawaban belum bisa disimpan.',
  saveNeedsSaved: 'Jawaban yang sudah tersimpan belum terbaca: jawaban belum disimpan.',
};

/** The message of a failed save: the server's detail, else a plain word for a lost connection, else the tag. */
export function saveFailureText(failure: unknown): string {
  const detail = failureDetail(failure);
  if (detail) return detail;
  const tag = (failure as Partial<ServiceError> | undefined)?._tag ?? 'UNKNOWN_ERROR';
  return tag === 'UNKNOWN_ERROR' ? 'Check your connection!' : tag;
}

type FetchState = { matches(value: 'success' | 'error'): boolean };
const statusOf = (state: FetchState): ReadStatus => (state.matches('success') ? 'ready' : state.matches('error') ? 'failed' : 'loading');

/** The scan of one question: the list read from the camera's codes, and its save for the class. */
export function useScanner(params: ScannerParams, camera: Pick<CameraFacility, 'cornerColumn'>, onSaved: () => void) {
  const { open } = useToast();
  const questions = useExamManager((s) => s.questions);
  const currentPage = useExamManager((s) => s.currentPage);
  const attendances = useExamManager((s) => s.attendances);
  const studentData = useExamManager((s) => s.studentData);
  // The class is known once its attendance was read for this class session (an empty class too).
  const classKnown = useExamManager((s) => s.attendanceSessionSerial === params.sessionSerial && params.sessionSerial !== '');
  const question = useExamManager(currentQuestionOf);
  const q = question?.serial ?? '';

  // The scan and the last frame's codes live outside React state: frames arrive faster than the
  // screen draws, and only the parts that show them are drawn again.
  const [scan] = useState(() => createValueStore<ScanState>(EMPTY_SCAN));
  const [codes] = useState((): CodesStore => createValueStore<readonly ScannedCode[]>([]));
  const commit = scan.set;

  // Without the class no card can be checked: the scanner reads the attendance itself.
  const attendance = useGetAttendanceBySessionSerials({
    payload: { sessionSerials: params.sessionSerial },
    enabled: !classKnown && params.sessionSerial !== '',
  });
  const attendanceReady = attendance.state.matches('success');
  const attendanceData = attendance.data;
  useEffect(() => {
    if (!attendanceReady || !attendanceData || !Array.isArray(attendanceData.items)) return;
    useExamManager.getState().setAttendances(attendanceData.items, params.sessionSerial);
  }, [attendanceReady, attendanceData, params.sessionSerial]);
  const classStatus: ReadStatus = classKnown ? 'ready' : attendance.state.matches('error') ? 'failed' : 'loading';
  const sendAttendance = attendance.send;
  const retryClass = useCallback(() => sendAttendance({ type: 'REFETCH' }), [sendAttendance]);

  const saved = useGetUserSubmissionAnswers({
    payload: { sourceSerial: params.sourceSerial, userSerials: attendances, questionSerial: q },
    enabled: questions.length > 0,
  });
  // Only this visit's own answer counts: a cached one may predate a save or a reset.
  const savedStatus = statusOf(saved.state);
  const savedAnswers = savedStatus === 'ready' ? saved.data?.answers : undefined;
  useEffect(() => {
    commit(mergeSaved(scan.get(), savedAnswers, studentData).state);
  }, [commit, savedAnswers, scan, studentData]);
  const sendSaved = saved.send;
  const retrySaved = useCallback(() => sendSaved({ type: 'REFETCH' }), [sendSaved]);

  // A save pressed while the saved answers are on their way waits for them.
  const savedWaiters = useRef<((status: ReadStatus) => void)[]>([]);
  useEffect(() => {
    if (savedStatus === 'loading') return;
    for (const resolve of savedWaiters.current.splice(0)) resolve(savedStatus);
  }, [savedStatus]);
  const savedStatusRef = useRef(savedStatus);
  savedStatusRef.current = savedStatus;

  const context = useMemo(
    () => ({ questionSerial: q, correctAnswer: params.correctAnswer, attendances: classKnown ? attendances : undefined, column: camera.cornerColumn }),
    [q, params.correctAnswer, attendances, classKnown, camera.cornerColumn],
  );

  const onCodes = useCallback(
    (frame: ScannedCode[]) => {
      // A frame like the one before changes nothing: nothing is drawn for it.
      if (sameCodes(codes.get(), frame)) return;
      codes.set(frame);
      commit(readCodes(scan.get(), frame, context).state);
    },
    [codes, commit, context, scan],
  );
  // Cards seen before the class (or a new question) was known are read again now.
  useEffect(() => {
    commit(readCodes(scan.get(), codes.get(), context).state);
  }, [codes, commit, context, scan]);

  const { mutateAsync: upsert } = useUpsertAccomplishmentLiveExam();
  const [savedOnce, setSavedOnce] = useState(false);
  const classKnownRef = useRef(classKnown);
  classKnownRef.current = classKnown;
  const save = useCallback(async () => {
    const loading = useLoadingController.getState();
    if (loading.isLoading) return;
    if (!classKnownRef.current) {
      open(classroomNotice('error', SCANNER_TEXTS.saveNeedsClass));
      return;
    }
    loading.setLoading(true);
    const readStatus =
      savedStatusRef.current === 'loading' ? await new Promise<ReadStatus>((resolve) => savedWaiters.current.push(resolve)) : savedStatusRef.current;
    if (readStatus !== 'ready') {
      // Blanks for students whose saved answer is not known could overwrite it: nothing is sent.
      useLoadingController.getState().setLoading(false);
      open(classroomNotice('error', SCANNER_TEXTS.saveNeedsSaved));
      return;
    }
    const list = scan.get().list;
    const exam = useExamManager.getState();
    const present = [...new Set([...exam.studentPresent, ...list.map((entry) => entry.userSerial)])];
    exam.setStudentPresent(present);
    const request = liveExamSave({
      list,
      attendances: exam.attendances,
      present,
      questionSerial: q,
      nodeSerial: params.nodeSerial,
      sessionSerial: params.sessionSerial,
      questionSetSerial: params.questionSetSerial,
    });
    try {
      await upsert(request);
    } catch (failure) {
      useLoadingController.getState().setLoading(false);
      open(classroomNotice('error', saveFailureText(failure)));
      return;
    }
    useLoadingController.getState().setLoading(false);
    useModalController.getState().setOpen(false, '');
    useExamManager.getState().updatePageToAnswered(useExamManager.getState().currentPage - 1);
    setSavedOnce(true);
    onSaved();
  }, [onSaved, open, params.nodeSerial, params.questionSetSerial, params.sessionSerial, q, scan, upsert]);

  const hasScans = useSyncExternalStore(scan.subscribe, () => scan.get().list.some((entry) => entry.number !== undefined));

  return {
    question,
    currentPage,
    /** The codes of the last frame, for what draws them. */
    codes,
    /** The class's attendees once known (cards are checked against them). */
    attendances: context.attendances,
    /** The scanned list and the cards of other classes, for what draws them. */
    scan,
    classStatus,
    retryClass,
    savedStatus,
    retrySaved,
    /** Scans that a leave now would lose. */
    hasUnsaved: !savedOnce && hasScans,
    onCodes,
    save,
  };
}

/** Part of the scan, read where it is drawn. */
export function useScanPart<T>(scan: ValueStore<ScanState>, select: (state: ScanState) => T): T {
  return useSyncExternalStore(scan.subscribe, () => select(scan.get()));
}

/** Students of the class still to scan. */
export function useNotScanned(scan: ValueStore<ScanState>) {
  const list = useScanPart(scan, (state) => state.list);
  const studentData = useExamManager((s) => s.studentData);
  return useMemo(() => notYetScanned(studentData, list), [studentData, list]);
}
