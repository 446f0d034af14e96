// The British English text of every message key: the en-GB base table and the
// fallback of every other locale. Entries stand grouped by feature.
export const EN_GB_MESSAGES = {
  // Node statuses
  statusTodo: 'To do',
  statusDraft: 'Draft',
  statusRevised: 'Revised',
  statusFinal: 'Final',

  // Built-in entry templates
  classFieldBehaviour: 'Behaviour',

  // Inspector
  labelColour: 'Label colour',

  // Plot grid
  plotlinesHelp:
    'Plotlines are coloured storylines (a romance thread, a mystery, a POV). Add a few, then click a cell to mark which scenes carry each thread.',

  // Counts
  projectWordCount: '{count} words',
} satisfies Record<string, string>;
