export * from './alignmentGraph';
export * from './correctionCycle';
export * from './dayNumbers';
export * from './calendarDateLabels';
