// The body of the timeline mode: the dated manuscript on the chosen
// calendar's axis. The axis is drawn by the timeline view, built beside this
// room, which takes these same props; until it joins, this body names the
// view and the folder it stands for.
import { useTranslation } from '../../../i18n';
import { useProjectStore } from '../../../store/pageStore';

export interface TimelineBodyProps {
  folderId: string;
  calendarId?: string;
}

export function TimelineBody({ folderId, calendarId }: TimelineBodyProps) {
  const { t } = useTranslation();
  const title = useProjectStore((state) => state.nodes[folderId]?.title ?? '');
  return (
    <section className="later-view" data-view="TimelineView" data-calendar-id={calendarId}>
      <h2 className="later-view-label">{t('timeline')}</h2>
      <p className="later-view-title">{title}</p>
    </section>
  );
}
