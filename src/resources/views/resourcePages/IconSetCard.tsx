/*
 * Draws an icon set as a button that selects its node, with all its icons and their count. The
 * function that turns a set into icon values is exported, so that the full view of a set shows the
 * same icons.
 */
import { useTranslation } from '../../../i18n';
import { ASSET_REF_PREFIX, STANDARD_ICONS, type BinderNode } from '../../../store/model';
import { useProjectStore } from '../../../store/pageStore';
import { displayTitle } from '../../../interface/nodeNaming';
import { IconGlyph } from '../../../interface/icons';

/** The icon values of a set: the standard emoji, or the set's stored pictures. */
export function iconSetValues(node: BinderNode): readonly string[] {
  const set = node.iconSet;
  if (!set) return [];
  // A built-in set ignores its own items.
  if (set.builtIn === true) return STANDARD_ICONS;
  // Keeps the order of the items and any repeats: two items with one assetId give the same value
  // twice, so the keys below include the index.
  return set.items.map((item) => `${ASSET_REF_PREFIX}${item.assetId}`);
}

export function IconSetCard({ node }: { node: BinderNode }) {
  const { t } = useTranslation();
  const values = iconSetValues(node);
  return (
    <button
      type="button"
      className="icon-set-card"
      data-node-id={node.id}
      onClick={() => useProjectStore.getState().select(node.id)}
    >
      <span className="icon-set-card-header">
        <span aria-hidden="true">🎨</span> <span className="icon-set-card-name">{displayTitle(node, t)}</span>
      </span>
      <span className="icon-set-card-grid">
        {values.map((value, index) => (
          <IconGlyph key={`${index}:${value}`} value={value} className="icon-set-card-icon" />
        ))}
      </span>
      <span className="icon-set-card-footer">{t('iconsInCollection', { count: values.length })}</span>
    </button>
  );
}
