import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useToast } from 'design-kit';
import type { CameraFacility, ScannedCode } from 'platform/camera/types';
import { useGetUserSubmissionAnswers, useUpsertAccomplishmentLiveExam } from '@app/api/exam';
import type { ServiceError } from '@app/api/core/types';
import type { RootRouteParams } from '@app/app/navigation/routes';
import { currentQuestionOf, useExamManager } from '@app/store/useExamManager';
import { useLoadingController } from '@app/store/useLoadingController';
import { useModalController } from '@app/store/useModalController';
import { classroomNotice, failureDetail } from '@app/ui/component/classroom-quiz/notices';
import { EMPTY_SCAN, liveExamSave, mergeSaved, notYetScanned, readCodes, type ScanState } from './answer-cards';

export type ScannerParams = RootRouteParams['scanner'];

/** The message of a failed save: the server's detail, else a plain word for a lost connection, else the tag. */
export function saveFailureText(failure: unknown): string {
  const detail = failureDetail(failure);
  if (detail) return detail;
  const tag = (failure as Partial<ServiceError> | undefined)?._tag ?? 'UNKNOWN_ERROR';
  return tag === 'UNKNOWN_ERROR' ? 'Check your connection!' : tag;
}

/** The scan of one question: the list read from the camera's codes, and its save for the class. */
export function useScanner(params: ScannerParams, camera: Pick<CameraFacility, 'cornerColumn'>, onSaved: () => void) {
  const { open } = useToast();
  const questions = useExamManager((s) => s.questions);
  const currentPage = useExamManager((s) => s.currentPage);
  const attendances = useExamManager((s) => s.attendances);
  const studentData = useExamManager((s) => s.studentData);
  const question = useExamManager(currentQuestionOf);
  const q = question?.serial ?? '';

  const [scan, setScan] = useState<ScanState>(EMPTY_SCAN);
  const [codes, setCodes] = useState<ScannedCode[]>([]);
  // Read through a ref too: frames arrive faster than the screen draws.
  const scanRef = useRef(scan);
  const context = useMemo(
    () => ({ questionSerial: q, correctAnswer: params.correctAnswer, attendances, column: camera.cornerColumn }),
    [q, params.correctAnswer, attendances, camera.cornerColumn],
  );

  const saved = useGetUserSubmissionAnswers({
    payload: { sourceSerial: params.sourceSerial, userSerials: attendances, questionSerial: q },
    enabled: questions.length > 0,
  });
  useEffect(() => {
    const step = mergeSaved(scanRef.current, saved.data?.answers, studentData);
    if (step.state === scanRef.current) return;
    scanRef.current = step.state;
    setScan(step.state);
  }, [saved.data, studentData]);

  const onCodes = useCallback(
    (frame: ScannedCode[]) => {
      setCodes(frame);
      const step = readCodes(scanRef.current, frame, context);
      if (step.state === scanRef.current) return;
      scanRef.current = step.state;
      setScan(step.state);
    },
    [context],
  );

  const upsert = useUpsertAccomplishmentLiveExam();
  const [savedOnce, setSavedOnce] = useState(false);
  const save = useCallback(async () => {
    const loading = useLoadingController.getState();
    if (loading.isLoading) return;
    loading.setLoading(true);
    const list = scanRef.current.list;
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
      await upsert.mutateAsync(request);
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
  }, [onSaved, open, params.nodeSerial, params.questionSetSerial, params.sessionSerial, q, upsert]);

  return {
    question,
    currentPage,
    codes,
    list: scan.list,
    notScanned: notYetScanned(studentData, scan.list),
    /** Scans that a leave now would lose. */
    hasUnsaved: !savedOnce && scan.list.some((entry) => entry.number !== undefined),
    onCodes,
    save,
  };
}
