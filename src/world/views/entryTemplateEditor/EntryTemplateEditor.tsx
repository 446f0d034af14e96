// The main pane of an entry type: its name, the icon its new entries get,
// the World folders it may be made in and its ordered fields. Editing works
// on a copy of the definition that only Save writes back.
import { useState } from 'react';
import { useTranslation } from '../../../i18n';
import {
  listTemplates,
  newId,
  type BinderNode,
  type EntryTemplate,
  type NodeMap,
  type TemplateField,
} from '../../../store/model';
import { useProjectStore } from '../../../store/pageStore';
import { displayTitle } from '../../../interface/nodeNaming';
import {
  addField,
  chooseReferencedTemplate,
  entryFolderChoices,
  isFolderAllowed,
  moveField,
  parseOptions,
  patchField,
  removeField,
  renameField,
  setFolderAllowed,
} from '../../entryFields';
import { DefaultIconPicker, DefaultIconShown } from './DefaultIconPicker';
import { TemplateFieldRow, type FieldRowActions } from './TemplateFieldRow';
import { TEMPLATE_EDITOR_INPUT_CLASS } from './templateEditorInputClass';
import './entryTemplateEditor.css';

export interface EntryTemplateEditorProps {
  documentId: string;
}

/**
 * The unsaved draft. The name is kept beside the definition because it is saved as the node's
 * title, not as part of the template definition.
 */
interface Editing {
  name: string;
  definition: EntryTemplate;
}

const LOCK = '\u{1F512}';

/**
 * Holds the draft and hands it down to the sections, which keep no copy of it and report each edit
 * through a callback. Only save calls updateNode, so leaving edit mode in another way drops the
 * changes.
 */
export function EntryTemplateEditor({ documentId }: EntryTemplateEditorProps) {
  const { t } = useTranslation();
  const node = useProjectStore((state) => state.nodes[documentId]);
  const nodes = useProjectStore((state) => state.nodes);
  const updateNode = useProjectStore((state) => state.updateNode);
  // Null means view mode. Both Cancel and Save end by setting it back to null.
  const [editing, setEditing] = useState<Editing | null>(null);
  // This return has to stay below the hooks, since React needs the same hooks in the same order at
  // every render. A node that is gone or carries no template definition shows nothing.
  if (!node?.templateDefinition) return null;

  const stored = node.templateDefinition;
  // The draft wins while there is one, so the sections show unsaved changes without knowing where
  // they come from.
  const shown = editing?.definition ?? stored;
  // Taken from the stored definition, not the draft, so no edit can change whether the name is
  // locked.
  const builtIn = stored.builtIn !== undefined;
  const displayName = displayTitle(node, t);
  // A type is not offered as the target of its own reference fields.
  const referenceTargets = listTemplates(nodes).filter((template) => template.id !== documentId);
  const folders = entryFolderChoices(nodes);
  const fields = shown.fields ?? [];

  // The updater form gives each step the newest draft, so two changes made before the next render
  // build on each other instead of the second undoing the first. Without a draft the step is not
  // run at all.
  const change = (step: (definition: EntryTemplate) => EntryTemplate) =>
    setEditing((current) => (current ? { ...current, definition: step(current.definition) } : current));
  // The deep clone shares no objects with the store, so work on the draft cannot reach the stored
  // definition. The name starts as the title the writer sees, which may be a translated one.
  const startEditing = () => setEditing({ name: displayName, definition: structuredClone(stored) });
  // Writes the definition and the title in one call, then leaves edit mode. "  Starship  " is
  // saved as "Starship", while "   " trims to nothing and keeps the old title. For a built-in type
  // the title is left out of the update altogether, so it stays as stored.
  const save = () => {
    if (!editing) return;
    const name = editing.name.trim();
    updateNode(documentId, {
      templateDefinition: editing.definition,
      ...(builtIn ? {} : { title: name === '' ? node.title : name }),
    });
    setEditing(null);
  };
  // Binds a row's actions to the field's id and not to its position, so they still reach the right
  // field after rows have moved or been removed.
  const rowActions = (fieldId: string): FieldRowActions => ({
    rename: (name) => change((definition) => renameField(definition, fieldId, name)),
    patch: (patch) => change((definition) => patchField(definition, fieldId, patch)),
    // Receives the raw text of the box at each keystroke and stores only the parsed list, so the
    // draft is ready to save at any time.
    setOptions: (text) => change((definition) => patchField(definition, fieldId, { options: parseOptions(text) })),
    chooseReference: (id) => change((definition) => chooseReferencedTemplate(definition, fieldId, id)),
    move: (step) => change((definition) => moveField(definition, fieldId, step)),
    remove: () => change((definition) => removeField(definition, fieldId)),
  });

  return (
    <article className="sb-template-editor" data-view="EntryTemplateEditor" data-mode={editing ? 'edit' : 'view'}>
      <TemplateEditorHeader
        editing={editing !== null}
        onStart={startEditing}
        onCancel={() => setEditing(null)}
        onSave={save}
      />
      <TemplateBasics
        editing={editing}
        builtIn={builtIn}
        displayName={displayName}
        defaultIcon={shown.defaultIcon ?? ''}
        nodes={nodes}
        onRename={(name) => setEditing((current) => (current ? { ...current, name } : current))}
        change={change}
      />
      <AllowedFolders folders={folders} shown={shown} editing={editing !== null} change={change} />
      <TemplateFields
        character={stored.builtIn === 'character'}
        fields={fields}
        referenceTargets={referenceTargets}
        editing={editing !== null}
        rowActions={rowActions}
        change={change}
      />
    </article>
  );
}

/**
 * A step takes the newest draft and returns the next one. It runs inside a state updater, so it
 * must return a new object and leave the one it was given unchanged.
 */
type ChangeDefinition = (step: (definition: EntryTemplate) => EntryTemplate) => void;

/** The constructor's title, and Edit, or Cancel and Save while editing. */
function TemplateEditorHeader({
  editing,
  onStart,
  onCancel,
  onSave,
}: {
  /**
   * True just while the parent holds a draft; this header keeps no state of its own.
   */
  editing: boolean;
  onStart: () => void;
  onCancel: () => void;
  onSave: () => void;
}) {
  const { t } = useTranslation();
  return (
    <header className="sb-template-editor-header">
      <div>
        <h2>{t('templateConstructor')}</h2>
        <p className="sb-template-editor-muted">{t('templateConstructorHelp')}</p>
      </div>
      <div className="sb-template-editor-actions">
        {editing ? (
          <>
            <button type="button" className="sb-template-editor-button" onClick={onCancel}>
              {t('cancelEditing')}
            </button>
            <button type="button" className="sb-template-editor-button sb-template-editor-primary" onClick={onSave}>
              {t('saveSection')}
            </button>
          </>
        ) : (
          <button type="button" className="sb-template-editor-button" onClick={onStart}>
            {t('editSection')}
          </button>
        )}
      </div>
    </header>
  );
}

/** The entry type's name (fixed for a built-in type) and the icon its new entries get. */
function TemplateBasics({
  editing,
  builtIn,
  displayName,
  defaultIcon,
  nodes,
  onRename,
  change,
}: {
  /**
   * The name box needs both a draft and a custom type. The icon can be chosen for built-in types
   * as well, so it depends on the draft alone.
   */
  editing: Editing | null;
  builtIn: boolean;
  displayName: string;
  /**
   * An empty string stands for the automatic icon, also when the definition has no icon set.
   */
  defaultIcon: string;
  nodes: NodeMap;
  onRename: (name: string) => void;
  change: ChangeDefinition;
}) {
  const { t } = useTranslation();
  return (
    <section className="sb-template-editor-section">
      <h3>{t('templateBasics')}</h3>
      <div className="sb-template-editor-item">
        <h4>{t('templateName')}</h4>
        {editing && !builtIn ? (
          <input
            type="text"
            className={TEMPLATE_EDITOR_INPUT_CLASS}
            aria-label={t('templateName')}
            value={editing.name}
            onChange={(event) => onRename(event.target.value)}
          />
        ) : (
          <p>{displayName}</p>
        )}
      </div>
      <div className="sb-template-editor-item">
        <h4>{t('defaultBinderIcon')}</h4>
        {editing ? (
          <DefaultIconPicker
            value={defaultIcon}
            nodes={nodes}
            onChoose={(icon) => change((definition) => ({ ...definition, defaultIcon: icon }))}
          />
        ) : (
          <DefaultIconShown value={defaultIcon} />
        )}
      </div>
    </section>
  );
}

/** The World folders the entry type may be made in. */
function AllowedFolders({
  folders,
  shown,
  editing,
  change,
}: {
  folders: readonly BinderNode[];
  /**
   * The draft while editing, else the stored definition, so a tick shows at once although it is
   * not saved yet.
   */
  shown: EntryTemplate;
  editing: boolean;
  change: ChangeDefinition;
}) {
  const { t } = useTranslation();
  return (
    <section className="sb-template-editor-section">
      <h3>{t('allowedLoreFolders')}</h3>
      <p className="sb-template-editor-muted">{t('allowedLoreFoldersHelp')}</p>
      <div className="sb-template-editor-folders">
        {folders.map((folder) => (
          <label key={folder.id} className="sb-template-editor-folder">
            <input
              type="checkbox"
              checked={isFolderAllowed(shown, folder)}
              disabled={!editing}
              onChange={(event) => {
                // Read before the step is handed over. The step may run later, when React has
                // already put the controlled box back to its old state, and would then read the
                // wrong value.
                const allowed = event.target.checked;
                change((definition) => setFolderAllowed(definition, folder, allowed));
              }}
            />{' '}
            {displayTitle(folder, t)}
          </label>
        ))}
      </div>
    </section>
  );
}

/** The entry type's ordered fields; a character's picture and name come first, locked. */
function TemplateFields({
  character,
  fields,
  referenceTargets,
  editing,
  rowActions,
  change,
}: {
  /**
   * The two locked rows are not part of the fields list. They do not count towards first and last,
   * so the field at index 0 cannot be moved above them.
   */
  character: boolean;
  /**
   * Field ids serve as React keys and must be unique, so that a moved row keeps its own element
   * and any options text being typed in it.
   */
  fields: readonly TemplateField[];
  referenceTargets: readonly BinderNode[];
  editing: boolean;
  /**
   * Called only in edit mode. Leaving the actions out is what makes a row read-only.
   */
  rowActions: (fieldId: string) => FieldRowActions;
  change: ChangeDefinition;
}) {
  const { t } = useTranslation();
  return (
    <section className="sb-template-editor-section">
      <h3>{t('templateFields')}</h3>
      <p className="sb-template-editor-muted">{t('templateFieldsHelp')}</p>
      <ul className="sb-template-editor-rows">
        {character ? (
          <>
            <li className="sb-template-editor-row sb-template-editor-locked">
              <span aria-hidden="true">{LOCK}</span> {t('characterPicture')}
            </li>
            <li className="sb-template-editor-row sb-template-editor-locked">
              <span aria-hidden="true">{LOCK}</span> {t('name')}
            </li>
          </>
        ) : null}
        {fields.map((field, index) => (
          <TemplateFieldRow
            key={field.id}
            field={field}
            first={index === 0}
            last={index === fields.length - 1}
            referenceTargets={referenceTargets}
            {...(editing ? { actions: rowActions(field.id) } : {})}
          />
        ))}
      </ul>
      {editing ? (
        <button
          type="button"
          className="sb-template-editor-button"
          onClick={() => change((definition) => addField(definition, newId(), t('newTemplateField')))}
        >
          {t('addTemplateField')}
        </button>
      ) : null}
    </section>
  );
}
