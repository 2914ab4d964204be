import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useToast } from 'design-kit';
import type { CameraFacility, ScannedCode } from 'platform/camera/types';
import { useGetAttendanceBySessionSerials, useGetUserSubmissionAnswers, useUpsertAccomplishmentLiveExam } from '@app/api/exam';
import type { ServiceError } from '@app/api/core/types';
import type { GetUserSubmissionAnswersRequest } from '@app/api/exam/schemas';
import type { RootRouteParams } from '@app/app/navigation/routes';
import { currentQuestionOf, useExamManager } from '@app/store/useExamManager';
import { holdLoading, useLoadingController } from '@app/store/useLoadingController';
import { useModalController } from '@app/store/useModalController';
import { classroomNotice, failureDetail } from '@app/ui/component/classroom-quiz/notices';
import { EMPTY_SCAN, liveExamSave, mergeSaved, notYetScanned, readCodes, type ScanState } from './answer-cards';
import { createValueStore, sameCodes, type CodesStore, type ValueStore } from './codes-store';
import { saveOnItsWay, savesAnswered, sendSave, subscribeSaves } from './save-line';

export type ScannerParams = RootRouteParams['scanner'];

/** Where a read the scanner depends on stands. */
export type ReadStatus = 'loading' | 'ready' | 'failed';

export const SCANNER_TEXTS = {
  classFailed: 'Daftar siswa kelas ini gagal dimuat, jadi kartu belum bisa dicek. Tidak ada jawaban yang di-scan atau disimpan.',
  classLoading: 'Memuat daftar siswa kelas ini...',
  savedFailed: 'Jawaban yang sudah tersimpan gagal dimuat. Simpan menunggu sampai jawaban itu terbaca, supaya tidak tertimpa.',
  retry: 'Coba lagi',
  cameraLost: 'Kamera tidak bisa dibuka. Mungkin sedang dipakai aplikasi lain, atau perangkat ini tidak punya kamera.',
  back: 'Kembali',
  saveNeedsClass: 'Daftar siswa kelas ini belum terbaca: jawaban belum bisa disimpan.',
  saveNeedsSaved: 'Jawaban yang sudah tersimpan belum terbaca: jawaban belum disimpan.',
  saveStillSending: 'Jawaban yang disimpan sebelumnya masih dikirim: jawaban ini belum disimpan. Coba simpan lagi sebentar lagi.',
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

/** How long a read the save depends on may take before it counts as failed (and can be retried). */
export const READ_LIMIT_MS = 15_000;

/** Whether two saved-answers requests ask for the same students' answers to the same question. */
export function sameSavedRequest(a: GetUserSubmissionAnswersRequest | undefined, b: GetUserSubmissionAnswersRequest): boolean {
  if (!a) return false;
  const users = (request: GetUserSubmissionAnswersRequest) => (Array.isArray(request.userSerials) ? request.userSerials : []);
  const left = users(a);
  const right = users(b);
  return (
    a.sourceSerial === b.sourceSerial &&
    (a.questionSerial ?? '') === (b.questionSerial ?? '') &&
    left.length === right.length &&
    left.every((serial, i) => serial === right[i])
  );
}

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
  const attendance = useGetAttendanceBySessionSerials(
    { payload: { sessionSerials: params.sessionSerial }, enabled: !classKnown && params.sessionSerial !== '' },
    { context: { defaultTimeoutMs: READ_LIMIT_MS } },
  );
  const attendanceReady = attendance.state.matches('success');
  const attendanceData = attendance.data;
  useEffect(() => {
    if (!attendanceReady || !attendanceData || !Array.isArray(attendanceData.items)) return;
    useExamManager.getState().setAttendances(attendanceData.items, params.sessionSerial);
  }, [attendanceReady, attendanceData, params.sessionSerial]);
  const classStatus: ReadStatus = classKnown ? 'ready' : attendance.state.matches('error') ? 'failed' : 'loading';
  const sendAttendance = attendance.send;
  const retryClass = useCallback(() => sendAttendance({ type: 'REFETCH' }), [sendAttendance]);

  const savedRequest: GetUserSubmissionAnswersRequest = { sourceSerial: params.sourceSerial, userSerials: attendances, questionSerial: q };
  // Read for the class once it is known: the attendees of another class, or none, ask for nobody's.
  // Reads of the saved answers that have answered, either way, in this visit.
  const readsAnswered = useRef(0);
  const saved = useGetUserSubmissionAnswers(
    { payload: savedRequest, enabled: questions.length > 0 && classKnown },
    {
      context: { defaultTimeoutMs: READ_LIMIT_MS },
      actions: { onSuccess: () => void (readsAnswered.current += 1), onError: () => void (readsAnswered.current += 1) },
    },
  );
  // Only this visit's answer to this very request counts: a cached one may predate a save or a
  // reset, and one for other students (the class read since) would leave some without theirs.
  const savedFresh = sameSavedRequest(saved.state.context.payload, savedRequest);
  const savedStatus: ReadStatus = savedFresh ? statusOf(saved.state) : 'loading';
  const savedAnswers = savedStatus === 'ready' ? saved.state.context.data?.answers : undefined;
  useEffect(() => {
    commit(mergeSaved(scan.get(), savedAnswers, studentData, attendances).state);
  }, [attendances, commit, savedAnswers, scan, studentData]);
  // The saves answered before this visit's read was sent: one answered since makes the read stale.
  const readAfterSaves = useRef(savesAnswered());
  const sendSaved = saved.send;
  const readAgain = useCallback(() => {
    readAfterSaves.current = savesAnswered();
    sendSaved({ type: 'REFETCH' });
  }, [sendSaved]);

  // What the save reads when it runs: the values of the last drawing, checked against the store then.
  const latest = useRef({ classKnown, savedRequest, savedStatus, savedAnswers, studentData });
  latest.current = { classKnown, savedRequest, savedStatus, savedAnswers, studentData };
  // A save waiting for a read is woken after each drawing, and for good when the screen goes.
  const drawn = useRef<(() => void)[]>([]);
  useEffect(() => {
    for (const wake of drawn.current.splice(0)) wake();
  });
  const alive = useRef(true);
  const holds = useRef(new Set<() => void>());
  useEffect(() => {
    alive.current = true;
    const held = holds.current;
    const waiting = drawn.current;
    return () => {
      // Whatever the way out, the flag set here is released here.
      alive.current = false;
      for (const release of held) release();
      held.clear();
      for (const wake of waiting.splice(0)) wake();
    };
  }, []);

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

  /**
   * The saved answers' read for the class as the store holds it now: ready, failed, or gone with
   * the screen; only once `reads` reads of this visit have answered.
   */
  const savedRead = useCallback(async (reads = 0): Promise<{ status: ReadStatus | 'left'; questionSerial: string }> => {
    // The read has its own limit once it runs; this one also covers a read that never started.
    const until = Date.now() + READ_LIMIT_MS;
    let timer: ReturnType<typeof setTimeout> | undefined;
    for (;;) {
      clearTimeout(timer);
      const exam = useExamManager.getState();
      const questionSerial = currentQuestionOf(exam)?.serial ?? '';
      if (!alive.current) return { status: 'left', questionSerial };
      if (Date.now() >= until) return { status: 'failed', questionSerial };
      const now = latest.current;
      const wanted = { sourceSerial: params.sourceSerial, userSerials: exam.attendances, questionSerial };
      // No question, no answer to save: a read for none never counts as ready.
      const answered = readsAnswered.current >= reads;
      if (answered && questionSerial && sameSavedRequest(now.savedRequest, wanted) && now.savedStatus !== 'loading') return { status: now.savedStatus, questionSerial };
      await new Promise<void>((wake) => {
        drawn.current.push(wake);
        timer = setTimeout(wake, until - Date.now());
      });
    }
  }, [params.sourceSerial]);

  const lineOf = useCallback(
    (questionSerial: string) => `${params.sessionSerial}|${params.nodeSerial}|${questionSerial}`,
    [params.nodeSerial, params.sessionSerial],
  );

  /** Waits for a save of the question on its way to answer: answered, gone with the screen, or past the limit. */
  const earlierSave = useCallback(async (line: string): Promise<'answered' | 'left' | 'late'> => {
    const until = Date.now() + READ_LIMIT_MS;
    let timer: ReturnType<typeof setTimeout> | undefined;
    for (;;) {
      clearTimeout(timer);
      if (!alive.current) return 'left';
      const sending = saveOnItsWay(line);
      if (!sending) return 'answered';
      if (Date.now() >= until) return 'late';
      await new Promise<void>((wake) => {
        drawn.current.push(wake);
        timer = setTimeout(wake, until - Date.now());
        void sending.then(wake);
      });
    }
  }, []);

  const save = useCallback(async () => {
    if (useLoadingController.getState().isLoading) return;
    if (!latest.current.classKnown) {
      open(classroomNotice('error', SCANNER_TEXTS.saveNeedsClass));
      return;
    }
    const release = holdLoading();
    holds.current.add(release);
    const done = () => {
      holds.current.delete(release);
      release();
    };
    try {
      let reads = 0;
      let questionSerial = '';
      for (;;) {
        const read = await savedRead(reads);
        if (read.status === 'left') return;
        if (read.status !== 'ready') {
          // Blanks for students whose saved answer is not known could overwrite it: nothing is sent.
          done();
          open(classroomNotice('error', SCANNER_TEXTS.saveNeedsSaved));
          return;
        }
        questionSerial = read.questionSerial;
        // A save of the question already sent (this visit's or the last one's) answers first.
        const earlier = await earlierSave(lineOf(questionSerial));
        if (earlier === 'left') return;
        if (earlier === 'late') {
          done();
          open(classroomNotice('error', SCANNER_TEXTS.saveStillSending));
          return;
        }
        // The saved answers count only as read after every save that has answered.
        if (savesAnswered() === readAfterSaves.current) break;
        reads = readsAnswered.current + 1;
        readAgain();
      }
      // The list sent is the one shown, with the saved answers in it however late they came.
      const exam = useExamManager.getState();
      const { savedAnswers: answers, studentData: names } = latest.current;
      const list = mergeSaved(scan.get(), answers, names, exam.attendances).state.list;
      commit({ ...scan.get(), list });
      const present = [...new Set([...exam.studentPresent, ...list.map((entry) => entry.userSerial)])];
      exam.setStudentPresent(present);
      const request = liveExamSave({
        list,
        attendances: exam.attendances,
        present,
        questionSerial,
        nodeSerial: params.nodeSerial,
        sessionSerial: params.sessionSerial,
        questionSetSerial: params.questionSetSerial,
      });
      // The page of the question saved, whatever page the desk shows when the answer comes.
      const page = exam.currentPage;
      try {
        await sendSave(lineOf(questionSerial), () => upsert(request));
      } catch (failure) {
        done();
        if (alive.current) open(classroomNotice('error', saveFailureText(failure)));
        return;
      }
      done();
      useModalController.getState().setOpen(false, '');
      useExamManager.getState().updatePageToAnswered(page - 1);
      // Saved after the teacher left: the page is answered, but there is no screen to go back from.
      if (!alive.current) return;
      setSavedOnce(true);
      onSaved();
    } finally {
      done();
    }
  }, [commit, earlierSave, lineOf, onSaved, open, params.nodeSerial, params.questionSetSerial, params.sessionSerial, readAgain, savedRead, scan, upsert]);

  const hasScans = useSyncExternalStore(scan.subscribe, () => scan.get().list.some((entry) => entry.number !== undefined));
  const line = lineOf(q);
  const sending = useSyncExternalStore(subscribeSaves, () => saveOnItsWay(line) !== undefined);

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
    /** Whether the class's attendees are known, so cards can be checked and counted. */
    classKnown,
    retryClass,
    savedStatus,
    retrySaved: readAgain,
    /** Scans that a leave now would lose. */
    hasUnsaved: !savedOnce && hasScans,
    /** A save of the question is on its way: leaving does not call it back. */
    sending,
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
