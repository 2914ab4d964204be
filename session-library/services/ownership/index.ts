/*
 * Binds both ownership clients to the package's shared fetcher and exports their operations,
 * machines and hooks. The factories are exported too, for callers that bring their own fetcher.
 */
import { fetcher } from '../fetcher';
import { createLearningCentreFormPackage, createUserPackagesPackage } from './client';

/**
 * Built once when the module loads, so importers share these machines.
 */
export const {
  getUserPackagesExn,
  activateUserPackageExn,
  getUserPackagesMachine,
  useGetUserPackagesMachine,
  activateUserPackageMutationMachine,
} = createUserPackagesPackage(() => fetcher);

/**
 * The arrow defers reading the imported fetcher until a request is sent.
 */
export const {
  getQuorvaleActivePackagesWithForm,
  updateQuorvaleFormData,
  getQuorvaleActivePackagesWithFormMachine,
  useGetQuorvaleActivePackagesWithFormMachine,
  useGetQuorvaleActivePackagesWithForm,
  updateQuorvaleFormDataMutationMachine,
} = createLearningCentreFormPackage(() => fetcher);

export { createUserPackagesPackage, createLearningCentreFormPackage } from './client';
export type { UserPackagesMachineRequest } from './client';
