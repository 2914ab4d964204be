/*
 * Declares the yup shapes to which the properties of batch, level, unit and lesson-plan nodes are
 * cast. The dotted keys are flat property names as the nodes carry them, not nested objects. None
 * of the fields is marked required.
 */
import * as yup from 'yup';

// Casts convert and fill defaults; a node that lacks a field the service always sends is still read.

const label = (name: string) => yup.string().oneOf([name]);

/**
 * Capacity may arrive as text: '12' becomes 12, while 'many' cannot be cast and fails the read.
 */
export const MWBatchSchema = yup.object({
  serial: yup.string(),
  nodeLabel: label('MWBatch'),
  updatedAt: yup.string(),
  createdAt: yup.string(),
  name: yup.string(),
  'general.name': yup.string(),
  'studyGroup.capacityType': yup.string(),
  'studyGroup.capacity': yup.number(),
  'studyGroup.startDate': yup.string(),
  'studyGroup.endDate': yup.string(),
  'studyGroup.groupSerial': yup.string(),
  'studyGroup.status': yup.string().oneOf(['OPENED', 'PROJECTED', 'CLOSED']),
});

/**
 * groupSerial stands at the top level here, whereas a batch keeps it under studyGroup.groupSerial.
 */
export const MWLevelSchema = yup.object({
  serial: yup.string(),
  nodeLabel: label('MWLevel'),
  updatedAt: yup.string(),
  createdAt: yup.string(),
  name: yup.string(),
  'general.name': yup.string(),
  groupSerial: yup.string(),
});

/** A unit of a level: its name, order and the level's group. */
export const MWUnitSchema = yup.object({
  serial: yup.string(),
  nodeLabel: label('MWUnit'),
  updatedAt: yup.string(),
  createdAt: yup.string(),
  name: yup.string(),
  'general.name': yup.string(),
  'general.title': yup.string(),
  'order.order': yup.number(),
  groupSerial: yup.string(),
});

const texts = () => yup.array(yup.string());

/**
 * Three fields are lists of text: general.material and the two learningObjective ones. Relations
 * are not part of this shape; the client checks and casts them separately.
 */
export const MWLessonPlanSchema = yup.object({
  serial: yup.string(),
  nodeLabel: label('MWLessonPlan'),
  updatedAt: yup.string(),
  createdAt: yup.string(),
  'general.additionalMaterial': yup.string(),
  'general.conceptMapUrl': yup.string(),
  'general.learningPlanCode': yup.string(),
  'general.material': texts(),
  'general.prerequisiteTopic': yup.string(),
  'general.subtopic': yup.string(),
  'general.teacherMaterialUrl': yup.string(),
  'general.title': yup.string(),
  'general.materialVideoURL': yup.string(),
  'general.materialVideoTitle': yup.string(),
  'learningObjective.keyword': texts(),
  'learningObjective.objective': texts(),
});
