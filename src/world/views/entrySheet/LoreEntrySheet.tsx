// The main pane of a World entry: its name, a character's picture and the
// fields of its entry type. Editing works on a copy of the entry that only
// Save writes back, and then only the parts the sheet edits.
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation, type Translate } from '../../../i18n';
import type { BinderNode, Calendar, StructuredValue } from '../../../store/model';
import { useProjectStore } from '../../../store/pageStore';
import { displayTitle } from '../../../interface/nodeNaming';
import { clampEntryDates, templateFieldLabel } from '../../entryFields';
import { EntryFieldControl } from './EntryFieldControl';
import { EntryPicture, type PictureFields } from './EntryPicture';
import { entryValueText } from './entryValueText';
import { ENTRY_SHEET_INPUT_CLASS } from './entrySheetInputClass';
import './entrySheet.css';

export interface LoreEntrySheetProps {
  documentId: string;
}

/**
 * One shared array, because a selector that made a new [] at each call would seem to return a
 * changed value every time and keep the component re-rendering.
 */
const NO_CALENDARS: readonly Calendar[] = [];

function typeLabel(template: BinderNode | undefined, t: Translate): string {
  return template ? displayTitle(template, t) : t('template');
}

/** An entry still named after its template reads as a new entry of that type. */
function shownTitle(entry: BinderNode, template: BinderNode | undefined, t: Translate): string {
  // The stored titles are compared, while the new name is built from the displayed one: an entry
  // and a template both titled 'Spaceship' give 'New Spaceship'.
  return template && entry.title === template.title
    ? t('newLoreEntryName', { type: typeLabel(template, t) })
    : entry.title;
}

/** The parts of the entry the sheet edits, copied when editing starts. */
interface WorkingEntry {
  title: string;
  structuredValues: Record<string, StructuredValue>;
  picture: PictureFields;
  /** One per press of Edit: a picture stored after its editing ended must not reach a later one. */
  session: object;
}

/**
 * All four keys are returned, undefined ones included, so the picture fields are copied and saved
 * as one set.
 */
function pictureOf(node: BinderNode): PictureFields {
  return {
    portraitAssetId: node.portraitAssetId,
    assetMime: node.assetMime,
    assetSize: node.assetSize,
    assetName: node.assetName,
  };
}

export function LoreEntrySheet({ documentId }: LoreEntrySheetProps) {
  const { t, locale } = useTranslation();
  const entry = useProjectStore((state) => state.nodes[documentId]);
  // The whole map is needed, since reference fields look up candidates and titles among the other
  // entries. The price is a re-render when any node changes.
  const nodes = useProjectStore((state) => state.nodes);
  const calendars = useProjectStore((state) => state.calendars ?? NO_CALENDARS);
  const updateNode = useProjectStore((state) => state.updateNode);
  // Looked up on each render and not copied, so a change to the template's fields shows at once,
  // even during editing. It is undefined when the entry has no template or the template is gone.
  const template = entry?.templateId === undefined ? undefined : nodes[entry.templateId];
  // Null means view mode; a copy means edit mode. There is no separate flag to keep in step.
  const [working, setWorking] = useState<WorkingEntry | null>(null);

  const entryTitle = entry?.title;
  const templateTitle = template?.title;
  const label = typeLabel(template, t);
  // Stores the name that shownTitle already displays. Once written, the titles differ and the next
  // run stops at the check, so it doesn't loop. Depending on the titles, not the node objects,
  // spares a run when other parts of a node change.
  useEffect(() => {
    // The undefined checks matter because a missing entry and a missing template would otherwise
    // count as having equal titles.
    if (entryTitle === undefined || templateTitle === undefined || entryTitle !== templateTitle) return;
    updateNode(documentId, { title: t('newLoreEntryName', { type: label }) });
    // The locale is here so that a change of language renames an entry that still needs it.
  }, [documentId, entryTitle, templateTitle, label, locale, t, updateNode]);

  // Has to stay below the hooks, which must run in the same order on each render, whether or not
  // the entry exists.
  if (!entry) return null;
  const isCharacter = entry.kind === 'character';
  const fields = template?.templateDefinition?.fields ?? [];
  const title = working ? working.title : shownTitle(entry, template, t);
  const values = working ? working.structuredValues : (entry.structuredValues ?? {});
  const picture = working ? working.picture : pictureOf(entry);

  // structuredClone also copies nested values such as date objects, so nothing in the working copy
  // is shared with the store.
  const startEditing = () =>
    setWorking({
      title: shownTitle(entry, template, t),
      structuredValues: structuredClone(entry.structuredValues ?? {}),
      picture: pictureOf(entry),
      session: {},
    });
  // Works from the latest copy, so two changes in a row don't overwrite each other. If editing has
  // ended the copy is null and stays null, so a late change can't reopen it.
  const setValue = (fieldId: string, value: StructuredValue) =>
    setWorking((copy) => (copy ? { ...copy, structuredValues: { ...copy.structuredValues, [fieldId]: value } } : copy));
  const save = () => {
    if (!working) return;
    // Read from the store at the moment of saving, so dates are checked against the current
    // template fields and calendars.
    const stored = useProjectStore.getState();
    const current = stored.nodes[documentId];
    const currentTemplate = current?.templateId === undefined ? undefined : stored.nodes[current.templateId];
    // Brings dates back into their calendar: day 40 in a part of 10 days is saved as day 10.
    const structuredValues = clampEntryDates(
      currentTemplate?.templateDefinition?.fields ?? [],
      working.structuredValues,
      stored.calendars ?? NO_CALENDARS,
    );
    // Trimmed first, so a name of nothing but spaces counts as cleared too.
    const name = working.title.trim();
    updateNode(documentId, {
      // A cleared name box keeps the name the entry had rather than leave it nameless.
      title: name === '' ? (current?.title ?? entry.title) : name,
      structuredValues,
      ...working.picture,
    });
    // Returns to view mode, where the sheet reads from the entry again.
    setWorking(null);
  };

  return (
    <article className="sb-entry-sheet" data-view="LoreEntrySheet" data-mode={working ? 'edit' : 'view'}>
      <header className="sb-entry-sheet-header">
        <div>
          <h2>{t(isCharacter ? 'characterConstructor' : 'loreEntryConstructor')}</h2>
          <p className="sb-entry-sheet-muted">{label}</p>
        </div>
        <div className="sb-entry-sheet-actions">
          {working ? (
            <>
              <button type="button" className="sb-entry-sheet-button" onClick={() => setWorking(null)}>
                {t('cancelEditing')}
              </button>
              <button type="button" className="sb-entry-sheet-button sb-entry-sheet-primary" onClick={save}>
                {t('saveSection')}
              </button>
            </>
          ) : (
            <button type="button" className="sb-entry-sheet-button" onClick={startEditing}>
              {t('editSection')}
            </button>
          )}
        </div>
      </header>
      <div className="sb-entry-sheet-body">
        {isCharacter ? (
          <EntryPicture
            key={working ? 'edit' : 'view'}
            picture={picture}
            description={title}
            {...(working
              ? {
                  // The file is stored asynchronously, so this may run after Cancel and a new
                  // Edit. It remembers the session of the render it came from and drops the
                  // picture if the current copy has another. Edits in between do no harm, as
                  // spreading the copy keeps the same session object.
                  onChoose: (chosen: PictureFields) =>
                    setWorking((copy) =>
                      copy && copy.session === working.session ? { ...copy, picture: chosen } : copy,
                    ),
                }
              : {})}
          />
        ) : null}
        <div className="sb-entry-sheet-grid">
          <section className="sb-entry-sheet-field sb-entry-sheet-name">
            <h3>{t('name')}</h3>
            {working ? (
              <input
                type="text"
                className={ENTRY_SHEET_INPUT_CLASS}
                dir="auto"
                aria-label={t('name')}
                value={working.title}
                onChange={(event) => {
                  // Read before the updater is queued, since React may run the updater later than
                  // the event.
                  const text = event.target.value;
                  setWorking((copy) => (copy ? { ...copy, title: text } : copy));
                }}
              />
            ) : (
              <p className="sb-entry-sheet-title">{title}</p>
            )}
          </section>
          {fields.map((field) => (
            <FieldSection
              key={field.id}
              label={templateFieldLabel(field, t)}
              wide={field.type === 'longText'}
              edit={working !== null}
              control={
                working && (
                  <EntryFieldControl
                    field={field}
                    label={templateFieldLabel(field, t)}
                    value={values[field.id]}
                    nodes={nodes}
                    calendars={calendars}
                    onChange={(value) => setValue(field.id, value)}
                  />
                )
              }
              text={entryValueText(field, values[field.id], nodes, calendars, t)}
            />
          ))}
        </div>
      </div>
    </article>
  );
}

/**
 * Shows either the control or the text under the same heading. The control is null in view mode,
 * while the text is worked out in both modes.
 */
function FieldSection({
  label,
  wide,
  edit,
  control,
  text,
}: {
  label: string;
  wide: boolean;
  edit: boolean;
  control: ReactNode;
  text: string;
}) {
  return (
    <section className={`sb-entry-sheet-field${wide ? ' sb-entry-sheet-wide' : ''}`}>
      <h3>{label}</h3>
      {edit ? control : <p className="sb-entry-sheet-value">{text}</p>}
    </section>
  );
}
