import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createActor, waitFor } from 'xstate';
import { createWire, failing } from '../test-utils/wire';
import { createLearningCentreFormPackage, createUserPackagesPackage } from './client';

const wire = createWire();
const packages = createUserPackagesPackage(() => wire.fetcher);
const form = createLearningCentreFormPackage(() => wire.fetcher);

const formData = {
  classSerial: 'C',
  scheduleSerial: 'S',
  classGroupSerial: 'CG',
  scheduleGroupSerial: 'SG',
  subjectGroupSerials: 'SUB1',
  subjectSchoolGroupSerials: 'SCH1',
  majorGroupSerial: 'MG',
  curriculumGroupSerial: 'CU',
};

beforeEach(() => {
  wire.answer({});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the ownership packages', () => {
  it.each([
    ['user packages', () => packages.getUserPackagesExn({ page: 1, pageSize: 10, status: 'ACTIVE' }), 'GET', '/api/v3/ownership/user-packages', 'page=1&pageSize=10&status=ACTIVE', undefined],
    ['an activation', () => packages.activateUserPackageExn({ invoiceSerial: 'INV-1' }), 'POST', '/api/v3/ownership/user-packages/activate', '', { invoiceSerial: 'INV-1' }],
    ['active packages with their form', () => form.getQuorvaleActivePackagesWithForm({ userSerials: 'U1' }), 'GET', '/api/v3/ownership/product/quorvale/active-packages/with-form', 'userSerials=U1', undefined],
    ['the form choices, each a single text', () => form.updateQuorvaleFormData(formData), 'PUT', '/api/v3/ownership/product/quorvale/active-packages/form', '', formData],
  ])('sends %s', async (_, run, method, path, query, body) => {
    await run();
    expect(wire.last()).toMatchObject({ method, path, query, body, headers: { Authorization: 'tok-1' } });
  });

  it.each([
    ['any code', failing.json(404, 404), 'SERVER_ERROR'],
    ['a page that is not JSON', failing.page(500), 'SERVER_ERROR'],
    ['a status alone', failing.json(500), 'UNKNOWN_ERROR'],
    ['no answer', failing.offline(), 'UNKNOWN_ERROR'],
  ])('tags %s', async (_, reply, tag) => {
    wire.reply(reply);
    await expect(packages.getUserPackagesExn({ page: 1, pageSize: 10 })).rejects.toMatchObject({ _tag: tag });
  });

  it.each([
    ['an empty activation answer passes', { status: 200, body: { data: {} } }, {}, 0],
    ['an activation answer without data is logged', { status: 200, body: {} }, undefined, 1],
  ])('%s', async (_, reply, data, logs) => {
    wire.reply(reply);
    await expect(packages.activateUserPackageExn({ invoiceSerial: 'I' })).resolves.toEqual(data);
    expect(console.error).toHaveBeenCalledTimes(logs);
  });

  it('never logs the form update answer', async () => {
    wire.answer('saved');
    await form.updateQuorvaleFormData(formData);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('moves appName from the request into a header and keys the answers by it', async () => {
    const answer = { packages: [], totalActivePackages: 0 };
    wire.answer(answer);
    const run = async (appName?: string) => {
      const actor = createActor(packages.getUserPackagesMachine, { input: { payload: { page: 1, pageSize: 10, ...(appName ? { appName } : {}) } } }).start();
      await waitFor(actor, (s) => s.matches('success'));
      return { actor, sent: wire.last() };
    };
    const tutor = await run('tutor');
    expect(tutor.sent.query).toBe('page=1&pageSize=10');
    expect(tutor.sent.headers.appName).toBe('tutor');
    expect(Object.keys(tutor.actor.getSnapshot().context.cacheData)).toEqual(['1-10-tutor']);
    const other = await run('classroom');
    expect(Object.keys(other.actor.getSnapshot().context.cacheData)).toEqual(['1-10-tutor', '1-10-classroom']);
    const none = await run();
    expect('appName' in none.sent.headers).toBe(false);
  });
});
