// Where a project gets a new calendar: a ready-made one, a copy from another of
// the writer's projects, a blank one, or one read from a calendar file.
import { useId, useMemo, useRef, type ChangeEvent } from 'react';
import { useTranslation } from '../../../i18n';
import { useProjectStore } from '../../../store/pageStore';
import { CALENDAR_FILE_ACCEPT, MAX_CALENDAR_FILE_BYTES, readCalendarFileText } from '../../calendarFiles';
import { FICTIONAL_CALENDAR_PRESETS, REAL_WORLD_CALENDAR_PRESETS } from '../../calendarPresets';
import { CloseButton, OverlayFrame } from '../../../interface/overlay';
import { addBlankCalendar, addPresetCalendar, copyCalendarIntoProject } from './addCalendarOperations';
import { CalendarPresetSection } from './CalendarPresetSection';
import { otherProjectCalendars } from './otherProjectCalendars';
import './addCalendar.css';

/**
 * After a successful add, `onAdded` receives the new id and then `onClose` runs. When the add is
 * refused neither is called, and the dialog stays open.
 */
export interface AddCalendarDialogProps {
  folderId: string;
  onAdded: (calendarId: string) => void;
  onClose: () => void;
}

/**
 * Gives null both for an oversized file and for a failed read, so the caller can treat every
 * unreadable file alike.
 */
async function fileText(file: File): Promise<string | null> {
  // The size is known before reading: an oversized file is never read whole.
  if (file.size > MAX_CALENDAR_FILE_BYTES) return null;
  try {
    // The `await` matters: returning the bare promise would let a rejection pass this `catch` and
    // reach the caller.
    return await file.text();
  } catch {
    return null;
  }
}

/**
 * Every way of adding, whether by preset, copy, blank calendar or file, ends in `finish`, which
 * alone decides whether the dialog reports and closes. The add operations write to the store
 * themselves; the component keeps no calendar of its own.
 */
export function AddCalendarDialog({ folderId, onAdded, onClose }: AddCalendarDialogProps) {
  const { t } = useTranslation();
  const titleId = useId();
  const fileInput = useRef<HTMLInputElement>(null);
  // Three separate selectors each return a stored value as it is. One selector building an object
  // of all three would return a new reference each time and defeat the comparison that avoids
  // needless renders.
  const otherProjects = useProjectStore((state) => state.otherProjects);
  const owners = useProjectStore((state) => state.projectOwners);
  const accountUid = useProjectStore((state) => state.accountUid);
  // Walks all other projects, so it is recomputed only when the projects, their owners or the
  // account change.
  const others = useMemo(
    () => otherProjectCalendars(otherProjects, owners, accountUid),
    [otherProjects, owners, accountUid],
  );

  const finish = (calendarId: string | null) => {
    // Null means the store did not take the calendar, for example because the target is not a
    // folder. Closing here would suggest it had been added.
    if (calendarId === null) return;
    // Reported before closing, so the caller learns the id while the dialog is still mounted.
    onAdded(calendarId);
    onClose();
  };

  const readCalendarFile = async (event: ChangeEvent<HTMLInputElement>) => {
    // Taken before the first `await`, because React clears `currentTarget` once the event has been
    // dispatched; the `finally` below still needs the element.
    const input = event.currentTarget;
    const file = input.files?.[0];
    // The `finally` also covers the early returns, so the input is emptied after a refused file as
    // well as after an added one. Browsers fire no change event when the same file is picked while
    // its name is still in the input.
    try {
      if (!file) return;
      const text = await fileText(file);
      // An unreadable file and text that holds no valid calendar both become a falsy value here
      // and share one alert.
      const calendar = text === null ? null : readCalendarFileText(text);
      if (!calendar) {
        window.alert(t('invalidCalendarFile'));
        return;
      }
      // An uploaded calendar goes through the same copy step as one from another project, so it
      // gets the copy suffix in its name. If the project refuses it, `finish` receives null and no
      // alert appears.
      finish(copyCalendarIntoProject(folderId, calendar, t));
    } finally {
      // The same file can then be chosen again.
      input.value = '';
    }
  };

  return (
    <OverlayFrame onClose={onClose} className="add-calendar-frame">
      <section className="add-calendar" data-dialog="AddCalendarDialog" aria-labelledby={titleId}>
        <header className="add-calendar-header">
          <h2 id={titleId}>{t('addCalendarTitle')}</h2>
          <CloseButton className="add-calendar-close" label={t('close')} onClick={onClose} />
        </header>
        <p className="add-calendar-help">{t('addCalendarHelp')}</p>
        <CalendarPresetSection
          title={t('ourWorld')}
          presets={REAL_WORLD_CALENDAR_PRESETS}
          onChoose={(preset) => finish(addPresetCalendar(folderId, preset, t))}
        />
        <CalendarPresetSection
          title={t('fictionalWorlds')}
          presets={FICTIONAL_CALENDAR_PRESETS}
          onChoose={(preset) => finish(addPresetCalendar(folderId, preset, t))}
        />
        <section className="add-calendar-section">
          <h3>{t('otherManuscripts')}</h3>
          {others.length === 0 ? (
            <p className="add-calendar-help">{t('noOtherCalendars')}</p>
          ) : (
            <div className="add-calendar-grid">
              {others.map(({ projectId, projectName, calendar }) => (
                <button
                  key={`${projectId}:${calendar.id}`}
                  type="button"
                  className="add-calendar-card"
                  onClick={() => finish(copyCalendarIntoProject(folderId, calendar, t))}
                >
                  <span className="add-calendar-card-name">{calendar.name}</span>
                  <span className="add-calendar-card-note">{t('fromProject', { name: projectName })}</span>
                </button>
              ))}
            </div>
          )}
        </section>
        <section className="add-calendar-section">
          <h3>{t('customAndShared')}</h3>
          <div className="add-calendar-actions">
            <button type="button" className="add-calendar-card" onClick={() => finish(addBlankCalendar(folderId, t))}>
              <span className="add-calendar-card-name">{t('createOwnCalendar')}</span>
            </button>
            <button type="button" className="add-calendar-card" onClick={() => fileInput.current?.click()}>
              <span className="add-calendar-card-name">{t('uploadCalendar')}</span>
            </button>
            <input
              ref={fileInput}
              type="file"
              accept={CALENDAR_FILE_ACCEPT}
              hidden
              data-testid="calendar-file-input"
              onChange={(event) => void readCalendarFile(event)}
            />
          </div>
        </section>
      </section>
    </OverlayFrame>
  );
}
