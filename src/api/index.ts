export * from './core';
export * from './account';
export * from './profile';
export * from './user-group';
export * from './structure';
