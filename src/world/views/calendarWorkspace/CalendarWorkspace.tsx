// The screen on which the writer manages the project's calendars: on a
// folder's timeline (choose, add, remove a calendar above the timeline) or as
// a calendar document's constructor (its sections, each edited on a copy).
import { useState } from 'react';
import { useTranslation } from '../../../i18n';
import type { Calendar } from '../../../store/model';
import { useProjectStore } from '../../../store/pageStore';
import { validateEraSystem } from '../../calendars';
import { AddCalendarDialog, exportCalendarFile } from '../addCalendar';
import { FORM_BOX_CLASS, FORM_BUTTON_CLASS } from '../../../interface/formFields';
import { CalendarConstructor } from './CalendarConstructor';
import { draftOf, listWithSavedDraft, patchDraft } from './sectionDrafts';
import type { CalendarSection, CalendarSectionKey } from './calendarSections';
import { removeSelectedCalendar } from './removeCalendar';
import { SectionHelpDialog } from './SectionHelpDialog';
import { TimelineView } from '../timeline';
import { useCalendarListRepairs } from './useCalendarListRepairs';
import './calendarWorkspace.css';

export type CalendarWorkspaceMode = 'timeline' | 'constructor';

export interface CalendarWorkspaceViewProps {
  folderId: string;
  mode: CalendarWorkspaceMode;
  /**
   * May be left out or unknown to the project; the first calendar is then shown.
   */
  calendarId?: string | undefined;
  /**
   * Used on save, to carry the calendar's name over to the document's title.
   */
  documentId?: string | undefined;
}

/**
 * One shared list keeps the same reference across renders while the project has no calendars; an
 * inline `[]` would be a new array each time.
 */
const NO_CALENDARS: readonly Calendar[] = [];

interface SectionEdit {
  section: CalendarSectionKey;
  draft: Calendar;
}

/**
 * Edits work on a draft: opening a section copies the selected calendar, patches change the copy,
 * and the copy is what the page shows until Save writes it to the store or Cancel drops it.
 */
export function CalendarWorkspaceView({ folderId, mode, calendarId, documentId }: CalendarWorkspaceViewProps) {
  const { t } = useTranslation();
  const calendars = useProjectStore((state) => state.calendars) ?? NO_CALENDARS;
  const nodes = useProjectStore((state) => state.nodes);
  // Read on mount only. A later change of `calendarId` has no effect here unless the component is
  // mounted anew, which the `key` in `CalendarWorkspace` brings about.
  const [chosenId, setChosenId] = useState(calendarId ?? '');
  const [edit, setEdit] = useState<SectionEdit | null>(null);
  const [eraIssuesShown, setEraIssuesShown] = useState(false);
  const [addOpen, setAddOpen] = useState(false);
  const [help, setHelp] = useState<CalendarSection | null>(null);

  // A timeline can belong to a folder other than the one for calendars, so that folder is searched
  // for and `folderId` is the fallback. New calendar documents go to the folder found here, while
  // the timeline itself keeps `folderId`.
  const targetFolderId =
    mode === 'timeline'
      ? (Object.values(nodes).find((node) => node.type === 'folder' && node.worldCategory === 'calendars')?.id ??
        folderId)
      : folderId;
  useCalendarListRepairs(mode, targetFolderId);

  // Falls back to the first calendar when the chosen id is empty or gone, and is undefined when
  // the list is empty.
  const selected = calendars.find((calendar) => calendar.id === chosenId) ?? calendars[0];
  // The draft counts only while it belongs to the selected calendar. If that calendar disappears
  // during an edit, its draft is not shown in place of another one.
  const shown = edit && selected && edit.draft.id === selected.id ? edit.draft : selected;
  // Computed on each render from what is shown, so the list follows the draft. It reaches the page
  // only after a refused save has set `eraIssuesShown`.
  const eraIssues = shown ? validateEraSystem(shown) : [];
  const editing = edit !== null;

  const startSectionEdit = (section: CalendarSectionKey) => {
    if (!selected) return;
    setEraIssuesShown(false);
    // The copy is taken from the stored calendar at this moment.
    setEdit({ section, draft: draftOf(selected) });
  };
  const patchDraftSection = (changes: Partial<Calendar>) => {
    // Uses the current state, so two patches in quick succession build on each other. A patch that
    // arrives when nothing is edited changes nothing. The section goes along so that `patchDraft`
    // knows which part is open.
    setEdit((current) =>
      current ? { ...current, draft: patchDraft(current.draft, current.section, changes) } : current,
    );
  };
  const cancelSectionEdit = () => {
    setEdit(null);
    setEraIssuesShown(false);
  };
  const saveDraftSection = () => {
    if (!edit) return;
    // Era issues block only the eras section. Basics can be saved while the era system still has
    // issues.
    if (edit.section === 'eras' && validateEraSystem(edit.draft).length > 0) {
      setEraIssuesShown(true);
      return;
    }
    // Takes the list from the store at the time of saving, not the one from the last render, so
    // the draft is merged into current data.
    const store = useProjectStore.getState();
    const list = listWithSavedDraft(store.calendars ?? [], edit.draft, edit.section);
    // Without a list nothing is stored and the title is left alone, but editing still ends below.
    if (list) {
      store.setCalendars(list);
      if (documentId) store.updateNode(documentId, { title: edit.draft.name });
    }
    cancelSectionEdit();
  };

  // Reads the store again because `calendars` in this closure still holds the removed entry. An
  // empty project gives an empty id.
  const chooseFirstRemaining = () => setChosenId(useProjectStore.getState().calendars?.[0]?.id ?? '');
  const remove = async (calendar: Calendar) => {
    // A declined confirmation leaves the choice as it is.
    if (await removeSelectedCalendar(calendar, t)) chooseFirstRemaining();
  };
  // Built once and placed twice: in the timeline toolbar and under the message shown when there
  // are no calendars. It is disabled during an edit, so a new calendar can't change the selection
  // under a draft.
  const openAdd = (
    <button type="button" className={FORM_BUTTON_CLASS} disabled={editing} onClick={() => setAddOpen(true)}>
      {t('addCalendar')}
    </button>
  );

  return (
    <section
      className="calendar-workspace"
      data-view={mode === 'timeline' ? 'CalendarTimelinePane' : 'CalendarConstructorPane'}
    >
      <header className="calendar-workspace-toolbar">
        {mode === 'timeline' ? (
          <>
            {calendars.length > 0 && (
              <select
                className={FORM_BOX_CLASS}
                aria-label={t('chooseCalendar')}
                value={shown?.id ?? ''}
                disabled={editing}
                onChange={(event) => setChosenId(event.target.value)}
              >
                {calendars.map((calendar) => (
                  <option key={calendar.id} value={calendar.id}>
                    {calendar.name}
                  </option>
                ))}
              </select>
            )}
            {openAdd}
            <span className="calendar-workspace-spacer" />
            {selected && (
              <button
                type="button"
                className={FORM_BUTTON_CLASS}
                disabled={editing}
                onClick={() => void remove(selected)}
              >
                {t('removeCalendar')}
              </button>
            )}
          </>
        ) : (
          <>
            <h2 className="calendar-workspace-title">{shown ? shown.name : t('calendarConstructor')}</h2>
            <span className="calendar-workspace-spacer" />
            {selected && (
              <button
                type="button"
                className={FORM_BUTTON_CLASS}
                disabled={editing}
                onClick={() => exportCalendarFile(selected)}
              >
                {t('exportAction')}
              </button>
            )}
          </>
        )}
      </header>
      {!shown ? (
        <div className="calendar-workspace-empty">
          <p>{t('noCalendars')}</p>
          {mode === 'timeline' && openAdd}
        </div>
      ) : mode === 'timeline' ? (
        <TimelineView folderId={folderId} calendarId={shown.id} />
      ) : (
        <CalendarConstructor
          calendar={shown}
          calendars={calendars}
          editedSection={edit?.section ?? null}
          shownEraIssues={eraIssuesShown ? eraIssues : []}
          onEdit={startSectionEdit}
          onPatch={patchDraftSection}
          onCancel={cancelSectionEdit}
          onSave={saveDraftSection}
          onHelp={setHelp}
        />
      )}
      {addOpen && (
        <AddCalendarDialog folderId={targetFolderId} onAdded={setChosenId} onClose={() => setAddOpen(false)} />
      )}
      {help && (
        <SectionHelpDialog title={t(help.headingKey)} body={t(help.detailedHelpKey)} onClose={() => setHelp(null)} />
      )}
    </section>
  );
}

/** The props the layout's routes hand over: a folder's timeline, or a calendar document. */
export type CalendarWorkspaceProps =
  | { view: 'timeline'; folderId: string }
  | { view: 'constructor'; folderId: string | null; calendarId: string; documentId: string };

/** One workspace per folder or per calendar document: its draft and choices start afresh when that changes. */
export function CalendarWorkspace(props: CalendarWorkspaceProps) {
  // The prefixes keep a folder's key apart from a document's. A constructor without a folder
  // passes an empty id on.
  return props.view === 'timeline' ? (
    <CalendarWorkspaceView key={`timeline:${props.folderId}`} mode="timeline" folderId={props.folderId} />
  ) : (
    <CalendarWorkspaceView
      key={`constructor:${props.documentId}`}
      mode="constructor"
      folderId={props.folderId ?? ''}
      calendarId={props.calendarId}
      documentId={props.documentId}
    />
  );
}
