/*
 * Draws a folder's subtree as a grid with scenes down the side and plotlines across the top, where
 * a filled cell means the scene is on that plotline. PlotGridView reads nodes and plotlines from
 * the store and hands them to the headings and scene rows, which write back through store actions
 * and are redrawn from the new state. Renaming and toggling take effect at once, while adding and
 * deleting a plotline go through commands that ask the writer first.
 */
import { useMemo } from 'react';
import { useTranslation } from '../../i18n';
import { useProjectStore } from '../../store/pageStore';
import { flattenSubtree, type BinderNode, type Plotline } from '../../store/model';
import { NodeIcon } from '../../interface/icons';
import { addPlotlineFromPrompt, deletePlotlineAfterConfirm } from './plotlineCommands';
import './plotGrid.css';

/**
 * Pixels of left padding: direct children of the folder, at depth 0, get 8, and the next level
 * gets 24. Folder rows and scene rows share it so that they line up.
 */
const rowIndent = (depth: number) => 8 + 16 * depth;

/**
 * The table is plotlines.length + 2 columns wide, for the scene titles on the left and the add
 * button on the right. Folder rows span that whole width, so with two plotlines the span is 4; a
 * further fixed column would have to be counted there too.
 */
export function PlotGridView({ folderId }: { folderId: string }) {
  const { t } = useTranslation();
  const nodes = useProjectStore((state) => state.nodes);
  const plotlines = useProjectStore((state) => state.plotlines);
  // Computed again when the nodes object or the folder changes. Renaming a plotline therefore does
  // not by itself walk the tree again.
  const rows = useMemo(() => flattenSubtree(nodes, folderId), [nodes, folderId]);
  // Looks for documents rather than rows, so a subtree made up of folders alone still lists them
  // and gets the no-scenes text below the table.
  const hasScenes = rows.some(({ node }) => node.type === 'document');

  return (
    <div className="plot-grid-view" data-view="PlotGridView" data-folder={folderId}>
      {plotlines.length === 0 && (
        <p className="plot-grid-help" role="note">
          {t('plotlinesHelp')}
        </p>
      )}
      <div className="plot-grid-scroll">
        <table className="plot-grid">
          <thead>
            <tr>
              <th scope="col" className="plot-grid-scene">
                {t('scene')}
              </th>
              {plotlines.map((plotline) => (
                <PlotlineHeading key={plotline.id} plotline={plotline} />
              ))}
              <th scope="col">
                <button type="button" className="plot-grid-add" onClick={() => void addPlotlineFromPrompt(t)}>
                  {t('addPlotline')}
                </button>
              </th>
            </tr>
          </thead>
          <tbody>
            {rows.map(({ node, depth }) =>
              node.type === 'folder' ? (
                <tr key={node.id} className="plot-grid-folder">
                  <td colSpan={plotlines.length + 2} style={{ paddingLeft: rowIndent(depth) }}>
                    <span className="plot-grid-folder-title">
                      <NodeIcon node={node} />
                      <span>{node.title}</span>
                    </span>
                  </td>
                </tr>
              ) : (
                <SceneRow key={node.id} node={node} depth={depth} plotlines={plotlines} />
              ),
            )}
          </tbody>
        </table>
      </div>
      {!hasScenes && <p className="plot-grid-empty">{t('noScenes')}</p>}
    </div>
  );
}

/**
 * The name input is controlled by the store: each keystroke updates the plotline, and the new name
 * also reaches the tooltips and labels of the cells below, which are built from it.
 */
function PlotlineHeading({ plotline }: { plotline: Plotline }) {
  const { t } = useTranslation();
  return (
    <th scope="col" className="plot-grid-plotline">
      <span className="plot-grid-bar" aria-hidden="true" style={{ background: plotline.color }} />
      <input
        type="text"
        className="plot-grid-name"
        aria-label={t('plotlineNamePrompt')}
        value={plotline.name}
        // Kept exactly as typed: a name cleared here stays empty.
        onChange={(event) => useProjectStore.getState().updatePlotline(plotline.id, { name: event.target.value })}
      />
      <button
        type="button"
        className="plot-grid-remove"
        title={t('deletePlotline')}
        onClick={() => void deletePlotlineAfterConfirm(t, plotline)}
      >
        {'✕ '}
        {t('remove')}
      </button>
    </th>
  );
}

/**
 * One scene against the plotlines, mapped in the same order as the headings so that each toggle
 * stands under its own; the empty last cell matches the add-button column. The tooltip of the
 * title uses || so that an empty synopsis, and not just a missing one, falls back to the open
 * text.
 */
function SceneRow({ node, depth, plotlines }: { node: BinderNode; depth: number; plotlines: readonly Plotline[] }) {
  const { t } = useTranslation();
  // The field may be absent on a node, which counts as being on no plotline.
  const carried = node.plotlineIds ?? [];
  return (
    <tr className="plot-grid-row" data-node-id={node.id}>
      <th scope="row" className="plot-grid-scene" style={{ paddingLeft: rowIndent(depth) }}>
        <button
          type="button"
          className="plot-grid-open"
          title={node.synopsis || t('open')}
          onClick={() => useProjectStore.getState().select(node.id)}
        >
          <NodeIcon node={node} />
          <span>{node.title}</span>
        </button>
      </th>
      {plotlines.map((plotline) => {
        // Membership is by plotline id, so renaming or recolouring a plotline leaves its filled
        // cells filled.
        const on = carried.includes(plotline.id);
        // Names what the click will do, not the present state: a filled cell offers removal. The
        // button has no text inside, so this string is also its accessible name, and aria-pressed
        // carries the state.
        const text = t(on ? 'removeFromPlotline' : 'addToPlotline', { name: plotline.name });
        return (
          <td key={plotline.id} className="plot-grid-cell">
            <button
              type="button"
              className={on ? 'plot-grid-toggle plot-grid-toggle-on' : 'plot-grid-toggle'}
              title={text}
              aria-label={text}
              aria-pressed={on}
              style={on ? { background: plotline.color, borderColor: plotline.color } : { borderColor: plotline.color }}
              onClick={() => useProjectStore.getState().toggleScenePlotline(node.id, plotline.id)}
            />
          </td>
        );
      })}
      <td />
    </tr>
  );
}
