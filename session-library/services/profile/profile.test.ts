import { beforeEach, describe, expect, it, vi } from 'vitest';
import { harness, withHarnessFetchers } from '../test-utils/harness';
import type { StructureNode } from '../structure/schemas';
import { NODE_LABELS, createUserStructure, getUserStructure, nodeLabel, structureToUser } from './index';

vi.mock('../fetcher', async (real) => withHarnessFetchers(await real<object>()));

const node = (nodeLabel: string, properties: Record<string, unknown>, relations: StructureNode[] = [], relationName = 'HAS'): StructureNode => ({
  nodeLabel,
  properties,
  relations,
  edge: { relationName },
});
const named = (label: string, serial: string, name: string, relationName?: string) => node(label, { serial, 'general.name': name }, [], relationName);
const empty = { structures: [], currentPage: 1, totalItems: 0, totalPage: 0, nextNodeLabels: [] };

beforeEach(() => harness.reset());

describe('the profile structure on the wire', () => {
  it.each([
    ['with a country', { userSerial: 'U-1', isPns: false, gender: 'F', phoneNumber: '0812', countrySerial: 'CTR-ID' },
      [{ nodeLabel: 'Country', properties: { serial: 'CTR-ID' }, relations: [], edge: { relationName: 'HAS_COUNTRY', direction: 'CREATION_DIRECTION_OUT' } }]],
    ['without a country', { userSerial: 'U-1', isPns: true, gender: 'M', phoneNumber: '0813' }, []],
  ])('createUserStructure %s', async (_, request, relations) => {
    harness.answer({ serials: ['User-9'] });
    await expect(createUserStructure(request)).resolves.toEqual({ serials: ['User-9'] });
    expect(harness.last()).toMatchObject({ fetcher: 'first', method: 'POST', path: '/api/v3/vx-structure-user-metadata/structure/User' });
    expect(harness.last().body).toEqual({
      contractName: 'UserMetadata',
      nodeLabel: 'User',
      nodes: [{ properties: { 'general.userSerial': 'U-1', 'general.isPns': request.isPns, 'general.gender': request.gender, 'general.phoneNumber': request.phoneNumber }, relations }],
    });
  });

  it('getUserStructure asks for one User node two relations deep', async () => {
    harness.answer(empty);
    await expect(getUserStructure({ serial: 'U/1' })).resolves.toBeUndefined();
    expect(harness.last()).toMatchObject({ path: '/api/v3/vx-structure-user-metadata/structure/User/_search' });
    expect(harness.last().body).toEqual({
      nodeLabel: 'User',
      structure: { properties: { 'general.userSerial': { type: 'FILTER_EXACT', value: 'U/1' } }, relations: [] },
      relatedNodeEdgeFilter: { relationName: '', direction: 'DIRECTION_IN', depth: 2, isIncludeNextLabels: false },
      option: { isFilterByAvailability: false },
      page: 1,
      pageSize: 1,
    });
  });

  it('getUserStructure maps the first node and fails as the search fails', async () => {
    harness.answer({ ...empty, structures: [node('User', { serial: 'S-1', 'user.name': 'Dewi' })] });
    await expect(getUserStructure({ serial: 'U' })).resolves.toMatchObject({ serial: 'S-1', name: 'Dewi' });
    harness.reply({ status: 500, body: { errorCode: 500 } });
    await expect(getUserStructure({ serial: 'U' })).rejects.toMatchObject({ _tag: 'INTERNAL_ERROR' });
  });
});

describe('structureToUser', () => {
  it('gives a node without relations empty values and no related records', () => {
    expect(structureToUser(node('User', { serial: 'S', 'general.phoneNumber': 812 }))).toEqual({
      serial: 'S', name: '', gender: '', birthday: '', phoneNumber: '812', competencies: [],
      trevantoInfo: {
        serial: '', targetedCountry: [], avoidedCountry: [], targetedCountryNote: '', targetedUniversity: [], targetedMajor: [],
        registeredScholarship: [], targetedScholarship: [], scholarshipNote: '', mentorPreference: '',
      },
    });
  });

  const user = node('User', { serial: 'S', 'user.name': 'Dewi', 'general.gender': 'F', 'general.birthday': '2001-02-03' }, [
    node('OfflineClass', { serial: 'not-a-regency' }),
    named('Regency', 'R-1', 'Bandung'),
    named('Regency', 'R-2', 'Bogor'),
    node('CompetencyScore', { serial: 'CS-1', 'general.source': 'IELTS', 'general.score': '7.5', 'general.scoringTime': '2024-01-01' }, [named('Competency', 'C-1', 'English'), named('CEFR', 'CEFR-C1', 'C1')]),
    node('CompetencyScore', { serial: 'CS-2', 'general.score': 80 }, [named('Competency', 'C-2', 'TOEFL')]),
    node('Experience', { serial: 'E-1', 'general.position': 'Guru' }, [named('Profession', 'P-1', 'Pendidik'), named('Company', 'CO-1', 'Quorvale')]),
    node('UserUniversity', { serial: 'UU-1', 'general.name': 'ITB', 'general.degree': 'S1', 'general.faculty': 'FMIPA' }, [
      named('University', 'UN-1', 'Institut'), named('UniversityDiscipline', 'UD-1', 'Sains'), named('UniversityMajor', 'UM-1', 'Matematika'),
    ]),
    node('UserSchool', { serial: 'US-1', 'general.score': 90, 'general.startDate': '2016' }, [named('School', 'SC-1', 'SMA 3')]),
    node('EmergencyContact', { serial: 'EC-1', 'general.email': 'ibu@mail.test', 'general.whatsappNumber': 62811 }),
    node('CV', { serial: 'CV-1', 'general.fileURL': 'https://files.test/cv.pdf', 'general.fileName': 'cv.pdf' }),
    node('TrevantoInfo', { serial: 'T-1', 'general.isUnderstandAdmissionRequirement': false, 'general.mentorPreference': 'online' }, [
      named('Country', 'CTR-JP', 'Jepang', 'HAS_TARGETED_COUNTRY'),
      named('Country', 'CTR-XX', 'Negeri', 'HAS_AVOIDED_COUNTRY'),
      named('GradeLevel', 'G-S2', 'S2'),
      named('University', 'UN-9', 'Todai', 'HAS_TARGETED_UNIVERSITY'),
      node('UniversityMajor', { serial: 'UM-9', 'general.name': 'Fisika' }, [named('UniversityDiscipline', 'UD-9', 'Sains')], 'HAS_TARGETED_MAJOR'),
      named('Scholarship', 'SCH-1', 'MEXT', 'HAS_TARGETED_SCHOLARSHIP'),
      named('Scholarship', 'SCH-2', 'LPDP', 'HAS_REGISTERED_SCHOLARSHIP'),
    ]),
  ]);
  const profile = structureToUser(user);

  it.each([
    ['the first regency by whole label', 'regency', { serial: 'R-1', name: 'Bandung' }],
    ['each competency score with its competency and level', 'competencies', [
      { serial: 'CS-1', source: 'IELTS', score: 7.5, scoringTime: '2024-01-01', competencySerial: 'C-1', competencyName: 'English', cefrSerial: 'CEFR-C1', cefr: 'C1' },
      { serial: 'CS-2', source: '', score: 80, scoringTime: '', competencySerial: 'C-2', competencyName: 'TOEFL' },
    ]],
    ['the experience with profession and institution', 'experience', { serial: 'E-1', position: 'Guru', profession: { serial: 'P-1', name: 'Pendidik' }, institution: { serial: 'CO-1', name: 'Quorvale' } }],
    ['the university study record, score 0 when missing', 'university', {
      relationSerial: 'UU-1', serial: 'UN-1', name: 'ITB', degree: 'S1', score: 0, endDate: '', facultyName: 'FMIPA',
      faculty: { serial: 'UD-1', name: 'Sains' }, major: { serial: 'UM-1', name: 'Matematika' },
    }],
    ['the school record', 'school', { relationSerial: 'US-1', serial: 'SC-1', name: 'SMA 3', score: 90, startDate: '2016', endDate: '' }],
    ['the emergency contact', 'emergencyContact', { serial: 'EC-1', email: 'ibu@mail.test', whatsappNumber: '62811' }],
    ['a CV without a file type as All', 'cv', { serial: 'CV-1', attachmentReference: 'https://files.test/cv.pdf', name: 'cv.pdf', attachmentType: 'Attachment_Type_All' }],
    ['the study-abroad wishes, sorted by edge', 'trevantoInfo', {
      serial: 'T-1',
      targetedCountry: [{ serial: 'CTR-JP', name: 'Jepang' }],
      avoidedCountry: [{ serial: 'CTR-XX', name: 'Negeri' }],
      targetedCountryNote: '',
      targetedDegree: { serial: 'G-S2', name: 'S2' },
      targetedUniversity: [{ serial: 'UN-9', name: 'Todai' }],
      targetedMajor: [{ serial: 'UM-9', name: 'Fisika', universityDisciplineSerial: 'UD-9', universityDisciplineName: 'Sains' }],
      registeredScholarship: [{ serial: 'SCH-2', name: 'LPDP' }],
      targetedScholarship: [{ serial: 'SCH-1', name: 'MEXT' }],
      scholarshipNote: '',
      mentorPreference: 'online',
    }],
  ] as const)('reads %s', (_, field, expected) => {
    expect(profile[field]).toEqual(expected);
  });

  it('keeps the stored file type of a CV and reads a true admission flag', () => {
    const withFile = structureToUser(node('User', {}, [node('CV', { 'general.fileType': 'Attachment_Type_PDF' }), node('TrevantoInfo', { 'general.isUnderstandAdmissionRequirement': true })]));
    expect(withFile.cv?.attachmentType).toBe('Attachment_Type_PDF');
    expect(withFile.trevantoInfo.isUnderstandAdmissionRequirement).toBe(true);
  });
});

describe('the node label lists', () => {
  it('hold 49 known labels and 58 entries with the repeated group labels', () => {
    expect([NODE_LABELS.length, new Set(NODE_LABELS).size, nodeLabel.length]).toEqual([49, 49, 58]);
    expect(nodeLabel.slice(49)).toEqual(['Rombel', 'OnlineRombel', 'Class', 'Tier', 'MWCohort', 'MWBatch', 'MWLevel', 'LocationTag', 'Instructor']);
  });
});
