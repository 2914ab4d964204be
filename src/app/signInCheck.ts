/** How long start-up waits for the push-token check before choosing the route list. */
export const PUSH_TOKEN_CHECK_TIMEOUT_MS = 5000;

/**
 * Reads the stored token, waits (boundedly) for the push-token check, and answers
 * whether the signed-in route list applies. A failed or hanging check never holds it back.
 */
export async function decideSignedIn({
  getToken,
  checkFcmToken,
  timeoutMs = PUSH_TOKEN_CHECK_TIMEOUT_MS,
}: {
  getToken: () => Promise<string | null | undefined>;
  checkFcmToken: () => Promise<void>;
  timeoutMs?: number;
}): Promise<boolean> {
  const token = await getToken().catch(() => undefined);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, timeoutMs);
  });
  await Promise.race([checkFcmToken().catch(() => undefined), bound]);
  clearTimeout(timer);
  return Boolean(token);
}
