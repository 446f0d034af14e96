import { useTranslation } from '../../../i18n';
import type { Calendar } from '../../../store/model';
import { useProjectStore } from '../../../store/pageStore';
import type { TimelineConverterFactory } from '../../timeline';
import { CalendarTimeline } from './CalendarTimeline';

const NO_CALENDARS: readonly Calendar[] = [];

export interface TimelineViewProps {
  /** The folder whose view this is; the timeline always spans the whole manuscript. */
  folderId: string;
  /** The calendar whose axis is drawn; the project's first calendar when absent or gone. */
  calendarId?: string;
  startConverter?: TimelineConverterFactory;
}

/** The open project's timeline, read from the page's store. */
export function TimelineView({ folderId, calendarId, startConverter }: TimelineViewProps) {
  const { t } = useTranslation();
  const calendars = useProjectStore((state) => state.calendars) ?? NO_CALENDARS;
  const nodes = useProjectStore((state) => state.nodes);
  const calendar = calendars.find((candidate) => candidate.id === calendarId) ?? calendars[0];
  if (!calendar) {
    return (
      <p className="sb-timeline-note" data-folder-id={folderId}>
        {t('noCalendars')}
      </p>
    );
  }
  return (
    <div className="sb-timeline-view" data-view="TimelineView" data-folder-id={folderId} data-calendar-id={calendar.id}>
      <CalendarTimeline
        calendar={calendar}
        calendars={calendars}
        nodes={nodes}
        {...(startConverter ? { startConverter } : {})}
      />
    </div>
  );
}
