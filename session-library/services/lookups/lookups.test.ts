/*
 * Tests the three lookups against a fake search that serves given nodes and records each call.
 * Some tests read the recorded request and options to check how filters, paging and tenant are
 * built; others read the result to check reshaping, casting and failure. Every test makes its own
 * fake, so no calls carry over.
 */
import { describe, expect, it } from 'vitest';
import { fakeSearch, node } from '../test-utils/search';
import { createLookups } from './client';

/**
 * Spelled out again instead of shared with the client, so a change to the client's edge makes
 * these tests fail.
 */
const HAS_PARENT = { depth: 1, relationName: 'HAS', direction: 'DIRECTION_IN', isIncludeNextLabels: false };
const classOf = (filter: object) => ({ nodeLabel: 'Class', properties: { serial: filter }, relations: [], edge: HAS_PARENT });

describe('the class lookup', () => {
  // Each row gives a request, then the structure, page and page size it must turn into. The second
  // row pins that an empty name and page 0 behave as if they were not given.
  it.each([
    ['a name', { name: 'Kelas 5' }, { properties: { name: { type: 'FILTER_CONTAINS', value: 'Kelas 5', isCaseInsensitive: true } }, relations: [] }, 1, 100],
    ['an empty name and page 0', { name: '', page: 0 }, { properties: {}, relations: [] }, 1, 100],
    ['its own paging', { page: 3, pageSize: 20 }, { properties: {}, relations: [] }, 3, 20],
  ])('searches by %s', async (_, request, structure, page, pageSize) => {
    const { search, calls } = fakeSearch();
    await createLookups(search).getClass(request);
    expect(calls[0].request).toEqual({ nodeLabel: 'Class', structure, page, pageSize });
    expect(calls[0].options).toBeUndefined();
  });

  // The second node has no name, which must come out as an empty text and not as undefined.
  it('yields a plain list of serials and names', async () => {
    const { search } = fakeSearch([node({ serial: 'C1', name: 'Kelas 5' }), node({ serial: 'C2' })]);
    await expect(createLookups(search).getClass({})).resolves.toEqual([
      { serial: 'C1', name: 'Kelas 5' },
      { serial: 'C2', name: '' },
    ]);
  });

  // With 250 classes and the default size of 100, a full read takes pages of 100, 100 and 50,
  // hence calls for pages 1, 2 and 3. Naming page 2 makes a single call and yields its 100
  // classes.
  it.each([
    ['without a page, every page: 250 classes whole', {}, 250, [1, 2, 3]],
    ['page 0 counts as none', { page: 0 }, 250, [1, 2, 3]],
    ['a page the caller names, that page alone', { page: 2 }, 100, [2]],
  ])('reads %s', async (_, request, count, pages) => {
    const { search, calls } = fakeSearch(Array.from({ length: 250 }, (__, i) => node({ serial: `C${i}`, name: `Kelas ${i}` })));
    await expect(createLookups(search).getClass(request)).resolves.toHaveLength(count);
    expect(calls.map((c) => c.request.page)).toEqual(pages);
  });
});

describe('the subject lookup', () => {
  // Each row pairs a request with the relations it must produce. Empty lists give no relation at
  // all, while a class serial alone still needs a Curriculum level around it, and that level has
  // no properties key.
  it.each([
    ['nothing to filter by', {}, []],
    ['an empty list of curriculum serials', { curicullumSerials: [] }, []],
    ['one curriculum serial', { curicullumSerials: 'Cu1' }, [{ nodeLabel: 'Curriculum', properties: { serial: { type: 'FILTER_EXACT', value: 'Cu1' } }, relations: [], edge: HAS_PARENT }]],
    [
      'a curriculum name and class serials, nested in order',
      { curicullumName: 'Merdeka', classSerials: ['C1', 'C2'] },
      [{ nodeLabel: 'Curriculum', properties: { name: { type: 'FILTER_EXACT', value: 'Merdeka' } }, relations: [classOf({ type: 'FILTER_IN', value: ['C1', 'C2'] })], edge: HAS_PARENT }],
    ],
    // Only class serials still narrow the subjects, through any curriculum of those classes.
    ['only a class serial', { classSerials: 'C1' }, [{ nodeLabel: 'Curriculum', relations: [classOf({ type: 'FILTER_EXACT', value: 'C1' })], edge: HAS_PARENT }]],
    ['an empty list of class serials', { classSerials: [] }, []],
  ])('with %s', async (_, request, relations) => {
    const { search, calls } = fakeSearch();
    // The tenant is added to every row to show that it stays out of the search request; the next
    // table checks where it goes.
    await createLookups(search).getSubject({ ...request, tenantName: 'quorvale' });
    expect(calls[0].request).toEqual({ nodeLabel: 'Subject', structure: { relations }, page: 1, pageSize: 100 });
  });

  // Columns are the request, the caller's options and the options the search must receive. In the
  // second row t2 is absent from what is sent, because given options win outright. Its undefined
  // signal needs no mention in the expectation, since toEqual ignores undefined properties.
  it.each([
    ['the request tenant without options', { tenantName: 't2' }, undefined, { headers: { tenantName: 't2' } }],
    ['the options as they are', { tenantName: 't2' }, { signal: undefined, headers: { trace: 'x' } }, { headers: { trace: 'x' } }],
    ['nothing, so the configured tenant stays', {}, undefined, undefined],
  ])('sends %s', async (_, request, options, sent) => {
    const { search, calls } = fakeSearch();
    await createLookups(search).getSubject(request, options);
    expect(calls[0].options).toEqual(sent);
  });

  // The unknown property extra survives the cast, the four audit fields are filled with empty
  // texts, and the totals of the answer pass through.
  it('casts each subject, filling the defaults and keeping the rest', async () => {
    const { search } = fakeSearch([node({ serial: 'S1', name: 'Matematika', extra: 1 })]);
    const answer = await createLookups(search).getSubject({});
    expect(answer.structures[0].properties).toEqual({ serial: 'S1', name: 'Matematika', extra: 1, updatedAt: '', updatedBy: '', createdAt: '', createdBy: '' });
    expect(answer).toMatchObject({ totalItems: 1, totalPage: 1 });
  });
});

describe('the consultation-type lookup', () => {
  it('searches the first 100 without options and casts with defaults', async () => {
    // The first node exercises conversion: the text '2' becomes the number 2, and an undefined
    // topic becomes ''. The second has only a serial, so its other expected fields come from
    // defaults.
    const { search, calls } = fakeSearch([node({ serial: 'CT1', requiredCredit: '2', topics: ['a', undefined] }), node({ serial: 'CT2' })]);
    const answer = await createLookups(search).getConsultationType();
    expect(calls[0]).toEqual({ request: { nodeLabel: 'ConsultationType', structure: { relations: [] }, page: 1, pageSize: 100 }, options: undefined });
    expect(answer.structures.map((s) => s.properties)).toEqual([
      { serial: 'CT1', title: '', topics: ['a', ''], requiredCredit: 2, updatedAt: '', updatedBy: '', createdAt: '', createdBy: '' },
      { serial: 'CT2', title: '', topics: [], requiredCredit: 0, updatedAt: '', updatedBy: '', createdAt: '', createdBy: '' },
    ]);
  });

  // 'banyak' cannot be read as a number, and the default of 0 does not step in, because it applies
  // to a missing value and not to a bad one.
  it('fails when a property cannot take its type', async () => {
    const { search } = fakeSearch([node({ serial: 'CT1', requiredCredit: 'banyak' })]);
    await expect(createLookups(search).getConsultationType()).rejects.toThrow();
  });

  // The rejection is compared as a plain object, so wrapping it in an Error or changing its tag
  // would fail here.
  it('hands a failed search on unchanged', async () => {
    const { search, failWith } = fakeSearch();
    failWith({ _tag: 'FORBIDDEN' });
    await expect(createLookups(search).getConsultationType()).rejects.toEqual({ _tag: 'FORBIDDEN' });
  });
});
