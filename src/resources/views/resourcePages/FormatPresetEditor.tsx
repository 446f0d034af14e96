/*
 * Shows a format preset and lets the user change it through a working copy. While nothing is being
 * edited, the fields display the stored preset and are disabled. Edit builds an Editing value from
 * the node, each control then replaces part of that value, and the preview is redrawn from its
 * draft. Save turns the value into node fields and writes them to the store in one call, while
 * Cancel drops it, so the store sees no half-made change. The field components hold no editing
 * state of their own: values come down as props and changes go back up through callbacks.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation, type Translate } from '../../../i18n';
import {
  copyFormatPreset,
  FONT_STACKS,
  type BinderNode,
  type FontKey,
  type FormatPreset,
  type PresetAlign,
  type PresetFormat,
  type PresetTabs,
  type PresetTransform,
} from '../../../store/model';
import { useProjectStore } from '../../../store/pageStore';
import { displayTitle } from '../../../interface/nodeNaming';
import { IconGlyph, IconGrid } from '../../../interface/icons';
import { presetFormatStyle } from './presetFormatStyle';
import {
  NEW_PRESET_ICON,
  PRESET_ALIGN_OPTIONS,
  PRESET_FONT_OPTIONS,
  PRESET_HEADING_OPTIONS,
  PRESET_TRANSFORM_OPTIONS,
  readLineHeight,
  readScale,
  readSpaceAfter,
} from './presetOptions';
import './resources.css';

/**
 * Format fields edited through number boxes. A name added here needs a reader and a typed text,
 * since both are Records over this type, but the compiler does not ask for an entry in
 * NUMBER_INPUTS.
 */
type NumberField = 'scale' | 'lineHeight' | 'spaceAfter';

/** What lives only while editing: the name box, the working copy and the number boxes as typed. */
interface Editing {
  /**
   * Kept apart from the draft because the name ends up as the node's title, not inside the preset.
   */
  name: string;
  draft: FormatPreset;
  /**
   * The boxes show this text instead of the draft's numbers, so a box can stay empty while the
   * user retypes it, whatever number the reader made of the empty text.
   */
  typed: Record<NumberField, string>;
}

/**
 * Turns a box's text into the number the draft stores. It runs on each change, so a reader must
 * give a usable number for empty or half-typed text too.
 */
const NUMBER_READERS: Readonly<Record<NumberField, (typed: string) => number>> = {
  scale: readScale,
  lineHeight: readLineHeight,
  spaceAfter: readSpaceAfter,
};

/**
 * The number boxes in the order they appear. The browser uses min, max and step for its arrows and
 * validity state, but typed text outside the range still reaches the change handler, so the reader
 * decides what enters the draft.
 */
const NUMBER_INPUTS: readonly {
  field: NumberField;
  label: 'fieldFontScale' | 'fieldLineHeight' | 'fieldParagraphSpacing';
  step: number;
  min: number;
  max: number;
}[] = [
  { field: 'scale', label: 'fieldFontScale', step: 0.05, min: 0.5, max: 4 },
  { field: 'lineHeight', label: 'fieldLineHeight', step: 0.1, min: 1, max: 3 },
  { field: 'spaceAfter', label: 'fieldParagraphSpacing', step: 0.1, min: 0, max: 4 },
];

/**
 * Format fields shown as checkboxes; one that is missing from a format appears unchecked.
 */
type FlagField = 'firstLineIndent' | 'italic' | 'bold' | 'pageBreakBefore';

const FLAG_INPUTS: readonly {
  field: FlagField;
  label: 'fieldFirstLineIndent' | 'fieldItalic' | 'fieldBold' | 'fieldPageBreakBefore';
}[] = [
  { field: 'firstLineIndent', label: 'fieldFirstLineIndent' },
  { field: 'italic', label: 'fieldItalic' },
  { field: 'bold', label: 'fieldBold' },
  { field: 'pageBreakBefore', label: 'fieldPageBreakBefore' },
];

/**
 * One checkbox per entry. The type checks that each field exists in PresetTabs, not that the list
 * covers them all, so a new tab has to be added by hand.
 */
const TAB_INPUTS: readonly {
  field: keyof PresetTabs;
  label: 'tabSynopsis' | 'inspectorPlacement' | 'inspectorReferences';
}[] = [
  { field: 'synopsis', label: 'tabSynopsis' },
  { field: 'placement', label: 'inspectorPlacement' },
  { field: 'references', label: 'inspectorReferences' },
];

/**
 * Builds the value that Edit puts into state. The draft is a copy of the stored preset, and the
 * number texts start from the same format, so a scale of 1.25 opens as "1.25" and box and draft
 * agree at first.
 */
export function startEditing(node: BinderNode, preset: FormatPreset, t: Translate): Editing {
  const { format } = preset;
  return {
    name: displayTitle(node, t),
    draft: copyFormatPreset(preset),
    typed: {
      scale: String(format.scale),
      lineHeight: String(format.lineHeight),
      spaceAfter: String(format.spaceAfter),
    },
  };
}

/** The node fields Save stores: built-in presets keep their title, an empty name keeps the old one. */
export function savedPresetFields(node: BinderNode, editing: Editing): Partial<BinderNode> {
  // The chosen icon goes to the node as well as into the preset. The preset card looks at the
  // node's icon first, so storing only the draft would leave the old icon showing there.
  const fields: Partial<BinderNode> = { preset: editing.draft, icon: editing.draft.defaultIcon };
  // Reads the stored node, not the draft. The comparison is with undefined, so any builtIn value
  // that is present counts as built-in, and the result then carries no title at all.
  if (node.preset?.builtIn === undefined) {
    const name = editing.name.trim();
    // "  Verse " is stored as "Verse", while "   " trims to an empty string and falls back to the
    // present title.
    fields.title = name === '' ? node.title : name;
  }
  return fields;
}

/**
 * The label element wraps its control, which ties the two together without an id, so a click on
 * the text focuses the control.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <label className="preset-field">
      <span className="preset-field-label">{label}</span>
      {children}
    </label>
  );
}

/**
 * The icon grid for choosing a preset's icon. It subscribes to the whole node map, which the grid
 * needs, and is mounted only during editing, so the page does not follow every node change while
 * it is just being read.
 */
function IconChoices({ value, onChoose }: { value: string; onChoose: (icon: string) => void }) {
  const { t } = useTranslation();
  const nodes = useProjectStore((state) => state.nodes);
  return (
    <IconGrid
      value={value}
      nodes={nodes}
      onChoose={onChoose}
      nameStandard={() => ({ title: t('setIcon'), label: t('setIcon') })}
      className="preset-icon-grid"
      choiceClassName="preset-icon-choice"
    />
  );
}

/**
 * The function passed in receives the latest draft and must return a new object; changing the
 * draft in place would alter state React already holds.
 */
type ChangeDraft = (change: (draft: FormatPreset) => FormatPreset) => void;

export function FormatPresetEditor({ documentId }: { documentId: string }) {
  const { t } = useTranslation();
  // Selects this one node, so the page follows changes to it, including its own Save.
  const node = useProjectStore((state) => state.nodes[documentId]);
  // Null means reading and a value means editing; the buttons, disabled fields and shown preset
  // all follow from it.
  const [editing, setEditing] = useState<Editing | null>(null);
  // Stays below the hooks, because React needs the same hooks to run on each render even when the
  // node disappears or has no preset.
  if (!node?.preset) return null;
  const stored = node.preset;
  // The single switch between working copy and stored preset: everything drawn from shown or
  // format follows the draft during editing and the store otherwise.
  const shown = editing?.draft ?? stored;
  const format = shown.format;
  const disabled = editing === null;

  // Uses the updater form so that changes made in quick succession build on each other. When
  // editing has ended, null stays null and the change is dropped.
  const changeDraft = (change: (draft: FormatPreset) => FormatPreset) =>
    setEditing((current) => (current ? { ...current, draft: change(current.draft) } : current));
  // Merges the given fields over the draft's format, so { bold: true } sets bold and leaves the
  // font, scale and other fields alone.
  const changeFormat = (fields: Partial<PresetFormat>) =>
    changeDraft((draft) => ({ ...draft, format: { ...draft.format, ...fields } }));
  // Sets the typed text and the number read from it in one update, so the box and the preview
  // cannot drift apart. This is why it does not go through changeDraft, which reaches only the
  // draft.
  const changeNumber = (field: NumberField, typed: string) =>
    setEditing((current) =>
      current
        ? {
            ...current,
            typed: { ...current.typed, [field]: typed },
            draft: { ...current.draft, format: { ...current.draft.format, [field]: NUMBER_READERS[field](typed) } },
          }
        : current,
    );
  // Writes name, icon and preset with one store call, then ends editing, after which the page
  // shows the stored preset again.
  const save = () => {
    if (!editing) return;
    useProjectStore.getState().updateNode(node.id, savedPresetFields(node, editing));
    setEditing(null);
  };

  return (
    <section className="resource-page format-preset-editor" data-view="FormatPresetEditor">
      <EditorHeader
        node={node}
        editing={editing !== null}
        onStart={() => setEditing(startEditing(node, stored, t))}
        onCancel={() => setEditing(null)}
        onSave={save}
      />
      <PresetIdentity
        node={node}
        editing={editing}
        onRename={(name) => setEditing((current) => (current ? { ...current, name } : current))}
        shown={shown}
        changeDraft={changeDraft}
      />
      <FormattingFields
        format={format}
        disabled={disabled}
        editing={editing}
        changeFormat={changeFormat}
        changeNumber={changeNumber}
      />
      <InspectorTabChoices tabs={shown.tabs} disabled={disabled} changeDraft={changeDraft} />
      <PresetPreview format={format} />
    </section>
  );
}

/** The page's title, and Edit, or Cancel and Save while editing. */
function EditorHeader({
  node,
  editing,
  onStart,
  onCancel,
  onSave,
}: {
  node: BinderNode;
  editing: boolean;
  onStart: () => void;
  onCancel: () => void;
  onSave: () => void;
}) {
  const { t } = useTranslation();
  return (
    <header className="preset-editor-header">
      <div>
        <h2>{displayTitle(node, t)}</h2>
        <p className="resource-help">{t('presetConstructorHelp')}</p>
      </div>
      <div className="preset-editor-actions">
        {editing ? (
          <>
            <button type="button" onClick={onCancel}>
              {t('cancelEditing')}
            </button>
            <button type="button" className="resource-action" onClick={onSave}>
              {t('saveSection')}
            </button>
          </>
        ) : (
          <button type="button" onClick={onStart}>
            {t('editSection')}
          </button>
        )}
      </div>
    </header>
  );
}

/** The preset's name (fixed for a built-in preset) and the binder icon it gives. */
function PresetIdentity({
  node,
  editing,
  onRename,
  shown,
  changeDraft,
}: {
  node: BinderNode;
  editing: Editing | null;
  /**
   * Changes only the name in the editing value; the heading keeps the stored title until Save.
   */
  onRename: (name: string) => void;
  shown: FormatPreset;
  changeDraft: ChangeDraft;
}) {
  const { t } = useTranslation();
  // The same test as in savedPresetFields. The two must agree, or the box would accept a name that
  // Save then leaves out.
  const builtIn = node.preset?.builtIn !== undefined;
  return (
    <div className="preset-block">
      <div className="preset-field">
        <span className="preset-field-label">{t('name')}</span>
        {editing && !builtIn ? (
          <input
            type="text"
            aria-label={t('name')}
            value={editing.name}
            onChange={(event) => onRename(event.target.value)}
          />
        ) : (
          <span>{displayTitle(node, t)}</span>
        )}
      </div>
      <div className="preset-field">
        <span className="preset-field-label">{t('defaultBinderIcon')}</span>
        {editing ? (
          <IconChoices
            value={shown.defaultIcon}
            onChoose={(icon) => changeDraft((draft) => ({ ...draft, defaultIcon: icon }))}
          />
        ) : (
          <IconGlyph value={shown.defaultIcon || NEW_PRESET_ICON} className="preset-default-icon" />
        )}
      </div>
    </div>
  );
}

/**
 * The controls for the text format. The disabled fieldset switches off all the controls inside it,
 * so none needs its own flag. A missing heading level is shown as 0, and since a select yields
 * text, the choice is turned back with Number, "2" becoming 2.
 */
function FormattingFields({
  format,
  disabled,
  editing,
  changeFormat,
  changeNumber,
}: {
  format: PresetFormat;
  disabled: boolean;
  /**
   * Needed only for the number boxes: they show the typed text during editing and the stored
   * number otherwise.
   */
  editing: Editing | null;
  changeFormat: (fields: Partial<PresetFormat>) => void;
  changeNumber: (field: NumberField, typed: string) => void;
}) {
  const { t } = useTranslation();
  return (
    <fieldset className="preset-block" disabled={disabled}>
      <legend>{t('presetFormatting')}</legend>
      <Field label={t('fieldFontFamily')}>
        <select
          value={format.fontFamily}
          onChange={(event) => changeFormat({ fontFamily: event.target.value as FontKey })}
        >
          {PRESET_FONT_OPTIONS.map((option) => (
            <option key={option.value} value={option.value} style={{ fontFamily: FONT_STACKS[option.value] }}>
              {option.labelKey ? t(option.labelKey) : option.label}
            </option>
          ))}
        </select>
      </Field>
      <Field label={t('fieldTextAlign')}>
        <select value={format.align} onChange={(event) => changeFormat({ align: event.target.value as PresetAlign })}>
          {PRESET_ALIGN_OPTIONS.map((option) => (
            <option key={option.value} value={option.value}>
              {t(option.labelKey)}
            </option>
          ))}
        </select>
      </Field>
      <Field label={t('fieldTextTransform')}>
        <select
          value={format.transform}
          onChange={(event) => changeFormat({ transform: event.target.value as PresetTransform })}
        >
          {PRESET_TRANSFORM_OPTIONS.map((option) => (
            <option key={option.value} value={option.value}>
              {t(option.labelKey)}
            </option>
          ))}
        </select>
      </Field>
      {NUMBER_INPUTS.map((input) => (
        <Field key={input.field} label={t(input.label)}>
          <input
            type="number"
            step={input.step}
            min={input.min}
            max={input.max}
            value={editing ? editing.typed[input.field] : String(format[input.field])}
            onChange={(event) => changeNumber(input.field, event.target.value)}
          />
        </Field>
      ))}
      <Field label={t('fieldHeadingLevel')}>
        <select
          value={String(format.headingLevel ?? 0)}
          onChange={(event) => changeFormat({ headingLevel: Number(event.target.value) })}
        >
          {PRESET_HEADING_OPTIONS.map((option) => (
            <option key={option.value} value={String(option.value)}>
              {t(option.labelKey)}
            </option>
          ))}
        </select>
      </Field>
      {FLAG_INPUTS.map((input) => (
        <label key={input.field} className="preset-check">
          <input
            type="checkbox"
            checked={format[input.field] === true}
            onChange={(event) => changeFormat({ [input.field]: event.target.checked })}
          />
          {t(input.label)}
        </label>
      ))}
    </fieldset>
  );
}

/**
 * Checkboxes for the preset's inspector tabs. These live beside the format, not inside it, so the
 * changes go through changeDraft rather than changeFormat.
 */
function InspectorTabChoices({
  tabs,
  disabled,
  changeDraft,
}: {
  tabs: PresetTabs;
  disabled: boolean;
  changeDraft: ChangeDraft;
}) {
  const { t } = useTranslation();
  return (
    <fieldset className="preset-block" disabled={disabled}>
      <legend>{t('presetInspectorTabs')}</legend>
      <p className="resource-help">{t('presetInspectorTabsHelp')}</p>
      {TAB_INPUTS.map((input) => (
        <label key={input.field} className="preset-check">
          <input
            type="checkbox"
            checked={tabs[input.field]}
            onChange={(event) => {
              // Read before the update is queued, because the updater may run after this handler
              // has finished and the box may have changed by then.
              const checked = event.target.checked;
              changeDraft((draft) => ({ ...draft, tabs: { ...draft.tabs, [input.field]: checked } }));
            }}
          />
          {t(input.label)}
        </label>
      ))}
    </fieldset>
  );
}

/**
 * Sample text in the format being shown, so a change is visible before it is saved. The scale is
 * passed on whole here, while the preset card caps it.
 */
function PresetPreview({ format }: { format: PresetFormat }) {
  const { t } = useTranslation();
  return (
    <div className="preset-block">
      <h3>{t('presetPreview')}</h3>
      <p className="preset-preview" data-testid="preset-preview" style={presetFormatStyle(format)}>
        {t('presetPreviewText')}
      </p>
    </div>
  );
}
