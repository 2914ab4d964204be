/*
 * Pins the three rules for combining a tenant argument with a caller's headers: replace the
 * tenant, send it alone, or add it only when absent. The cases run through one table, each naming
 * the rule, the tenant, the options and the expected result.
 */
import { describe, expect, it } from 'vitest';
import { onlyTenant, tenantUnlessGiven, withTenant } from './tenant';

/**
 * The arrayFormat field is there to show that options other than headers pass through each rule.
 */
const other = { headers: { tenantName: 'Y', Extra: '1' }, arrayFormat: 'repeat' as const };
/**
 * Same header in another case: withTenant must drop this spelling, or two tenant headers would go
 * out, while tenantUnlessGiven keeps it as written.
 */
const otherCase = { headers: { TenantName: 'Y', Extra: '1' } };

describe('the tenant header of one call', () => {
  it.each([
    ['over: no options', withTenant, 'X', undefined, { headers: { tenantName: 'X' } }],
    ['over: the caller\'s tenant is replaced, other headers and fields stay', withTenant, 'X', other, { headers: { tenantName: 'X', Extra: '1' }, arrayFormat: 'repeat' }],
    ['over: a tenant header in another case is the same header', withTenant, 'X', otherCase, { headers: { tenantName: 'X', Extra: '1' } }],
    ['over: no tenant given keeps the caller\'s headers', withTenant, undefined, other, { headers: { tenantName: 'Y', Extra: '1' }, arrayFormat: 'repeat' }],
    ['only: the caller\'s headers are not sent', onlyTenant, 'X', other, { headers: { tenantName: 'X' }, arrayFormat: 'repeat' }],
    ['only: no tenant given sends no per-call header', onlyTenant, undefined, other, { headers: {}, arrayFormat: 'repeat' }],
    ['unless given: the caller\'s tenant wins', tenantUnlessGiven, 'X', other, { headers: { tenantName: 'Y', Extra: '1' }, arrayFormat: 'repeat' }],
    ['unless given: in any case', tenantUnlessGiven, 'X', otherCase, { headers: { TenantName: 'Y', Extra: '1' } }],
    ['unless given: without one the argument is added', tenantUnlessGiven, 'X', { headers: { Extra: '1' } }, { headers: { Extra: '1', tenantName: 'X' } }],
  ] as const)('%s', (_, rule, tenant, options, expected) => {
    expect(rule(tenant, options as never)).toEqual(expected);
  });

  // Callers may reuse one options object for several calls, so the rules must build new objects
  // and not write into it.
  it('leaves the caller\'s options untouched', () => {
    const options = { headers: { tenantName: 'Y' } };
    withTenant('X', options);
    onlyTenant('X', options);
    expect(options).toEqual({ headers: { tenantName: 'Y' } });
  });
});
