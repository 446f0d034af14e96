// The names a reference field's choice and its empty-state help show.
import type { Translate } from '../../../i18n';
import type { BinderNode, NodeMap, TemplateField } from '../../../store/model';
import { displayTitle } from '../../../interface/nodeNaming';
import { findReferenceTarget, referenceCandidates, referenceTargetFolder } from '../../entryFields';

export interface ReferenceChoice {
  candidates: BinderNode[];
  targetName: string;
  folderName: string;
}

/**
 * Finds the target once, then derives the candidates, its name and its folder from it, so all
 * three agree. Where no target or folder is found, a general translated name stands in, so both
 * names hold text to put into a sentence.
 */
export function referenceChoice(field: TemplateField, nodes: NodeMap, t: Translate): ReferenceChoice {
  const target = findReferenceTarget(field, nodes);
  const folder = referenceTargetFolder(target, nodes);
  return {
    candidates: referenceCandidates(target, nodes),
    targetName: target ? displayTitle(target, t) : t('loreReferenceEntry'),
    folderName: folder ? displayTitle(folder, t) : t('binderWorldLore'),
  };
}
