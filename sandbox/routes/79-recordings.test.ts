/*
 * Checks the recording routes of a running test sandbox from two sides: the ClearKey licence
 * endpoint, and the clear stream with the session that links to it. For the licence, a video
 * machine is driven with a fake streaming library until it has registered its request and response
 * filters, and those filters are then wrapped around a real HTTP call to the sandbox. The refusal
 * cases skip the machine and post their headers directly. One sandbox serves the whole suite, so
 * state left by one test is visible to the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createActor, waitFor } from 'xstate';
import { createFakeStreamingLibrary, FakeMediaElement } from '../../platform/streaming-player/fake';
import type { LicenceRequest } from '../../platform/streaming-player/types';
import { createVideoMachine } from '../../session-library/video-player/machine';
import { startTestSandbox } from '../../test-setup/sandbox';

/**
 * Sent as the wanted key id and expected back as `kid` in the answer, so both sides of the check
 * use the same value.
 */
const KID = 'ASNFZ4mrze8BI0VniavN7w';

describe('recordings and ClearKey licences', () => {
  let sandbox: Awaited<ReturnType<typeof startTestSandbox>>;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.close());

  /** The player's licence filters, as set up for a ClearKey load against the sandbox's licence server. */
  async function licenceFilters(authorization: string) {
    const server = `${sandbox.origin}/sandbox-recordings/licence/clearkey`;
    const library = createFakeStreamingLibrary();
    const actor = createActor(createVideoMachine({ storage: () => undefined, logError: () => {} }), {
      input: { config: { drm: { servers: { 'org.w3.clearkey': server } } }, clearkeyAuthorization: authorization },
    }).start();
    actor.send({ type: 'SET_STREAMING_LIBRARY', streamingLibrary: library });
    // The formats arrive some time after the library is handed over, so the element and the load
    // are sent only once the list is filled.
    await waitFor(actor, (snapshot) => snapshot.context.supportedFormats.length > 0);
    actor.send({ type: 'REGISTER_VIDEO_ELEMENT', element: new FakeMediaElement(), url: `${sandbox.origin}/sandbox-recordings/clear/manifest.mpd`, startTime: 0 });
    actor.send({ type: 'LOAD_MANIFEST', selectedFormat: { _tag: 'ClearKey' } });
    // Waiting for `failure` as well as `ready` ends the wait when the load fails, instead of
    // running into the timeout.
    await waitFor(actor, (snapshot) => snapshot.matches('ready') || snapshot.matches('failure'));
    const player = library.players[0];
    return { server, request: player.requestFilters[0], response: player.responseFilters[0] };
  }

  /** One licence exchange the way the streaming library makes it, through the filters. */
  async function exchange(authorization: string) {
    const { server, request, response } = await licenceFilters(authorization);
    const outgoing: LicenceRequest = { uris: [server], headers: {} };
    // The filter changes `outgoing` in place. The fetch below sends `outgoing.headers`, so it must
    // come after this call to carry what the filter added.
    await request(outgoing);
    const answer = await fetch(server, { method: 'POST', headers: outgoing.headers, body: JSON.stringify({ kids: [KID], type: 'temporary' }) });
    const incoming = { uri: server, data: new Uint8Array(await answer.arrayBuffer()) as ArrayBufferView };
    // The response filter may replace `incoming.data`, so the body is decoded from `incoming`
    // afterwards and not from the raw answer.
    await response(incoming);
    return { status: answer.status, body: JSON.parse(new TextDecoder().decode(incoming.data)) };
  }

  it('hands out the key to a request with the headers the filters set', async () => {
    expect(await exchange('Bearer sandbox-clearkey')).toEqual({
      status: 200,
      body: { keys: [{ kty: 'oct', kid: KID, k: 'ABEiM0RVZneImaq7zN3u_w' }], type: 'temporary' },
    });
  });

  // The body is the same JSON text in all three rows, so only the headers decide the outcome. The
  // 415 row therefore tests the declared content type, not a malformed body.
  it.each([
    ['a wrong authorization', { 'Content-Type': 'application/json', country: 'id', Authorization: 'Bearer other' }, 401],
    ['no country', { 'Content-Type': 'application/json', Authorization: 'Bearer sandbox-clearkey' }, 400],
    ['a body that is not JSON', { 'Content-Type': 'text/plain', country: 'id', Authorization: 'Bearer sandbox-clearkey' }, 415],
  ])('refuses %s', async (_name, headers, status) => {
    const answer = await fetch(`${sandbox.origin}/sandbox-recordings/licence/clearkey`, { method: 'POST', headers, body: JSON.stringify({ kids: [KID] }) });
    expect(answer.status).toBe(status);
  });

  it('serves the clear stream and the session that plays it, with its questions', async () => {
    const manifest = await fetch(`${sandbox.origin}/sandbox-recordings/clear/manifest.mpd`);
    expect(manifest.headers.get('content-type')).toBe('application/dash+xml');
    expect(await manifest.text()).toContain('<MPD');
    // The slash is percent-encoded because URL parsing would resolve a plain `../` before sending.
    // In this form the parent step reaches the server, which must answer 404.
    expect((await fetch(`${sandbox.origin}/sandbox-recordings/clear/..%2Fpackage.json`)).status).toBe(404);
    const token = ((await (await fetch(`${sandbox.origin}/__sandbox/learner-sign-in`, { method: 'POST' })).json()) as { token: string }).token;
    const headers = { country: 'id', tenantName: 'quorvale', 'content-type': 'application/json', authorization: token };
    const found = await fetch(`${sandbox.origin}/api/v3/vx-structure/structure/DavuvarRecording/_search`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ page: 1, pageSize: 1, structure: { properties: { serial: { type: 'FILTER_EXACT', value: 'Learn-rw1' } }, relations: [] } }),
    });
    const node = ((await found.json()) as { data: { structures: { properties: Record<string, string> }[] } }).data.structures[0];
    expect(node.properties['onlineRoom.dashURL']).toBe(`${sandbox.origin}/sandbox-recordings/clear/manifest.mpd`);
    const tree = await fetch(`${sandbox.origin}/api/v3/live-qna/session/Qna-rw1/tree?page=1&pageSize=100`, { headers });
    expect(((await tree.json()) as { data: { questions: unknown[] } }).data.questions).toHaveLength(2);
  });
});
