import * as yup from 'yup';

const label = (name: string) => yup.string().oneOf([name]).required();

export const MWBatchSchema = yup.object({
  serial: yup.string().required(),
  nodeLabel: label('MWBatch'),
  updatedAt: yup.string(),
  createdAt: yup.string(),
  name: yup.string(),
  'general.name': yup.string().required(),
  'studyGroup.capacityType': yup.string(),
  'studyGroup.capacity': yup.number(),
  'studyGroup.startDate': yup.string(),
  'studyGroup.endDate': yup.string(),
  'studyGroup.groupSerial': yup.string(),
  'studyGroup.status': yup.string().oneOf(['OPENED', 'PROJECTED', 'CLOSED']),
});

export const MWLevelSchema = yup.object({
  serial: yup.string().required(),
  nodeLabel: label('MWLevel'),
  updatedAt: yup.string(),
  createdAt: yup.string(),
  name: yup.string(),
  'general.name': yup.string(),
  groupSerial: yup.string(),
});

/** A unit of a level: its name, order and the level's group. */
export const MWUnitSchema = yup.object({
  serial: yup.string().required(),
  nodeLabel: label('MWUnit'),
  updatedAt: yup.string(),
  createdAt: yup.string(),
  name: yup.string(),
  'general.name': yup.string(),
  'general.title': yup.string(),
  'order.order': yup.number(),
  groupSerial: yup.string(),
});

const texts = () => yup.array(yup.string().required());

export const MWLessonPlanSchema = yup.object({
  serial: yup.string().required(),
  nodeLabel: label('MWLessonPlan'),
  updatedAt: yup.string(),
  createdAt: yup.string(),
  'general.additionalMaterial': yup.string(),
  'general.conceptMapUrl': yup.string().required(),
  'general.learningPlanCode': yup.string().required(),
  'general.material': texts(),
  'general.prerequisiteTopic': yup.string().required(),
  'general.subtopic': yup.string().required(),
  'general.teacherMaterialUrl': yup.string().required(),
  'general.title': yup.string().required(),
  'general.materialVideoURL': yup.string(),
  'general.materialVideoTitle': yup.string(),
  'learningObjective.keyword': texts().required(),
  'learningObjective.objective': texts().required(),
});
