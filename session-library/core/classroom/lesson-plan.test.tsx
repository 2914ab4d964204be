/*
 * Renders the lesson-plan hook against a fake host whose structure search is a mock, and follows
 * its two fetches into one summary. The host is started first and the hooks are imported after it,
 * while both host callbacks read the shared `app` record at call time, so a test can swap the user
 * or the replies. `gateway` answers by the shape of the request, which lets each expected value be
 * traced to one fetch. Each test uses its own serial, so a record cached by an earlier test cannot
 * answer for it.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SearchStructureRequest } from 'session-library/services/structure/schemas';
import { startSessionLibrary } from 'session-library/host';
import { createFakeLibraryHost } from 'session-library/host/fake';
import { node } from '../session/test-utils/nodes';

/**
 * Hoisted above the static imports by Vitest. Tests replace `user`, but `search` stays the same
 * mock throughout, since the host callbacks look both up on this object.
 */
const app = vi.hoisted(() => ({
  user: { userSerial: 'User-7f3a2c' } as { userSerial: string } | undefined,
  search: vi.fn(),
}));
startSessionLibrary(
  createFakeLibraryHost({ searchStructureExn: (request: SearchStructureRequest) => app.search(request), useUser: () => app.user }),
);

/**
 * A static import would be hoisted above `startSessionLibrary`, so the hooks are loaded
 * dynamically once the host is in place.
 */
const { useGetLessonPlanbySerial, useGetSessionBySerial } = await import('./index');

const answer = (structures: ReturnType<typeof node>[]) => ({ structures, currentPage: 1, totalItems: structures.length, totalPage: 1, nextNodeLabels: [] });

function gateway(serial: string) {
  app.search.mockImplementation(async (r: SearchStructureRequest) => {
    if (r.nodeLabel === 'Content') return answer([node('OfflineClassContent', { serial: 'C-1', 'glimmerox.amount': 25 }, [], { labels: ['OfflineClassContent', 'Content'] })]);
    // Only the summary search asks for next labels. It alone gets the title and room, while the
    // session read gets a bare node and takes its 25 points from the content answer.
    if (r.relatedNodeEdgeFilter?.isIncludeNextLabels)
      return answer([node('OfflineClass', { serial, 'session.title': 'Pecahan' }, [node('Room', { 'room.name': 'Ruang 3' })])]);
    return answer([node('OfflineClass', { serial })]);
  });
}

/**
 * Counts session reads only: the summary search uses the same label and is told apart by its
 * next-labels flag.
 */
const searchesOf = (label: string) => app.search.mock.calls.filter(([r]) => r.nodeLabel === label && !r.relatedNodeEdgeFilter?.isIncludeNextLabels);

beforeEach(() => {
  app.search.mockReset();
  app.user = { userSerial: 'User-7f3a2c' };
});

describe('useGetLessonPlanbySerial', () => {
  it('gives nothing and fetches nothing for an empty serial', () => {
    gateway('');
    const { result } = renderHook(() => useGetLessonPlanbySerial(''));
    expect(result.current).toBeUndefined();
    expect(app.search).not.toHaveBeenCalled();
  });

  it('starts empty, then fills from both fetches', async () => {
    gateway('Node-1');
    const { result } = renderHook(() => useGetLessonPlanbySerial('Node-1'));
    // A real serial gives a summary of empty texts at once, whereas an empty serial gives
    // undefined.
    expect(result.current).toMatchObject({ title: '', room: '', learningGoals: [] });
    await waitFor(() => expect(result.current).toMatchObject({ title: 'Pecahan', room: 'Ruang 3', glimmeroxAmount: 25 }));
  });

  it('never reads the session without a user serial', async () => {
    app.user = { userSerial: '' };
    gateway('Node-2');
    const { result } = renderHook(() => useGetLessonPlanbySerial('Node-2'));
    // Waiting for the title proves the summary fetch has finished before the absence of points is
    // checked.
    await waitFor(() => expect(result.current?.title).toBe('Pecahan'));
    expect(result.current).not.toHaveProperty('glimmeroxAmount');
    expect(searchesOf('OfflineClass')).toHaveLength(0);
  });

  it('shares one cache entry with the television controller read of the same session', async () => {
    gateway('Node-3');
    const first = renderHook(() => useGetLessonPlanbySerial('Node-3'));
    await waitFor(() => expect(first.result.current?.glimmeroxAmount).toBe(25));
    const payload = { feature: 'OfflineClass', serial: 'Node-3', userSerial: 'User-7f3a2c', includeClassActivity: true, showTestEvent: true };
    const second = renderHook(() => useGetSessionBySerial({ payload, enabled: true }));
    // The second view shows the cached record at once, before its own fetch answers.
    expect(second.result.current.data?.serial).toBe('Node-3');
    // Lets the second view's own fetch settle inside `act`, so its state update does not land
    // after the test.
    await act(async () => {});
  });

  it('draws an empty summary and ends both reads in their error state on a malformed answer', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // `relations` is a record here instead of a list, which makes the answer fail to decode.
    app.search.mockResolvedValue({ structures: [{ nodeLabel: 'OfflineClass', properties: {}, relations: { Room: {} } }] });
    const summary = renderHook(() => useGetLessonPlanbySerial('Node-4'));
    const payload = { feature: 'OfflineClass', serial: 'Node-4', userSerial: 'User-7f3a2c', includeClassActivity: true, showTestEvent: true };
    const session = renderHook(() => useGetSessionBySerial({ payload, enabled: true }));
    await waitFor(() => expect(session.result.current.state.matches('error')).toBe(true));
    expect(session.result.current.state.context.error).toMatchObject({ _tag: 'DECODE_ERROR' });
    expect(summary.result.current).toMatchObject({ title: '', room: '', learningGoals: [] });
    vi.restoreAllMocks();
  });
});
