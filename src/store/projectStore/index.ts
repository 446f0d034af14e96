export * from './createProjectStore';

export * from './writingStreaks';
