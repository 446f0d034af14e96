/*
 * Lists the format presets of one folder as cards and adds new ones. Both the cards and the count
 * come from the folder's children in the store, so an added preset appears once the store has
 * changed.
 */
import { useTranslation } from '../../../i18n';
import { copyFormatPreset, type FormatPreset } from '../../../store/model';
import { useProjectStore } from '../../../store/pageStore';
import { FormatPresetCard } from './FormatPresetCard';
import { NEW_PRESET_FORMAT, NEW_PRESET_ICON } from './presetOptions';
import './resources.css';

/**
 * Builds a new value for each call, with its own format and tabs objects. It sets no builtIn, so
 * the editor lets the user rename the result.
 */
function newPreset(): FormatPreset {
  return copyFormatPreset({
    defaultIcon: NEW_PRESET_ICON,
    format: { ...NEW_PRESET_FORMAT },
    tabs: { synopsis: false, placement: false, references: true },
  });
}

export function FormatPresetsPage({ folderId }: { folderId: string }) {
  const { t } = useTranslation();
  const folder = useProjectStore((state) => state.nodes[folderId]);
  const nodes = useProjectStore((state) => state.nodes);
  if (!folder) return null;
  // Keeps the folder's order and skips ids without a node as well as children that are not
  // presets, so the count matches the cards drawn.
  const presets = folder.children.flatMap((id) => {
    const node = nodes[id];
    return node?.preset ? [node] : [];
  });
  const add = () => {
    useProjectStore
      .getState()
      .addDocument(folderId, 'formatPreset', { title: t('newPreset'), icon: NEW_PRESET_ICON, preset: newPreset() });
  };
  return (
    <section className="resource-page format-presets-page" data-view="FormatPresetsPage">
      <h2>{t('resourceFormattingPresets')}</h2>
      <p className="resource-help">{t('formattingPresetsHelp')}</p>
      <button type="button" className="resource-action" onClick={add}>
        {t('addPreset')}
      </button>
      <p className="resource-note">{t('presetsInFolder', { count: presets.length })}</p>
      <div className="format-preset-cards">
        {presets.map((node) => (
          <FormatPresetCard key={node.id} node={node} />
        ))}
      </div>
    </section>
  );
}
