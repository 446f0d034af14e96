export * from './alignmentGraph';
export * from './calendarDateLabels';
export * from './calendarDates';
export * from './correctionCycle';
export * from './dayNumbers';
export * from './eraSystem';
export * from './yearPartTree';
export * from './yearResolution';
export { eraLength, MAX_PART_DAYS } from './calendarCounts';
