import type { CallOptions } from '../operation/operation';
import { toCatalogueEntry } from '../catalogue/client';
import type { CatalogueEntry } from '../catalogue/schemas';
import { firstRelation, isTrue, numberOf, relationsOf, textOf } from '../structure/nodes';
import type {
  CreateStructureRequest,
  CreateStructureResponse,
  SearchStructureRequest,
  SearchStructureResponse,
  StructureNode,
} from '../structure/schemas';
import type { CreateUserStructureRequest, GetUserStructureRequest, ProfileCv, TrevantoInfo, UserProfile } from './schemas';
import { exactFilter } from '../structure/filters';

const entryOf = (node: StructureNode | undefined): CatalogueEntry | undefined => (node ? toCatalogueEntry(node) : undefined);
const optional = <K extends string, V>(key: K, value: V | undefined) => (value === undefined ? {} : ({ [key]: value } as { [P in K]: V }));

/** Relations of one label that came over one named edge, as reference entries. */
const overEdge = (node: StructureNode | undefined, label: string, relationName: string) =>
  relationsOf(node, label).filter((relation) => relation.edge?.relationName === relationName);

function trevantoInfoOf(node: StructureNode | undefined): TrevantoInfo {
  const entries = (label: string, relationName: string) => overEdge(node, label, relationName).map(toCatalogueEntry);
  return {
    serial: textOf(node, 'serial'),
    targetedCountry: entries('Country', 'HAS_TARGETED_COUNTRY'),
    avoidedCountry: entries('Country', 'HAS_AVOIDED_COUNTRY'),
    targetedCountryNote: textOf(node, 'general.targetedCountryNote'),
    ...optional('targetedDegree', entryOf(firstRelation(node, 'GradeLevel'))),
    targetedUniversity: entries('University', 'HAS_TARGETED_UNIVERSITY'),
    targetedMajor: overEdge(node, 'UniversityMajor', 'HAS_TARGETED_MAJOR').map((major) => {
      const discipline = firstRelation(major, 'UniversityDiscipline');
      return { ...toCatalogueEntry(major), universityDisciplineSerial: textOf(discipline, 'serial'), universityDisciplineName: textOf(discipline, 'general.name') };
    }),
    registeredScholarship: entries('Scholarship', 'HAS_REGISTERED_SCHOLARSHIP'),
    targetedScholarship: entries('Scholarship', 'HAS_TARGETED_SCHOLARSHIP'),
    scholarshipNote: textOf(node, 'general.scholarshipCriteriaNote'),
    ...(isTrue(node, 'general.isUnderstandAdmissionRequirement') ? { isUnderstandAdmissionRequirement: true as const } : {}),
    mentorPreference: textOf(node, 'general.mentorPreference'),
  };
}

/** A found `User` node with its relations (two deep) as one flat profile record. */
export function structureToUser(user: StructureNode): UserProfile {
  const experience = firstRelation(user, 'Experience');
  const university = firstRelation(user, 'UserUniversity');
  const school = firstRelation(user, 'UserSchool');
  const contact = firstRelation(user, 'EmergencyContact');
  const cv = firstRelation(user, 'CV');
  return {
    serial: textOf(user, 'serial'),
    name: textOf(user, 'user.name'),
    gender: textOf(user, 'general.gender'),
    birthday: textOf(user, 'general.birthday'),
    phoneNumber: textOf(user, 'general.phoneNumber'),
    ...optional('regency', entryOf(firstRelation(user, 'Regency'))),
    competencies: relationsOf(user, 'CompetencyScore').map((score) => {
      const competency = firstRelation(score, 'Competency');
      const cefr = firstRelation(score, 'CEFR');
      return {
        serial: textOf(score, 'serial'),
        source: textOf(score, 'general.source'),
        score: numberOf(score, 'general.score'),
        scoringTime: textOf(score, 'general.scoringTime'),
        competencySerial: textOf(competency, 'serial'),
        competencyName: textOf(competency, 'general.name'),
        ...(cefr ? { cefrSerial: textOf(cefr, 'serial'), cefr: textOf(cefr, 'general.name') } : {}),
      };
    }),
    ...optional(
      'experience',
      experience && {
        serial: textOf(experience, 'serial'),
        position: textOf(experience, 'general.position'),
        ...optional('profession', entryOf(firstRelation(experience, 'Profession'))),
        ...optional('institution', entryOf(firstRelation(experience, 'Company'))),
      },
    ),
    ...optional(
      'university',
      university && {
        relationSerial: textOf(university, 'serial'),
        serial: textOf(firstRelation(university, 'University'), 'serial'),
        name: textOf(university, 'general.name'),
        degree: textOf(university, 'general.degree'),
        score: numberOf(university, 'general.score'),
        endDate: textOf(university, 'general.endDate'),
        facultyName: textOf(university, 'general.faculty'),
        ...optional('faculty', entryOf(firstRelation(university, 'UniversityDiscipline'))),
        ...optional('major', entryOf(firstRelation(university, 'UniversityMajor'))),
      },
    ),
    ...optional(
      'school',
      school && {
        relationSerial: textOf(school, 'serial'),
        serial: textOf(firstRelation(school, 'School'), 'serial'),
        name: textOf(firstRelation(school, 'School'), 'general.name'),
        score: numberOf(school, 'general.score'),
        startDate: textOf(school, 'general.startDate'),
        endDate: textOf(school, 'general.endDate'),
      },
    ),
    ...optional(
      'emergencyContact',
      contact && { serial: textOf(contact, 'serial'), email: textOf(contact, 'general.email'), whatsappNumber: textOf(contact, 'general.whatsappNumber') },
    ),
    ...optional(
      'cv',
      cv && {
        serial: textOf(cv, 'serial'),
        attachmentReference: textOf(cv, 'general.fileURL'),
        name: textOf(cv, 'general.fileName'),
        attachmentType: (textOf(cv, 'general.fileType') || 'Attachment_Type_All') as ProfileCv['attachmentType'],
      },
    ),
    trevantoInfo: trevantoInfoOf(firstRelation(user, 'TrevantoInfo')),
  };
}

type Deps = {
  searchStructureMetadata: (request: SearchStructureRequest, options?: CallOptions) => Promise<SearchStructureResponse>;
  createStructureMetadata: (request: CreateStructureRequest, options?: CallOptions) => Promise<CreateStructureResponse>;
};

export function userStructureSearchOf({ serial }: GetUserStructureRequest): SearchStructureRequest {
  return {
    nodeLabel: 'User',
    structure: { properties: { 'general.userSerial': exactFilter(serial) }, relations: [] },
    relatedNodeEdgeFilter: { relationName: '', direction: 'DIRECTION_IN', depth: 2, isIncludeNextLabels: false },
    option: { isFilterByAvailability: false },
    page: 1,
    pageSize: 1,
  };
}

export function createProfileStructure({ searchStructureMetadata, createStructureMetadata }: Deps) {
  return {
    createUserStructure(request: CreateUserStructureRequest, options?: CallOptions): Promise<CreateStructureResponse> {
      const country: StructureNode[] = request.countrySerial
        ? [{ nodeLabel: 'Country', properties: { serial: request.countrySerial }, relations: [], edge: { relationName: 'HAS_COUNTRY', direction: 'CREATION_DIRECTION_OUT' } }]
        : [];
      const properties = {
        'general.userSerial': request.userSerial,
        'general.isPns': request.isPns,
        'general.gender': request.gender,
        'general.phoneNumber': request.phoneNumber,
      };
      return createStructureMetadata({ contractName: 'UserMetadata', nodeLabel: 'User', nodes: [{ properties, relations: country }] }, options);
    },
    async getUserStructure(request: GetUserStructureRequest, options?: CallOptions): Promise<UserProfile | undefined> {
      const answer = await searchStructureMetadata(userStructureSearchOf(request), options);
      const [user] = answer?.structures ?? [];
      return user ? structureToUser(user) : undefined;
    },
  };
}
