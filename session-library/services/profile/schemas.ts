import type { z } from 'zod';
import type { AttachmentTypeSchema } from '../booking/schemas';
import type { CatalogueEntry } from '../catalogue/schemas';

type AttachmentType = z.infer<typeof AttachmentTypeSchema>;

export type CompetencyScore = {
  serial: string;
  source: string;
  score: number;
  scoringTime: string;
  competencySerial: string;
  competencyName: string;
  cefrSerial?: string;
  cefr?: string;
};

export type ProfileExperience = { serial: string; position: string; profession?: CatalogueEntry; institution?: CatalogueEntry };

export type ProfileUniversity = {
  relationSerial: string;
  serial: string;
  name: string;
  degree: string;
  score: number;
  endDate: string;
  facultyName: string;
  faculty?: CatalogueEntry;
  major?: CatalogueEntry;
};

export type ProfileSchool = { relationSerial: string; serial: string; name: string; score: number; startDate: string; endDate: string };
export type EmergencyContact = { serial: string; email: string; whatsappNumber: string };
export type ProfileCv = { serial: string; attachmentReference: string; name: string; attachmentType: AttachmentType };
export type TargetedMajor = CatalogueEntry & { universityDisciplineSerial: string; universityDisciplineName: string };

/** The study-abroad wishes. */
export type TrevantoInfo = {
  serial: string;
  targetedCountry: CatalogueEntry[];
  avoidedCountry: CatalogueEntry[];
  targetedCountryNote: string;
  targetedDegree?: CatalogueEntry;
  targetedUniversity: CatalogueEntry[];
  targetedMajor: TargetedMajor[];
  registeredScholarship: CatalogueEntry[];
  targetedScholarship: CatalogueEntry[];
  scholarshipNote: string;
  isUnderstandAdmissionRequirement?: true;
  mentorPreference: string;
};

export type UserProfile = {
  serial: string;
  name: string;
  gender: string;
  birthday: string;
  phoneNumber: string;
  regency?: CatalogueEntry;
  competencies: CompetencyScore[];
  experience?: ProfileExperience;
  university?: ProfileUniversity;
  school?: ProfileSchool;
  emergencyContact?: EmergencyContact;
  cv?: ProfileCv;
  trevantoInfo: TrevantoInfo;
};

export type CreateUserStructureRequest = { userSerial: string; isPns?: boolean; gender?: string; phoneNumber?: string; countrySerial?: string };
export type GetUserStructureRequest = { serial: string };
