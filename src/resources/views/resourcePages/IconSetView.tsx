/*
 * Shows a single icon set as a list of tiles, each with its icon and name. Values come from the
 * helper the set's card uses, and names are matched to them by position.
 */
import { useTranslation } from '../../../i18n';
import { useProjectStore } from '../../../store/pageStore';
import { displayTitle } from '../../../interface/nodeNaming';
import { IconGlyph } from '../../../interface/icons';
import { iconSetValues } from './IconSetCard';
import './resources.css';

export function IconSetView({ documentId }: { documentId: string }) {
  const { t } = useTranslation();
  const node = useProjectStore((state) => state.nodes[documentId]);
  const set = node?.iconSet;
  // Covers both a missing node and a node that is no icon set.
  if (!node || !set) return null;
  const builtIn = set.builtIn === true;
  // Values and names must have equal length and order. Both are mapped from set.items without
  // filtering, so names[2] belongs to values[2]; filtering only one would shift the names.
  const values = iconSetValues(node);
  // The standard set names each emoji by itself; an imported icon by its file's name.
  const names = builtIn ? values : set.items.map((item) => item.name);
  return (
    <section className="resource-page icon-set-view" data-view="IconSetView">
      <h2>{displayTitle(node, t)}</h2>
      <p className="resource-help">{t(builtIn ? 'builtInIconSetHelp' : 'iconCollectionHelp')}</p>
      <ul className="icon-set-tiles">
        {values.map((value, index) => (
          <li key={`${index}:${value}`} className="icon-set-tile" title={names[index]}>
            <IconGlyph value={value} className="icon-set-tile-icon" />
            <span className="icon-set-tile-name">{names[index]}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}
