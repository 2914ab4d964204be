export * from './core';
export * from './account';
export * from './profile';
export * from './user-group';
export * from './structure';
// Classroom exam clients
export * from './exam';
