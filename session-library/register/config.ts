// The profile steps of each feature, with the form each step shows.
import type { ComponentType } from 'react';
import { EnglishProficiencyForm, type RegisterFormProps } from './EnglishProficiencyForm';
import { bookingRegisterSteps } from './machine';

export type RegisterStepConfig = { stepName: string; component?: ComponentType<RegisterFormProps> };

const FORMS: Record<string, ComponentType<RegisterFormProps>> = { 'English Profiency': EnglishProficiencyForm };

/** A feature without an entry has no profile steps; a step without a form shows nothing. */
export const bookingRegisterConfig: Record<string, RegisterStepConfig[]> = Object.fromEntries(
  Object.entries(bookingRegisterSteps).map(([feature, steps]) => [
    feature,
    steps.map(({ stepName, hasForm }) => (hasForm && FORMS[stepName] ? { stepName, component: FORMS[stepName] } : { stepName })),
  ]),
);

export const profileStepsOf = (feature: string): RegisterStepConfig[] => (Object.hasOwn(bookingRegisterConfig, feature) ? bookingRegisterConfig[feature]! : []);
