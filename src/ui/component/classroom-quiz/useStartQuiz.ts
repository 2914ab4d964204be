import { useRef } from 'react';
import { useToast } from 'design-kit';
import { useUpdateSessionStatus } from '@app/api/exam';
import { useLoadingController } from '@app/store/useLoadingController';
import { classroomNotice, failureDetail } from './notices';

/**
 * The start of a classroom quiz, from the exam screen and from the lobby alike: marks the content
 * started, then calls `onStarted`. One update at a time, whatever the presses; the loading flag
 * is on meanwhile, and a failure shows the server's detail (an empty body without one).
 */
export function useStartQuiz() {
  const { open } = useToast();
  const updateStatus = useUpdateSessionStatus();
  const starting = useRef(false);

  return (contentSerial: string, onStarted: () => void) => {
    if (starting.current) return;
    starting.current = true;
    const { setLoading } = useLoadingController.getState();
    setLoading(true);
    updateStatus.mutate(
      { nodeSerial: contentSerial, status: 'STARTED' },
      {
        onSuccess: () => {
          starting.current = false;
          setLoading(false);
          onStarted();
        },
        onError: (failure) => {
          starting.current = false;
          setLoading(false);
          open(classroomNotice('error', failureDetail(failure)));
        },
      },
    );
  };
}
