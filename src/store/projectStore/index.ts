export * from './createProjectStore';

export * from './store';
export * from './writingStreaks';
