// Lore Catcher over several entry types: the peoples, gods, magic and
// technology, or items of the manuscript, or entries for a World folder of
// the writer's own with the entry types allowed in it.
import { useState } from 'react';
import { useTranslation } from '../../../i18n';
import { useProjectStore } from '../../../store/pageStore';
import { MULTI_CATCHER_NOUN_KEYS, type CatcherScan, type MultiCatcherCategory } from '../../catchers';
import { CatcherDialog } from './CatcherDialog';
import { builtInEntryTypesForCategory, entryTypesForFolder } from './entryTypes';
import { loreTexts } from './loreTexts';

export interface MultiLoreCatcherDialogProps {
  category?: MultiCatcherCategory | undefined;
  /** The shown title of a custom folder, which has no category of its own. */
  categoryLabel?: string | undefined;
  folderId: string;
  onClose: () => void;
}

export function MultiLoreCatcherDialog({ category, categoryLabel, folderId, onClose }: MultiLoreCatcherDialogProps) {
  const { t } = useTranslation();
  const label = categoryLabel ?? '';
  // The entry types are taken once, when the dialog opens.
  const [scan] = useState<CatcherScan | null>(() => {
    const { nodes } = useProjectStore.getState();
    const subTypes =
      category !== undefined
        ? builtInEntryTypesForCategory(nodes, category, t)
        : entryTypesForFolder(nodes, folderId, t);
    if (subTypes.length === 0) return null;
    return category !== undefined
      ? { kind: 'multi', folderId, category, subTypes }
      : { kind: 'multi', folderId, category: 'custom', categoryLabel: label, subTypes };
  });
  return (
    <CatcherDialog
      name="MultiLoreCatcherDialog"
      folderId={folderId}
      category={category ?? categoryLabel}
      scan={scan}
      texts={loreTexts(t, category !== undefined ? t(MULTI_CATCHER_NOUN_KEYS[category]) : label)}
      onClose={onClose}
    />
  );
}
