export * from './core';
export * from './account';
export * from './profile';
export * from './user-group';
export * from './structure';
// Realtime room access and its token client.
export * from './realtime';
// Classroom exam clients
export * from './exam';
