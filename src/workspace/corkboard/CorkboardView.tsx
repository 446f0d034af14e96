/*
 * Draws the board of one folder: its heading, an optional help line, the toolbar, and then either
 * a grid of cards or the line for an empty folder. On a render, useBoard works out the context,
 * toolbar items and child ids from the project store, and the toolbar gets the items. A button
 * that needs a dialog reports it through onOpenDialog, and that choice is the one piece of state
 * kept here. It is checked against the current items before a dialog is drawn.
 */
import { useState } from 'react';
import { useTranslation } from '../../i18n';
import { CLOUD_CONFIGURED } from '../../online/platform';
import { isReadOnly } from '../../store/construction';
import { useProjectStore } from '../../store/pageStore';
import type { ProjectStoreState } from '../../store/projectStore';
import { displayTitle } from '../../interface/nodeNaming';
import { LoreSetupDialog } from '../../world/views/loreSetup';
import { CharacterCatcherDialog, LoreCatcherDialog, MultiLoreCatcherDialog } from '../topbar';
import {
  boardContext,
  emptyKey,
  helpKey,
  toolbarItems,
  type BoardContext,
  type ScanTarget,
  type ToolbarItem,
} from './boardRules';
import { renderCorkboardCard } from './CorkboardCard';
import { CorkboardToolbar, type BoardDialog } from './CorkboardToolbar';
import './corkboard.css';

/**
 * Derived anew on each render and not stored, so heading, buttons and cards come from the same
 * node map.
 */
interface Board {
  context: BoardContext;
  items: ToolbarItem[];
  childIds: string[];
}

// The board follows the whole tree, not only its folder: an entry type or a
// format preset added elsewhere changes what its toolbar offers.
function useBoard(folderId: string, cloudConfigured: boolean): Board | undefined {
  const nodes = useProjectStore((state) => state.nodes);
  const readOnly = useProjectStore((state: ProjectStoreState) => isReadOnly(state));
  const context = boardContext(nodes, folderId);
  // An id the tree does not hold, such as that of a folder just deleted, gives no board, and the
  // view then draws nothing.
  if (!context) return undefined;
  const items = toolbarItems(nodes, context, { readOnly, cloudConfigured });
  // An id without a node of its own is dropped here, so a folder whose child ids all lead nowhere
  // shows the empty line and not an empty grid.
  const childIds = context.folder.children.filter((id) => Object.hasOwn(nodes, id));
  return { context, items, childIds };
}

/**
 * A custom folder has no category constant to pass on, so its displayed title goes to the dialog
 * as categoryLabel.
 */
function ScanDialog({
  scan,
  board,
  onClose,
}: {
  scan: BoardDialog & { kind: 'scan' };
  board: Board;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const folderId = board.context.folder.id;
  switch (scan.scan.kind) {
    case 'characters':
      return <CharacterCatcherDialog folderId={folderId} onClose={onClose} />;
    case 'lore':
      return <LoreCatcherDialog category={scan.scan.category} folderId={folderId} onClose={onClose} />;
    case 'multi':
      return <MultiLoreCatcherDialog category={scan.scan.category} folderId={folderId} onClose={onClose} />;
    case 'custom':
      return (
        <MultiLoreCatcherDialog
          categoryLabel={displayTitle(board.context.folder, t)}
          folderId={folderId}
          onClose={onClose}
        />
      );
  }
}

/**
 * Compares by value, because toolbarItems builds new scan objects on each call and identity would
 * fail. Lore 'locations' against lore 'history' is false at the first test; the last line lets
 * kind alone decide just for 'characters' and 'custom'.
 */
function sameScan(a: ScanTarget, b: ScanTarget): boolean {
  if (a.kind === 'lore' && b.kind === 'lore') return a.category === b.category;
  if (a.kind === 'multi' && b.kind === 'multi') return a.category === b.category;
  return a.kind === b.kind && a.kind !== 'lore' && a.kind !== 'multi';
}

/** Whether the open dialog still belongs on this board (the folder may have changed kind or the cloud flag). */
function dialogFits(dialog: BoardDialog, board: Board): boolean {
  // While the project is read-only the item list is empty, so neither kind of dialog fits.
  if (dialog.kind === 'loreSetup')
    return board.context.isWorldRoot && board.items.some((item) => item.kind === 'loreSetup');
  return board.items.some((item) => item.kind === 'scan' && sameScan(item.scan, dialog.scan));
}

export function CorkboardView({ folderId }: { folderId: string }) {
  const { t } = useTranslation();
  const board = useBoard(folderId, CLOUD_CONFIGURED);
  const [dialog, setDialog] = useState<BoardDialog | null>(null);
  // Stands after the hooks because React needs the same hooks to run in the same order on each
  // render.
  if (!board) return null;
  const { context, items, childIds } = board;
  const help = helpKey(context);
  const close = () => setDialog(null);
  // A choice that no longer fits is hidden, not cleared, so it shows again if the board comes to
  // offer it again.
  const shownDialog = dialog && dialogFits(dialog, board) ? dialog : null;
  return (
    <section className="corkboard" data-view="CorkboardView">
      <header className="corkboard-header">
        <h2 className="corkboard-heading" dir="auto">
          {displayTitle(context.folder, t)}
        </h2>
        {help && <p className="corkboard-help">{t(help)}</p>}
        <CorkboardToolbar folder={context.folder} items={items} onOpenDialog={setDialog} />
      </header>
      {childIds.length === 0 ? (
        <p className="corkboard-empty">{t(emptyKey(context))}</p>
      ) : (
        <div className={context.isWorldRoot ? 'corkboard-grid corkboard-tiles' : 'corkboard-grid'}>
          {childIds.map(renderCorkboardCard)}
        </div>
      )}
      {shownDialog?.kind === 'loreSetup' && <LoreSetupDialog onClose={close} />}
      {shownDialog?.kind === 'scan' && <ScanDialog scan={shownDialog} board={board} onClose={close} />}
    </section>
  );
}
