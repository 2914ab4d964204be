/*
 * Binds the manager operations to the main fetcher at load and exports them both as one client and
 * singly.
 */
import { fetcher } from '../fetcher';
import { createAccomplishmentManagerClient } from './client';

/**
 * Passing a function defers reading the imported fetcher until an operation asks for it.
 */
export const accomplishmentManagerClient = createAccomplishmentManagerClient(() => fetcher);
export const {
  createAccomplishmentExn,
  startExamExn,
  upsertAccomplishmentExamExn,
  getAccomplishmentExamExn,
  getThresholdExn,
  upsertAccomplishmentLiveExamExn,
  endLiveExamExn,
} = accomplishmentManagerClient;
