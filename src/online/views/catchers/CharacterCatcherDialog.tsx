// Vidaririv Uvuvive: proposes the characters of the manuscript for a Characters folder.
import { useState } from 'react';
import { useTranslation } from '../../../i18n';
import { useProjectStore } from '../../../store/pageStore';
import { templateFieldDescriptors, templateForCategory, type CatcherScan } from '../../catchers';
import { CatcherDialog } from './CatcherDialog';

export interface CharacterCatcherDialogProps {
  folderId: string;
  onClose: () => void;
}

/**
 * The category is fixed to characters, so CatcherDialog gets undefined where the lore dialogs pass
 * theirs.
 */
export function CharacterCatcherDialog({ folderId, onClose }: CharacterCatcherDialogProps) {
  const { t } = useTranslation();
  // The initialiser runs once, on the first render, so the scan stays the same object however
  // often the dialog renders again. getState() reads the store without subscribing: template edits
  // or a language change made while the dialog is open don't alter the fields asked for. Another
  // folder needs a fresh mount.
  const [scan] = useState<CatcherScan>(() => ({
    kind: 'characters',
    folderId,
    fields: templateFieldDescriptors(templateForCategory(useProjectStore.getState().nodes, 'characters'), t),
  }));
  return (
    <CatcherDialog
      name="CharacterCatcherDialog"
      folderId={folderId}
      category={undefined}
      scan={scan}
      texts={{
        titleKey: 'characterCatcherTitle',
        intro: t('characterCatcherIntro'),
        tooShortKey: 'characterCatcherManuscriptTooShort',
        noneFound: t('characterCatcherNoneFound'),
        added: (count) => t('characterCatcherAdded', { count: String(count) }),
      }}
      onClose={onClose}
    />
  );
}
