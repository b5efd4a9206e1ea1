// What other folders read of content: the records, the catalogue behind its repository,
// terms and badges, and the curriculum tree. The authoring helpers stay inside.
export * from './model';
export { palette, SUBJECT_ID, SUBJECTS, studyAreaName } from './subjects';
export * from './termDetails';
export * from './badges';
export * from './groups';
export * from './catalogue';
export * from './repository';
export * from './schedule';
