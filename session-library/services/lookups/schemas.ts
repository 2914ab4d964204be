import * as yup from 'yup';

/** A consultation-type node's properties as a record; other properties are kept. */
export const ConsultationTypeSchema = yup.object({
  serial: yup.string().required(),
  title: yup.string().default(''),
  topics: yup.array(yup.string().default('')).default([]),
  requiredCredit: yup.number().default(0),
  color: yup.string().optional(),
  updatedAt: yup.string().default(''),
  updatedBy: yup.string().default(''),
  createdAt: yup.string().default(''),
  createdBy: yup.string().default(''),
});
export type ConsultationType = yup.InferType<typeof ConsultationTypeSchema> & Record<string, unknown>;

/** A subject node's properties as a record; other properties are kept. A missing field stays missing. */
export const SubjectSchema = yup.object({
  serial: yup.string(),
  name: yup.string(),
  bannerImageURL: yup.string(),
  iconURL: yup.string(),
  wyndlSubjectSerial: yup.string(),
  wyndlSubjectName: yup.string(),
  hollowmereSubjectSerial: yup.string(),
  hollowmereSubjectName: yup.string(),
  updatedAt: yup.string().default(''),
  updatedBy: yup.string().default(''),
  createdAt: yup.string().default(''),
  createdBy: yup.string().default(''),
});
export type Subject = yup.InferType<typeof SubjectSchema> & Record<string, unknown>;

/** A session-type node's properties as a record; other properties are kept. */
export const sessionTypeSchema = yup.object({
  serial: yup.string(),
  title: yup.string(),
  iconURL: yup.string(),
  description: yup.string(),
  requiredCredit: yup.number(),
  color: yup.string().default('#FFFFFF'),
  capacity: yup.number(),
});
export type SessionType = yup.InferType<typeof sessionTypeSchema> & Record<string, unknown>;

export { castNodeProperties } from '../structure/nodes';
