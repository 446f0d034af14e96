// The fields of the Details tab that only manuscript documents have.
import { useMemo } from 'react';
import { useTranslation } from '../../i18n';
import type { BinderNode } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { promptForText } from '../../interface/overlay';
import { builtInTitleKey } from '../../interface/nodeNaming';
import { INSPECTOR_INPUT_CLASS, InspectorSection } from './InspectorSection';
import { chosenPresetId, presetDocuments } from './presetDocuments';

interface FieldProps {
  readonly node: BinderNode;
}

/**
 * Offers the preset documents found among the project's nodes. The selected value comes from
 * chosenPresetId rather than from node.presetId, so a document that stores no preset can still
 * show the one it follows.
 */
export function DocumentTypeField({ node }: FieldProps) {
  const { t } = useTranslation();
  const nodes = useProjectStore((state) => state.nodes);
  const updateNode = useProjectStore((state) => state.updateNode);
  // Recomputed only when the node map itself changes, not when just the shown node prop does.
  const presets = useMemo(() => presetDocuments(nodes), [nodes]);
  // This return has to stay below the hooks: React needs the same hooks to run on each render,
  // with or without presets.
  if (presets.length === 0) return null;
  const choose = (presetId: string) => {
    // An empty default icon counts as none, so the icon key is left out of the update and the
    // document keeps its own. With 🔥 on the scene, a preset whose default is '📖' replaces it,
    // while one whose default is '' leaves 🔥 in place.
    const defaultIcon = nodes[presetId]?.preset?.defaultIcon;
    updateNode(node.id, defaultIcon ? { presetId, icon: defaultIcon } : { presetId });
  };
  return (
    <InspectorSection label={t('documentType')}>
      <select
        className={INSPECTOR_INPUT_CLASS}
        aria-label={t('documentType')}
        value={chosenPresetId(presets, node)}
        onChange={(event) => choose(event.target.value)}
      >
        {presets.map((preset) => {
          const key = builtInTitleKey(preset);
          return (
            <option key={preset.id} value={preset.id}>
              {key ? t(key) : preset.title}
            </option>
          );
        })}
      </select>
    </InspectorSection>
  );
}

/** A target entry that is not a number, or is below 0, means no target. */
export function readWordTarget(entry: string): number {
  // Number('') and Number('  ') both give 0, and 'abc' gives NaN, which the finite check turns
  // into 0. '500' gives 500 and '-5' gives 0. Fractions are kept, so '12.5' stays 12.5.
  const value = Number(entry);
  return entry.trim() === '' || !Number.isFinite(value) || value < 0 ? 0 : value;
}

/**
 * A target of 0 stands for "none": the input is then shown empty, so that its placeholder appears,
 * and the progress bar is left out. Clearing the input stores 0 and so leads back to that state.
 */
export function WordTargetField({ node }: FieldProps) {
  const { t, locale } = useTranslation();
  const updateNode = useProjectStore((state) => state.updateNode);
  const target = node.targetWords ?? 0;
  const words = node.wordCount ?? 0;
  // The target is tested first so that nothing is divided by 0. The result is capped because it
  // also sets the bar's width: 750 of 500 words is 150, shown as 100, and 1250 of 5000 is 25.
  const percent = target > 0 ? Math.min(100, Math.round((words / target) * 100)) : 0;
  const count = new Intl.NumberFormat(locale);
  return (
    <InspectorSection label={t('wordTarget')}>
      <input
        type="number"
        min={0}
        className={INSPECTOR_INPUT_CLASS}
        aria-label={t('wordTarget')}
        placeholder={t('wordTargetPlaceholder')}
        value={target > 0 ? target : ''}
        onChange={(event) => updateNode(node.id, { targetWords: readWordTarget(event.target.value) })}
      />
      {target > 0 ? (
        <div className="sb-inspector-target">
          <div
            className="sb-inspector-target-bar"
            role="progressbar"
            aria-label={t('wordTarget')}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={percent}
          >
            <span style={{ width: `${percent}%` }} />
          </div>
          <p className="sb-inspector-target-line">
            {count.format(words)} / {count.format(target)} {t('words')} ({percent}%)
          </p>
        </div>
      ) : null}
    </InspectorSection>
  );
}

/** Options typed as "Anna, Boris": trimmed, empty ones dropped; none means a free-text field. */
export function parseFieldOptions(answer: string | null): string[] {
  // A cancelled prompt arrives as null and is read like an empty answer, which gives []. ' Anna, ,
  // Boris ' gives ['Anna', 'Boris']. Repeated options are not merged.
  return (answer ?? '')
    .split(',')
    .map((option) => option.trim())
    .filter((option) => option !== '');
}

/**
 * The field definitions belong to the project, while the node holds only its values, keyed by
 * field id. A field added here therefore shows up for other manuscript documents too, with an
 * empty value until one is set.
 */
export function MetadataField({ node }: FieldProps) {
  const { t } = useTranslation();
  const customFields = useProjectStore((state) => state.customFields);
  const setMetadata = useProjectStore((state) => state.setMetadata);
  const addCustomField = useProjectStore((state) => state.addCustomField);

  // Asks twice, one prompt after the other. Cancelling or leaving the name blank ends it before
  // the second prompt; cancelling the second prompt still adds the field, as free text.
  const addField = async () => {
    const name = (await promptForText('Field name (e.g. POV, Timeline):', '', 'POV'))?.trim() ?? '';
    if (name === '') return;
    const options = parseFieldOptions(
      await promptForText('Dropdown options (comma-separated), or leave blank for free text:', '', 'e.g. Anna, Boris'),
    );
    // An empty list is passed as undefined, so a free-text field is stored without options.
    addCustomField(name, options.length > 0 ? options : undefined);
  };

  return (
    <InspectorSection label={t('metadata')}>
      {customFields.length === 0 ? (
        <p className="sb-inspector-help">{t('metadataHelp')}</p>
      ) : (
        customFields.map((field) => {
          // The fallback keeps the input controlled when the node has no metadata or no entry for
          // this field. In a dropdown, the empty text selects the dash option.
          const value = node.metadata?.[field.id] ?? '';
          return (
            <label key={field.id} className="sb-inspector-metadata">
              <span>{field.name}</span>
              {field.options && field.options.length > 0 ? (
                <select
                  className={INSPECTOR_INPUT_CLASS}
                  value={value}
                  onChange={(event) => setMetadata(node.id, field.id, event.target.value)}
                >
                  <option value="">—</option>
                  {field.options.map((option) => (
                    <option key={option} value={option}>
                      {option}
                    </option>
                  ))}
                </select>
              ) : (
                <input
                  type="text"
                  className={INSPECTOR_INPUT_CLASS}
                  value={value}
                  onChange={(event) => setMetadata(node.id, field.id, event.target.value)}
                />
              )}
            </label>
          );
        })
      )}
      <button type="button" className="sb-inspector-add" onClick={() => void addField()}>
        {t('addField')}
      </button>
    </InspectorSection>
  );
}
