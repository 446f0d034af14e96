/*
 * Draws one part, chapter or scene of the timeline as a button that selects its node in the
 * project store. The day count is exported as well, so that the axis mark beside the button judges
 * length by the same rule.
 */
import { useTranslation } from '../../../i18n';
import type { Calendar } from '../../../store/model';
import { useProjectStore } from '../../../store/pageStore';
import { NodeIcon } from '../../../interface/icons';
import { isolatedCalendarDateLabel } from '../../calendars';
import { TIMELINE_LEVEL_TEXT_KEYS, type TimelineGroup, type TimelineLevel } from '../../timeline';

/**
 * Both end days count: from day 100 to day 119 is 20 days. An end before the start, such as 100 to
 * 98, would give -1 and is raised to 1.
 */
export function timelineDurationDays(item: TimelineGroup): number {
  return Math.max(1, item.endWorld - item.startWorld + 1);
}

export function TimelineItemButton({
  item,
  level,
  calendar,
}: {
  item: TimelineGroup;
  level: TimelineLevel;
  calendar: Calendar;
}) {
  const { t, locale } = useTranslation();
  const select = useProjectStore((state) => state.select);
  const numbers = new Intl.NumberFormat(locale);
  const days = timelineDurationDays(item);
  // May be missing when the item has no date in this calendar; the duration is then shown without
  // its end.
  const end = item.converted[calendar.id]?.end;
  // A one-day item has no duration text, so at the scene level the whole meta line drops out.
  const duration =
    days > 1
      ? t('timelineChapterDuration', { count: numbers.format(days) }) +
        (end ? ` · ${t('timelineEndsOn', { date: isolatedCalendarDateLabel(calendar, end) })}` : '')
      : undefined;
  const { node } = item;
  return (
    <button
      type="button"
      className="sb-timeline-item"
      data-node-id={node.id}
      aria-label={t(TIMELINE_LEVEL_TEXT_KEYS[level].openItem, { name: node.title })}
      onClick={() => select(node.id)}
    >
      <span className="sb-timeline-item-title">
        <NodeIcon node={node} className="sb-timeline-item-icon" />
        <span>{node.title}</span>
      </span>
      {level !== 'scene' || duration ? (
        <span className="sb-timeline-item-meta">
          {level !== 'scene' ? (
            <span>{t('timelineItemScenes', { count: numbers.format(item.sceneIds.length) })}</span>
          ) : null}
          {duration ? <span>{duration}</span> : null}
        </span>
      ) : null}
      {node.synopsis.trim() !== '' ? <span className="sb-timeline-item-synopsis">{node.synopsis}</span> : null}
    </button>
  );
}
