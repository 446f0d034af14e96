/*
 * Hebrew labels for aligning a cycle by matching a calendar date to one of its items.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  cycleAlignment: 'יישור המחזור',
  cycleAlignmentHelp: 'בחרו תאריך בלוח השנה ואת רכיב המחזור שחל בתאריך הזה.',
  occursOnDate: 'בתאריך הזה',
  equalsCycleItem: 'רכיב במחזור',
  editSection: 'עריכה',
  saveSection: 'שמירה',
} satisfies MessageTable;
