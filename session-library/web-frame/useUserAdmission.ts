import { useRef } from 'react';
import { useErrorToast } from 'session-library/core/notices';
import { useGetUserAdmission, useGetUserComponentsSerial } from 'session-library/services/user';
import { QVIDRequest, userBranchOf } from './admission';
import { useAuth } from './auth';

export const ADMISSION_FAILED = 'Oops, something went wrong. Please try again later';
// The failed read's id, as notice titles read it.
const MACHINE_TYPE = 'error.platform.fetchData';

/** The learner's admission at the learning centre, study-group components and branch. */
export function useUserAdmission() {
  const openNotice = useErrorToast();
  const { isLoggedIn } = useAuth();
  const retries = useRef({ admission: () => {}, components: () => {} });

  const admission = useGetUserAdmission(
    { payload: { source: QVIDRequest.SOURCE } },
    {
      actions: {
        onError: (error) =>
          openNotice({ id: 'admissionStatusToast', error, machineType: MACHINE_TYPE, customMessages: ADMISSION_FAILED, onRetry: () => retries.current.admission() }),
      },
    },
  );
  const components = useGetUserComponentsSerial(
    { payload: { groupType: 'Rombel' }, enabled: isLoggedIn === true },
    {
      actions: {
        onError: (error) =>
          openNotice({ id: 'userCurriculumToast', error, machineType: MACHINE_TYPE, customMessages: ADMISSION_FAILED, onRetry: () => retries.current.components() }),
      },
    },
  );
  retries.current = {
    admission: () => admission.send({ type: 'REFETCH' }),
    components: () => components.send({ type: 'REFETCH' }),
  };

  const tags = (admission.data as { tags?: string | null } | undefined)?.tags;
  return {
    admissionResponse: { data: admission.data, state: admission.state },
    userGroupSerial: { data: components.data, state: components.state },
    userBranch: admission.data ? userBranchOf(tags) : undefined,
  };
}
