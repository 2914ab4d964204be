import type { z } from 'zod';

export type DecodeIssue = { path: string; expected: string };

// Answers carry tokens and personal data: the report names where and what type, never a value.
export function decodeIssues(error: z.ZodError): DecodeIssue[] {
  return error.issues.map((issue) => ({
    path: issue.path.map(String).join('.') || '(root)',
    expected: 'expected' in issue && typeof issue.expected === 'string' ? issue.expected : issue.code,
  }));
}

/** Checks an answer; on a mismatch logs "[DECODE_ERROR]" with paths and expected types only. */
export function reportDecode(schema: z.ZodType, answer: unknown): boolean {
  const result = schema.safeParse(answer);
  if (result.success) return true;
  console.error('[DECODE_ERROR]', JSON.stringify(decodeIssues(result.error)));
  return false;
}

/** The checker's failure in the same redacted form, for the strict operations. */
export function decodeMessage(error: z.ZodError): string {
  return JSON.stringify(decodeIssues(error));
}
