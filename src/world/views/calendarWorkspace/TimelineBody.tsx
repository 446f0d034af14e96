// The body of the timeline mode: the dated manuscript on the chosen
// calendar's axis. The axis itself is drawn by the timeline view, which is
// being built beside this room; until it joins, this body names the view.
import { useTranslation } from '../../../i18n';
import type { BinderNode, Calendar } from '../../../store/model';

export interface TimelineBodyProps {
  folderId: string;
  calendar: Calendar;
  calendars: readonly Calendar[];
  nodes: Readonly<Record<string, BinderNode>>;
}

export function TimelineBody({ folderId, calendar, nodes }: TimelineBodyProps) {
  const { t } = useTranslation();
  return (
    <section className="later-view" data-view="TimelineView" data-calendar-id={calendar.id}>
      <h2 className="later-view-label">{t('timeline')}</h2>
      <p className="later-view-title">{nodes[folderId]?.title ?? ''}</p>
    </section>
  );
}
