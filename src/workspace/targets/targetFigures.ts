import { formatDayKey } from '../../store/model';
import { computeWritingStreaks, type WritingStreaks } from '../../store/projectStore';
import { daysUntilDeadline } from './daysUntilDeadline';
import { sessionWordsWritten } from './sessionBaseline';

export const HISTORY_DAYS = 14;
const BAR_MAX_PX = 80;
const BAR_MIN_PX = 3;

/** What the targets dialog reads from the open project. */
export interface TargetInputs {
  words: number;
  projectTarget: number;
  projectDeadline: string;
  sessionTarget: number;
  history: Readonly<Record<string, number>>;
}

export interface HistoryBar {
  dayKey: string;
  dayOfMonth: number;
  words: number;
  heightPx: number;
}

export interface TargetFigures {
  words: number;
  target: number;
  session: number;
  sessionTarget: number;
  today: number;
  streaks: WritingStreaks;
  remaining: number;
  /** Undefined without a deadline, NaN for a deadline that is not a date. */
  daysLeft: number | undefined;
  /** Words a day still needed to meet the deadline, when there is a target and days are left. */
  pace: number | undefined;
  deadlinePassed: boolean;
  bars: HistoryBar[];
  /** Only the days that added words: a day of cutting does not lower it. */
  recentWords: number;
}

function dayValue(history: Readonly<Record<string, number>>, key: string): number {
  const value = history[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The last 14 days on the local calendar, oldest first, scaled to the largest swing either way. */
function historyBars(history: Readonly<Record<string, number>>, moment: number): HistoryBar[] {
  const today = new Date(moment);
  const days = Array.from({ length: HISTORY_DAYS }, (_, index) => {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - (HISTORY_DAYS - 1 - index));
    const dayKey = formatDayKey(date);
    return { dayKey, dayOfMonth: date.getDate(), words: dayValue(history, dayKey) };
  });
  const scale = Math.max(1, ...days.map((day) => Math.abs(day.words)));
  return days.map((day) => ({
    ...day,
    heightPx: Math.max(BAR_MIN_PX, (Math.abs(day.words) / scale) * BAR_MAX_PX),
  }));
}

export function targetFigures(inputs: TargetInputs, moment: number): TargetFigures {
  const { words, projectTarget: target, sessionTarget, history } = inputs;
  const remaining = Math.max(0, target - words);
  const daysLeft = daysUntilDeadline(inputs.projectDeadline, moment);
  const hasDays = daysLeft !== undefined && !Number.isNaN(daysLeft);
  const bars = historyBars(history, moment);
  return {
    words,
    target,
    session: Math.max(0, sessionWordsWritten(words)),
    sessionTarget,
    today: dayValue(history, formatDayKey(moment)),
    streaks: computeWritingStreaks(history, moment),
    remaining,
    daysLeft,
    pace: target > 0 && hasDays && daysLeft > 0 ? Math.ceil(remaining / daysLeft) : undefined,
    deadlinePassed: target > 0 && hasDays && daysLeft <= 0,
    bars,
    recentWords: bars.reduce((sum, bar) => sum + Math.max(0, bar.words), 0),
  };
}
