export * from './alignmentGraph';
export * from './calendarDateLabels';
export * from './calendarDates';
export * from './correctionCycle';
export * from './dayNumbers';
export * from './yearResolution';
export { eraLength } from './calendarCounts';
