/** The node labels the library knows. */
export const NODE_LABELS = [
  'CV', 'Competency', 'CompetencyScore', 'Country', 'District', 'MWBatch', 'MWBranch', 'MWChildCohort', 'MWClinic', 'MWCohort',
  'MWCohortAvailability', 'MWEnglishClub', 'MWExamSection', 'MWExamSession', 'MWInteractiveClass', 'MWLessonPlan', 'MWLevel', 'MWProgram',
  'MWReviewClass', 'MWTier', 'MWUnit', 'MWUseCaseFlow', 'MWUseCaseStep', 'Education', 'Experience', 'GradeLevel', 'Instructor',
  'NonK12Curriculum', 'Product', 'Province', 'VXPClass', 'VXPGrade', 'VXPCurriculum', 'VXPCategory', 'VXPSubject', 'VXPVideoCall',
  'VXPVideoCallAttachment', 'VXPVideoCallTopicProposal', 'VXPVideoCallReport', 'VXPVideoCallReportAttachment', 'Recurring', 'Regency',
  'Scholarship', 'TeachingStyle', 'University', 'UniversityDiscipline', 'UniversityMajor', 'User', 'UserUniversity',
] as const;

/** The known labels and the class-group ones; some stand in it twice, as the list has always been. */
export const nodeLabel = [...NODE_LABELS, 'Rombel', 'OnlineRombel', 'Class', 'Tier', 'MWCohort', 'MWBatch', 'MWLevel', 'LocationTag', 'Instructor'];
