/*
 * Feeds hand-written vitest reports, bundle output and file sizes to the helpers of the test
 * script and compares the plain values they return. The counting cases share one rule: a run that
 * ended badly must show at least one failure, even when the tests it reported passed. The sharing
 * cases fix which browser file lands in which shard and how many shards are run.
 */
import { describe, expect, it } from 'vitest';
import { countBundleLines, countVitestReport, dealFiles, e2eShards, failedTestNames } from './test-all.mjs';

/**
 * The file's status is given apart from its tests' statuses because the two can disagree. With no
 * further arguments the file has an empty test list, as when it failed to load.
 */
const file = (status: string, ...tests: string[]) => ({ status, assertionResults: tests.map((s) => ({ status: s })) });

describe('counting a vitest report', () => {
  it.each([
    ['all passed', { testResults: [file('passed', 'passed', 'passed'), file('passed', 'passed')] }, 0, { passed: 3, failed: 0 }],
    ['skipped and todo tests count for neither', { testResults: [file('passed', 'passed', 'skipped', 'todo', 'pending')] }, 0, { passed: 1, failed: 0 }],
    ['failed tests', { testResults: [file('failed', 'passed', 'failed', 'failed')] }, 1, { passed: 1, failed: 2 }],
    // A file that cannot even load reports no tests: it must still show as a failure.
    ['a file that failed to load', { testResults: [file('passed', 'passed'), file('failed')] }, 1, { passed: 1, failed: 1 }],
    ['a failing after-each hook with every test passed', { testResults: [file('failed', 'passed')] }, 1, { passed: 1, failed: 1 }],
  ])('%s', (_name, report, exitCode, expected) => {
    // A failed file adds a failure of its own only when none of its tests failed: one passed test
    // in a failed file gives 1, while two failed tests give 2 and not 3.
    expect(countVitestReport(report, exitCode)).toEqual(expected);
  });

  it.each([
    ['no report at all', undefined, 1],
    ['a run that ended in error after its tests passed', { testResults: [file('passed', 'passed')] }, 1],
  ])('counts %s as a failure', (_name, report, exitCode) => {
    // Neither row holds a failed test, so the single failure comes from the exit code of 1.
    expect(countVitestReport(report, exitCode).failed).toBe(1);
  });
});

describe('naming the failed tests', () => {
  it('names each failed test by file and full name, and a file that did not load by its message', () => {
    const report = {
      testResults: [
        { name: '/repo/a.test.ts', status: 'failed', assertionResults: [{ status: 'passed', fullName: 'a ok' }, { status: 'failed', fullName: 'a broken' }] },
        { name: '/repo/b.test.ts', status: 'failed', message: 'Cannot find module x\n  at y', assertionResults: [] },
        { name: '/repo/c.test.ts', status: 'passed', assertionResults: [{ status: 'passed', fullName: 'c ok' }] },
      ],
    };
    // The second argument is the prefix cut from each path, and only the first line of a load
    // message is kept.
    expect(failedTestNames(report, '/repo/')).toEqual(['a.test.ts > a broken', 'b.test.ts (Cannot find module x)']);
    expect(failedTestNames(undefined)).toEqual([]);
  });
});

describe('counting the bundle check', () => {
  const platforms = ['android', 'ios'];
  it.each([
    ['bundle android: passed (4.0 s)\nbundle ios: passed (5.1 s)\n', 0, { passed: 2, failed: 0 }],
    ['error: Unable to resolve module x\nbundle android: failed (3.0 s)\nbundle ios: passed (5.1 s)\n', 1, { passed: 1, failed: 1 }],
    // A platform that never reported (the check died half-way) is a failure, not a pass.
    ['bundle android: passed (4.0 s)\n', 1, { passed: 1, failed: 1 }],
    ['', -1, { passed: 0, failed: 2 }],
    ['bundle android: passed\nbundle ios: passed\n', 1, { passed: 2, failed: 1 }],
  ])('%j exit %i', (output, code, expected) => {
    // A non-zero exit adds a failure only when no platform accounts for it: one failed line with
    // exit 1 stays at 1, but two passed lines with exit 1 give 1.
    expect(countBundleLines(output, platforms, code)).toEqual(expected);
  });
});

describe('sharing the browser files out', () => {
  const sized = (...sizes: number[]) => sizes.map((size, i) => ({ path: `e2e/f${i}.e2e.test.ts`, size }));

  it('deals every file once, the largest first to the lightest shard, so the shards weigh about the same', () => {
    // After 90, 40 and 35 open the three shards, 30 joins 35 (65), then 10 joins 40 (50) and 5
    // follows it (55).
    const shards = dealFiles(sized(90, 10, 40, 35, 30, 5), 3);
    expect(shards.flat().sort()).toEqual(sized(90, 10, 40, 35, 30, 5).map((f) => f.path).sort());
    // 90 | 40 + 10 + 5 | 35 + 30
    expect(shards).toEqual([['e2e/f0.e2e.test.ts'], ['e2e/f2.e2e.test.ts', 'e2e/f1.e2e.test.ts', 'e2e/f5.e2e.test.ts'], ['e2e/f3.e2e.test.ts', 'e2e/f4.e2e.test.ts']]);
  });

  it('makes no empty shard when there are fewer files than shards', () => {
    expect(dealFiles(sized(3, 2), 4)).toEqual([['e2e/f0.e2e.test.ts'], ['e2e/f1.e2e.test.ts']]);
  });

  it.each([
    [undefined, 3],
    ['1', 1],
    ['2', 2],
    ['0', 3],
    ['-2', 3],
    ['1.5', 3],
    ['many', 3],
  ])('E2E_SHARDS=%s runs %i shards', (value, shards) => {
    // Anything but a positive whole number falls back to 3.
    expect(e2eShards(value === undefined ? {} : { E2E_SHARDS: value })).toBe(shards);
  });
});
