// The accomplishment client's two records: the manager's own, the request open to further fields.
import type { CreateAccomplishmentRequest as ManagerRequest } from '../accomplishment/schemas';

export { CreateAccomplishmentRequestSchema, CreateAccomplishmentResponseSchema } from '../accomplishment/schemas';
export type { CreateAccomplishmentResponse } from '../accomplishment/schemas';
export type CreateAccomplishmentRequest = ManagerRequest & Record<string, unknown>;
