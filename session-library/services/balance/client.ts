/*
 * Builds the balance read over a given fetcher. It is a read sent as a POST, with its answer
 * checked against TypeUserBalancesSchema.
 */
import type { Fetcher } from '../fetcher/types';
import { defineOperation } from '../operation/operation';
import { GENERAL_ERRORS } from '../operation/errors';
import { TypeUserBalancesSchema, type GetBalancesQuery, type TypeUserBalances } from './schemas';

/**
 * Filtering by tag keeps the remaining general rows in their order.
 */
export const BALANCE_ERRORS = GENERAL_ERRORS.filter(([tag]) => tag !== 'FORBIDDEN');

export function createBalanceClient(fetcher: () => Fetcher) {
  return {
    getDetailBalancesExn: defineOperation<GetBalancesQuery, TypeUserBalances>({
      method: 'post', path: '/api/v3/balance/detail', schema: TypeUserBalancesSchema, errors: BALANCE_ERRORS, fetcher,
    }),
  };
}
