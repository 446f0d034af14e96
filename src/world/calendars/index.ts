export { buildAlignmentGraph, worldDayOfDate, type AlignmentGraphEntry } from './alignmentGraph';
export {
  calendarDateSegments,
  formatCalendarDate,
  formatDateValue,
  isolatedCalendarDateLabel,
} from './calendarDateLabels';
export { clampCalendarDate, defaultDateValue, firstCalendarDate, isValidCalendarDate } from './calendarDates';
export { NO_CYCLE_YEAR_LIMIT } from './correctionCycle';
export { dateToDayNumber, dayNumberToDate } from './dayNumbers';
export { validateEraSystem } from './eraSystem';
export { listYearPartLeaves, removeYearPart, updateYearPart, yearPartDays } from './yearPartTree';
export { partLengthInYear, resolveYearParts, yearLengthInDays } from './yearResolution';
export { eraLength, MAX_PART_DAYS } from './calendarCounts';
