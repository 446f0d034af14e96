// The dated manuscript on the day axis of one calendar, with the dates of
// every aligned calendar the writer adds as a scale.
import { useMemo, useState } from 'react';
import { useTranslation } from '../../../i18n';
import type { Calendar, NodeMap } from '../../../store/model';
import { buildAlignmentGraph } from '../../calendars';
import {
  buildTimelineItems,
  startTimelineConverter,
  TIMELINE_LEVEL_TEXT_KEYS,
  TIMELINE_LEVELS,
  timelineRows,
  type TimelineConverterFactory,
  type TimelineLevel,
} from '../../timeline';
import { TimelineRows } from './TimelineRows';
import { TimelineScales } from './TimelineScales';
import { useTimelineConversion } from './useTimelineConversion';
import './timeline.css';

/**
 * The satisfies check makes a level without a label a type error, while as const keeps the literal
 * keys that the translator's types can check.
 */
const LEVEL_LABEL_KEYS = {
  part: 'timelineLevelPart',
  chapter: 'timelineLevelChapter',
  scene: 'timelineLevelScene',
} as const satisfies Record<TimelineLevel, string>;

export interface CalendarTimelineProps {
  calendar: Calendar;
  calendars: readonly Calendar[];
  nodes: NodeMap;
  /** Where conversions run; the real worker unless a test runs them in-process. */
  startConverter?: TimelineConverterFactory;
}

/**
 * Turns the calendar into an alignment graph, has the scenes converted over it, groups the reply
 * into items of the chosen level, and lays those out as rows. Each step is memoised on the results
 * before it.
 */
export function CalendarTimeline({
  calendar,
  calendars,
  nodes,
  startConverter = startTimelineConverter,
}: CalendarTimelineProps) {
  const { t, locale } = useTranslation();
  // The level is not passed to the conversion hook. Switching it regroups the scenes of the reply
  // already held, without another conversion.
  const [level, setLevel] = useState<TimelineLevel>('chapter');
  // The shown scales start again from the chosen calendar whenever another is chosen.
  const [scaleChoice, setScaleChoice] = useState({ calendarId: calendar.id, scales: [calendar.id] });
  // Derived during render instead of being reset in an effect, so a calendar change does not first
  // draw the old scales. A choice of vale and gregorian made under vale becomes just moons once
  // moons is the calendar.
  const scales = scaleChoice.calendarId === calendar.id ? scaleChoice.scales : [calendar.id];

  // Keeping the same graph object between renders matters, because the conversion and the items
  // both take it as an input.
  const graph = useMemo(() => buildAlignmentGraph(calendars, calendar), [calendars, calendar]);
  const { reply, calculating } = useTimelineConversion(graph, nodes, startConverter);
  // Before the first reply there is nothing to group, so the list is empty.
  const items = useMemo(
    () => (reply ? buildTimelineItems(reply.scenes, nodes, level, graph, locale) : []),
    [reply, nodes, level, graph, locale],
  );
  const rows = useMemo(() => timelineRows(items), [items]);
  const keys = TIMELINE_LEVEL_TEXT_KEYS[level];

  let body;
  // Shown just while the first reply is awaited. During a later calculation the earlier reply is
  // still there, so its items stay on screen. If calculating ends without a reply, the empty state
  // below is drawn.
  if (calculating && !reply) {
    body = (
      <div className="sb-timeline-calculating" role="status">
        {t('timelineCalculating')}
      </div>
    );
  } else if (items.length > 0) {
    body = <TimelineRows rows={rows} level={level} calendar={calendar} graph={graph} scales={scales} />;
  } else {
    body = (
      <div className="sb-timeline-empty">
        <span className="sb-timeline-empty-glyph" aria-hidden="true">
          ◇
        </span>
        <p className="sb-timeline-empty-title">{t(keys.empty)}</p>
        <p className="sb-timeline-note">{t(keys.emptyHelp, { name: calendar.name })}</p>
      </div>
    );
  }

  return (
    <section className="sb-timeline" data-level={level} aria-busy={calculating}>
      <header className="sb-timeline-frame">
        <div className="sb-timeline-heading">
          <h2>{t(keys.heading)}</h2>
          <p className="sb-timeline-note">{t(keys.help, { name: calendar.name })}</p>
        </div>
        <div className="sb-timeline-levels" role="group" aria-label={t('timelineDisplayLevel')}>
          {TIMELINE_LEVELS.map((candidate) => (
            <button
              key={candidate}
              type="button"
              aria-pressed={candidate === level}
              onClick={() => setLevel(candidate)}
            >
              {t(LEVEL_LABEL_KEYS[candidate])}
            </button>
          ))}
        </div>
        <TimelineScales
          calendar={calendar}
          graph={graph}
          scales={scales}
          calculating={calculating}
          onChange={(next) => setScaleChoice({ calendarId: calendar.id, scales: next })}
        />
      </header>
      <div className="sb-timeline-body">{body}</div>
    </section>
  );
}
