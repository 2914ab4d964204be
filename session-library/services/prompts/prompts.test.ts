import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPlacementClient } from '../placement/client';
import { createRewardFormPackage } from '../reward-form/client';
import { createWire, failing } from '../test-utils/wire';
import { createPromptsClient } from './client';

const wire = createWire();
const { getUserPrompts } = createPromptsClient(() => wire.fetcher);
const { getUserSubmissionsExn } = createRewardFormPackage(() => wire.fetcher);
const placement = createPlacementClient(() => wire.fetcher);

const promptRequest = { pageName: 'session-home', promptTypes: [{ promptType: 'BannerPromptType' as const, limit: 2 }, { promptType: 'PopupPromptType' as const }] };
const riddle = { email: 'ayu@quorvale.test', type: 'RIDDLE_TEST_TYPE_PLACEMENT' as const, program: 'english' };

beforeEach(() => {
  wire.answer({});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the prompt, reward-form and placement clients', () => {
  it.each([
    ['prompts, a line without limit as it is', () => getUserPrompts(promptRequest, { headers: { tenantName: 't2' } }), 'POST', '/api/v3/vx-popup-inapp/user/popups', '', promptRequest, 't2'],
    ['submissions of a form', () => getUserSubmissionsExn({ formSerial: 'F1' }), 'GET', '/api/v1/reward-form/user-submissions', 'formSerial=F1', undefined, 'quorvale'],
    ['submissions without a form', () => getUserSubmissionsExn({}), 'GET', '/api/v1/reward-form/user-submissions', '', undefined, 'quorvale'],
    ['placement results with the tenant of the first argument', () => placement.getRiddleTestResult('t3', riddle, { headers: { tenantName: 'mine', trace: 'x' } }), 'GET', '/academy/webhook/riddle-test/result', 'email=ayu@quorvale.test&type=RIDDLE_TEST_TYPE_PLACEMENT&program=english', undefined, 't3'],
  ])('sends %s', async (_, run, method, path, query, body, tenant) => {
    await run();
    expect(wire.last()).toMatchObject({ method, path, query, body, headers: { Authorization: 'tok-1', tenantName: tenant } });
  });

  it('keeps the caller headers beside the placement tenant', async () => {
    await placement.getRiddleTestResult('t3', riddle, { headers: { trace: 'x' } });
    expect(wire.last().headers).toMatchObject({ trace: 'x', tenantName: 't3' });
  });

  const prompts = () => getUserPrompts(promptRequest);
  const forms = () => getUserSubmissionsExn({});
  const results = () => placement.getRiddleTestResultExn(riddle);
  it.each([
    ['prompts: code 89001', prompts, failing.json(500, 89001), 'GENERAL_INTERNAL_ERROR'],
    ['prompts: code 89005', prompts, failing.json(404, 89005), 'NOT_FOUND_ERROR'],
    ['prompts: a plain-text 500', prompts, failing.page(500), 'SERVER_ERROR'],
    ['prompts: no code, status 404', prompts, failing.json(404), 'NOT_FOUND_ERROR'],
    ['prompts: no code, status 400', prompts, failing.json(400), 'GENERAL_BAD_REQUEST_ERROR'],
    ['reward form: code 91102', forms, failing.json(400, 91102), 'BAD_REQUEST'],
    ['reward form: no code, status 500', forms, failing.json(500), 'INTERNAL_ERROR'],
    ['reward form: no code, status 404', forms, failing.json(404), 'UNKNOWN_ERROR'],
    ['placement: code 990001', results, failing.json(500, 990001), 'INTERNAL_SERVER_ERROR'],
    ['placement: code 970001', results, failing.json(400, 970001), 'BAD_REQUEST'],
    ['placement: a 500 page', results, failing.page(500), 'SERVER_ERROR'],
    ['placement: no code, status 500', results, failing.json(500), 'INTERNAL_SERVER_ERROR'],
  ])('tags %s', async (_, run, reply, tag) => {
    wire.reply(reply);
    await expect(run()).rejects.toMatchObject({ _tag: tag });
  });

  it.each([
    ['a prompt with an unknown prompt type', () => getUserPrompts(promptRequest), { prompts: [{ promptType: 'ToastPromptType' }] }],
    ['a result of an unknown test kind', () => placement.getRiddleTestResultExn(riddle), { results: [{ ...riddle, type: 'RIDDLE_TEST_TYPE_SAT', ageGroup: 'adult', rawScore: 40, cefrLevel: 'B1', level: '4' }] }],
  ])('logs and hands on %s', async (_, run, answer) => {
    wire.answer(answer);
    await expect(run()).resolves.toEqual(answer);
    expect(console.error).toHaveBeenCalledWith('[DECODE_ERROR]', expect.any(String));
  });
});
