// The host page's own services for the library: the registration wizard's, answered by the sandbox
// (sandbox/routes/106-host-services.mjs) with the learner's token, as a host's own backend would.
import type { HostServices } from 'session-library/host';
import type { RegisterMachineContext } from 'session-library/register/machine';

type Registration = Required<NonNullable<HostServices['registration']>>;

/** `token` is read when a service runs: the page signs in after it has started the library. */
export function sandboxRegistration(token: () => string): Registration {
  const call = async (path: string, init: RequestInit = {}) => {
    const answer = await fetch(`/host-services/registration/${path}`, {
      ...init,
      headers: { authorization: `Bearer ${token()}`, ...(init.body ? { 'content-type': 'application/json' } : {}) },
    });
    const body = (await answer.json().catch(() => ({}))) as { status?: string; message?: string; instructors?: unknown[] };
    if (!answer.ok) throw new Error(body.message ?? `The registration service answered ${answer.status}`);
    return body;
  };
  const submit = async (kind: string, data: unknown) => (await call(kind, { method: 'POST', body: JSON.stringify(data) })).status ?? '';
  return {
    submitMetadata: (context: RegisterMachineContext) => submit('metadata', { step: context.step, formData: context.userMetadata.formData }),
    submitPreferences: (context) => submit('preferences', { studyTimePreferences: context.studyTimePreferences }),
    submitInstructor: (context) => submit('instructor', { instructorSerial: context.activeInstructorSerial }),
    getInstructors: async (context) => (await call(`instructors?${new URLSearchParams({ sort: context.instructorSortBy })}`)).instructors ?? [],
  };
}
