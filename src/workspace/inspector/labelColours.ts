export interface StandardLabelColour {
  readonly id: string;
  readonly name: string;
  readonly color: string;
}

/** Swatches of the create-label form; the blue is the colour a new label starts with. */
export const STANDARD_LABEL_COLOURS: readonly StandardLabelColour[] = [
  { id: 'red', name: 'Red', color: '#ef4444' },
  { id: 'orange', name: 'Orange', color: '#f97316' },
  { id: 'yellow', name: 'Yellow', color: '#eab308' },
  { id: 'green', name: 'Green', color: '#22c55e' },
  { id: 'teal', name: 'Teal', color: '#14b8a6' },
  { id: 'blue', name: 'Blue', color: '#3b82f6' },
  { id: 'purple', name: 'Purple', color: '#a855f7' },
  { id: 'pink', name: 'Pink', color: '#ec4899' },
  { id: 'grey', name: 'Grey', color: '#64748b' },
];

export const NEW_LABEL_COLOUR = '#3b82f6';
export const NO_LABEL_COLOUR = '#e2e8f0';
