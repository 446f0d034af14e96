/*
 * Draws the timeline as a windowed list: rows near the view are mounted, and spacers stand in for
 * the rest. Fixed heights give every row's offset in advance, the window hook turns offsets and
 * heights into a start and end index, and RowContent draws the slice by row kind. Header rows show
 * the day in each chosen scale, and items rows place up to two buttons either side of the axis.
 */
import { useMemo, useRef } from 'react';
import { useTranslation } from '../../../i18n';
import type { Calendar } from '../../../store/model';
import type { AlignmentGraphEntry } from '../../calendars';
import type { TimelineGroup, TimelineLevel, TimelineRow, TimelineRowGroup } from '../../timeline';
import { CalendarDateLabel } from '../calendarDates';
import { TimelineItemButton, timelineDurationDays } from './TimelineItemButton';
import { useRowWindow } from './useRowWindow';

/** Fixed row heights in pixels: the window places rows without measuring them. */
const ROW_HEIGHTS: Record<TimelineRow['kind'], number> = { tick: 10, gap: 36, header: 56, items: 88 };

/**
 * The scales are calendar ids in display order, and the graph supplies the calendar for each of
 * them.
 */
interface RowsProps {
  rows: readonly TimelineRow[];
  level: TimelineLevel;
  calendar: Calendar;
  graph: ReadonlyMap<string, AlignmentGraphEntry>;
  scales: readonly string[];
}

function DateHeader({
  group,
  graph,
  scales,
}: {
  group: TimelineRowGroup;
  graph: ReadonlyMap<string, AlignmentGraphEntry>;
  scales: readonly string[];
}) {
  // The first item stands for the group: its converted start gives the date in every scale of the
  // header.
  const first = group.items[0];
  return (
    <div className="sb-timeline-header">
      {scales.map((id) => {
        const entry = graph.get(id);
        // An id that the graph does not hold is skipped, so no column appears for it.
        if (!entry) return null;
        // Missing when the scale has no date for this day; the column stays and shows a dash,
        // which keeps the scales lined up.
        const start = first?.converted[id]?.start;
        return (
          <div key={id} className="sb-timeline-header-scale" data-calendar-id={id}>
            <span className="sb-timeline-header-name" title={entry.calendar.name} dir="auto">
              {entry.calendar.name}
            </span>
            <span className="sb-timeline-header-date">
              {start ? <CalendarDateLabel calendar={entry.calendar} date={start} /> : '—'}
            </span>
          </div>
        );
      })}
    </div>
  );
}

function AxisMark({ item, side }: { item: TimelineGroup | undefined; side: 'left' | 'right' }) {
  // An empty side still yields its span, so the axis has a left and a right part in every items
  // row.
  if (!item) return <span className={`sb-timeline-mark sb-timeline-mark-${side}`} />;
  // One day gives a single dot, more days a bar between two dots. The rule is the one behind the
  // button's duration text, so the two agree.
  const long = timelineDurationDays(item) > 1;
  return (
    <span className={`sb-timeline-mark sb-timeline-mark-${side}`} data-shape={long ? 'bar' : 'dot'} aria-hidden="true">
      <span className="sb-timeline-dot" />
      {long ? (
        <>
          <span className="sb-timeline-bar" />
          <span className="sb-timeline-dot" />
        </>
      ) : null}
    </span>
  );
}

function RowContent({ row, level, calendar, graph, scales }: { row: TimelineRow } & Omit<RowsProps, 'rows'>) {
  const { t, locale } = useTranslation();
  switch (row.kind) {
    case 'tick':
      return <div className="sb-timeline-tick" aria-hidden="true" />;
    case 'gap': {
      const text = t('timelineGapDays', { count: new Intl.NumberFormat(locale).format(row.days) });
      return (
        <div className="sb-timeline-gap" role="separator" aria-label={text}>
          <span>{text}</span>
        </div>
      );
    }
    case 'header':
      return <DateHeader group={row.group} graph={graph} scales={scales} />;
    case 'items':
      return (
        <div className="sb-timeline-pair">
          <div className="sb-timeline-lane sb-timeline-lane-0">
            {row.left ? <TimelineItemButton item={row.left} level={level} calendar={calendar} /> : null}
          </div>
          <div className="sb-timeline-axis">
            <AxisMark item={row.left} side="left" />
            <AxisMark item={row.right} side="right" />
          </div>
          <div className="sb-timeline-lane sb-timeline-lane-1">
            {row.right ? <TimelineItemButton item={row.right} level={level} calendar={calendar} /> : null}
          </div>
        </div>
      );
  }
}

/**
 * Headers and items have an identity of their own, a day or node ids. Ticks and gaps have none and
 * use their index in the full list, which the caller gets by adding the window's start, so
 * scrolling does not change a key.
 */
function rowKey(row: TimelineRow, index: number): string {
  switch (row.kind) {
    case 'header':
      return `header:${row.group.day}`;
    case 'items':
      return `items:${row.left?.node.id ?? ''}:${row.right?.node.id ?? ''}`;
    default:
      return `${row.kind}:${index}`;
  }
}

export function TimelineRows({ rows, ...rest }: RowsProps) {
  const box = useRef<HTMLDivElement>(null);
  // Each offset is the sum of the heights before it. A header, an items row and a gap have heights
  // 56, 88 and 36, offsets 0, 56 and 144, and a total of 180.
  const { heights, offsets, total } = useMemo(() => {
    const heights = rows.map((row) => ROW_HEIGHTS[row.kind]);
    const offsets: number[] = [];
    let total = 0;
    for (const height of heights) {
      offsets.push(total);
      total += height;
    }
    return { heights, offsets, total };
  }, [rows]);
  const shown = useRowWindow(box, offsets, heights);
  // Both ends are held to the list's length, so a window reaching past the last row still gives a
  // valid slice.
  const start = Math.min(shown.start, rows.length);
  const end = Math.min(shown.end, rows.length);
  // A start equal to the row count has no offset, and the spacer then takes the full height.
  const before = offsets[start] ?? total;
  // At the end of the list there is no next offset, so this is 0. Showing just the middle row of
  // the three above gives 56 before, 88 shown and 36 after, again 180.
  const after = total - (offsets[end] ?? total);
  // The box keeps the full height whichever rows are mounted, so the scroll length does not jump.
  // React's focus event bubbles, so moving the focus to a button inside also refreshes the window.
  return (
    <div ref={box} className="sb-timeline-rows" style={{ height: total }} onFocus={shown.refresh}>
      <div style={{ height: before }} aria-hidden="true" />
      {rows.slice(start, end).map((row, position) => (
        <div
          key={rowKey(row, start + position)}
          className="sb-timeline-row"
          data-row={row.kind}
          style={{ height: heights[start + position] }}
        >
          <RowContent row={row} {...rest} />
        </div>
      ))}
      <div style={{ height: after }} aria-hidden="true" />
    </div>
  );
}
