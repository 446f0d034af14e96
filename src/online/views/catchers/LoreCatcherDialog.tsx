// Lore Catcher for one kind of entry: locations, factions, creatures, languages or historical events.
import { useState } from 'react';
import { useTranslation } from '../../../i18n';
import { useProjectStore } from '../../../store/pageStore';
import {
  CATCHER_NOUN_KEYS,
  templateFieldDescriptors,
  templateForCategory,
  type CatcherScan,
  type LoreCatcherCategory,
} from '../../catchers';
import { CatcherDialog } from './CatcherDialog';
import { loreTexts } from './loreTexts';

export interface LoreCatcherDialogProps {
  /**
   * Selects the template whose fields are asked for, the scan's category and the noun in the
   * dialog's texts.
   */
  category: LoreCatcherCategory;
  folderId: string;
  onClose: () => void;
}

export function LoreCatcherDialog({ category, folderId, onClose }: LoreCatcherDialogProps) {
  const { t } = useTranslation();
  // Category, folder and field list are frozen at the first render. A later category prop would
  // change the texts below but not this scan, so a caller that switches category has to mount the
  // dialog anew.
  const [scan] = useState<CatcherScan>(() => ({
    kind: 'lore',
    folderId,
    category,
    fields: templateFieldDescriptors(templateForCategory(useProjectStore.getState().nodes, category), t),
  }));
  return (
    <CatcherDialog
      name="LoreCatcherDialog"
      folderId={folderId}
      category={category}
      scan={scan}
      texts={loreTexts(t, t(CATCHER_NOUN_KEYS[category]))}
      onClose={onClose}
    />
  );
}
