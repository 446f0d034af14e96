/*
 * Counts what a project holds for the settings page, leaving the built-in labels out of the label
 * figure.
 */
import type { ProjectData } from '../../store/construction';

export interface DataSummary {
  labels: number;
  customFields: number;
  plotlines: number;
  calendars: number;
  collections: number;
}

// Labels whose id begins with "label-" are the built-in ones every project has.
const isBuiltInLabel = (id: string) => id.startsWith('label-');

/**
 * Calendars may be absent or undefined, so a project without that list can be passed as it is and
 * counts 0.
 */
type Counted = Pick<ProjectData, 'labels' | 'customFields' | 'plotlines' | 'collections'> & {
  calendars?: ProjectData['calendars'] | undefined;
};

export function dataSummary(state: Counted): DataSummary {
  return {
    labels: state.labels.filter((label) => !isBuiltInLabel(label.id)).length,
    customFields: state.customFields.length,
    plotlines: state.plotlines.length,
    calendars: (state.calendars ?? []).length,
    collections: state.collections.length,
  };
}
