/*
 * Offers the calendars of the alignment graph as checkboxes and reports the new list of scales to
 * its parent, which holds the choice. The axis calendar's own box cannot be changed, and all boxes
 * are disabled while dates are being calculated.
 */
import { useTranslation } from '../../../i18n';
import type { Calendar } from '../../../store/model';
import type { AlignmentGraphEntry } from '../../calendars';

export function TimelineScales({
  calendar,
  graph,
  scales,
  calculating,
  onChange,
}: {
  calendar: Calendar;
  graph: ReadonlyMap<string, AlignmentGraphEntry>;
  scales: readonly string[];
  calculating: boolean;
  onChange: (scales: string[]) => void;
}) {
  const { t } = useTranslation();
  // The graph also holds the axis calendar itself, so a size of 1 means that no other calendar is
  // connected and the note appears.
  return (
    <fieldset className="sb-timeline-scales">
      <legend>{t('calendarScales')}</legend>
      {calculating ? (
        <span className="sb-timeline-busy" role="status">
          <span className="sb-timeline-spinner" aria-hidden="true" />
          {t('timelineCalculating')}
        </span>
      ) : null}
      <div className="sb-timeline-scale-choices">
        {[...graph.values()].map(({ calendar: connected }) => {
          const shown = scales.includes(connected.id);
          // A ticked calendar goes to the end, so the list keeps the order of choosing: gregorian,
          // then moons, then vale. Unticking moons leaves gregorian and vale. Filtering before
          // appending keeps an id from standing twice.
          return (
            <label key={connected.id} className="sb-timeline-scale-choice">
              <input
                type="checkbox"
                checked={shown}
                disabled={calculating || connected.id === calendar.id}
                onChange={(event) =>
                  onChange(
                    event.target.checked
                      ? [...scales.filter((id) => id !== connected.id), connected.id]
                      : scales.filter((id) => id !== connected.id),
                  )
                }
              />
              {connected.name}
            </label>
          );
        })}
      </div>
      <p className="sb-timeline-note">{t('timelineDayScaleHelp')}</p>
      {graph.size <= 1 ? <p className="sb-timeline-note">{t('noConnectedCalendarScales')}</p> : null}
    </fieldset>
  );
}
