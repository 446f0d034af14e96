export * from './alignmentGraph';
export * from './correctionCycle';
export * from './dayNumbers';
export * from './calendarDates';
export * from './eraSystem';
export * from './yearPartTree';
export * from './yearResolution';
