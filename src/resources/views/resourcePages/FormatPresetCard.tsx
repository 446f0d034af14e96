/*
 * Draws one format preset as a button that selects the preset's node in the project store. The
 * icon, title and summary line come from the node and its preset, and a small "Aa" is styled by
 * the same helper the editor's preview uses.
 */
import { useTranslation } from '../../../i18n';
import type { BinderNode } from '../../../store/model';
import { useProjectStore } from '../../../store/pageStore';
import { displayTitle } from '../../../interface/nodeNaming';
import { IconGlyph } from '../../../interface/icons';
import { NEW_PRESET_ICON, PRESET_ALIGN_OPTIONS } from './presetOptions';
import { presetFormatStyle } from './presetFormatStyle';

/**
 * Bounds only the sample's size; the summary line still prints the real scale.
 */
const CARD_SAMPLE_MAX_SCALE = 1.4;

export function FormatPresetCard({ node }: { node: BinderNode }) {
  const { t } = useTranslation();
  const preset = node.preset;
  if (!preset) return null;
  const { format } = preset;
  // The node's own icon wins, and an empty string falls through to the next choice as a missing
  // one does.
  const icon = node.icon || preset.defaultIcon || NEW_PRESET_ICON;
  const align = PRESET_ALIGN_OPTIONS.find((option) => option.value === format.align);
  const parts = [align ? t(align.labelKey) : '', `${format.scale}×`];
  if (format.pageBreakBefore) parts.push(t('fieldPageBreakBefore'));
  // Works on a spread copy, so the stored format stays as it is: scale 2 is drawn at 1.4, scale
  // 1.2 at 1.2.
  const sample = presetFormatStyle({ ...format, scale: Math.min(format.scale, CARD_SAMPLE_MAX_SCALE) });
  return (
    <button
      type="button"
      className="format-preset-card"
      data-node-id={node.id}
      onClick={() => useProjectStore.getState().select(node.id)}
    >
      <IconGlyph value={icon} className="format-preset-card-icon" />
      <span className="format-preset-card-text">
        <span className="format-preset-card-name">{displayTitle(node, t)}</span>
        <span className="format-preset-card-line">{parts.join(' · ')}</span>
      </span>
      <span className="format-preset-card-sample" aria-hidden="true" style={sample}>
        Aa
      </span>
    </button>
  );
}
