/*
 * Holds the zod schemas of the balance query and its answer, with the two types the client uses
 * inferred from them. The answer nests balances by type name.
 */
import { z } from 'zod';

export const BalanceStatusSchema = z.enum(['UNKNOWN_BALANCE_STATUS', 'ACTIVE', 'INACTIVE', 'DELETED', 'HOLD']);
export const TransactionTypeSchema = z.enum(['UNKNOWN_TRANSACTION_TYPE', 'DEBIT', 'CREDIT']);
export const PaginationSchema = z.object({ page: z.number(), pageSize: z.number(), total: z.number() });

/**
 * `status`, `includeExpired` and `expiredAt` may be missing or null; the other fields must be
 * present. `status` is any string here, while a returned balance must carry one of the listed
 * statuses.
 */
export const GetBalancesQuerySchema = z.object({
  types: z.array(z.string()),
  userSerials: z.array(z.string()),
  pagination: PaginationSchema,
  status: z.string().nullish(),
  isIncludeTags: z.boolean(),
  includeExpired: z.boolean().nullish(),
  expiredAt: z.string().nullish(),
});
export type GetBalancesQuery = z.infer<typeof GetBalancesQuerySchema>;

export const BalanceSchema = z.object({
  serial: z.string(),
  userSerial: z.string(),
  type: z.string(),
  amount: z.number(),
  highestAmount: z.number(),
  status: BalanceStatusSchema,
  expiredAt: z.string(),
  createdAt: z.string(),
  createdBy: z.string(),
  updatedAt: z.string(),
  updatedBy: z.string(),
  transactionType: TransactionTypeSchema,
  startedAt: z.string(),
  tags: z.array(z.string()),
});
export const BalancesSchema = z.object({ balances: z.array(BalanceSchema) });
/**
 * Each type name leads to an object, not directly to a list: types[name].balances.
 */
export const TypeUserBalancesSchema = z.object({ types: z.record(z.string(), BalancesSchema) });
export type TypeUserBalances = z.infer<typeof TypeUserBalancesSchema>;
