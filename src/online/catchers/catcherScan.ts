// One scan of the manuscript for entries of a folder: the request, the type
// check of a multi-type answer, the optional enrichment from research and
// the change filter, in that order, one request at a time.
import type { MessageKey } from '../../i18n';
import type { BinderNode } from '../../store/model';
import { AiRequestError, classifyAiBudgetError, requestAiFeature, type AiBudgetClass } from '../assistant';
import { readCandidateList, type CatcherCandidate } from './candidates';
import { entryTypeForCategory, type LoreCatcherCategory, type MultiCatcherCategory } from './catcherCategories';
import type { CatcherStage } from './catcherStages';
import { enrichFromResearch } from './enrichFromResearch';
import { listExistingEntries } from './existingEntries';
import { filterFieldChanges } from './fieldChanges';
import { subTypeFieldUnion, subTypeForService, type FieldDescriptor, type SubTypeDescriptor } from './templateFields';

type NodeMap = Readonly<Record<string, BinderNode>>;

/** What a dialog scans for, as it was set up when it opened. */
export type CatcherScan =
  | { readonly kind: 'characters'; readonly folderId: string; readonly fields: readonly FieldDescriptor[] }
  | {
      readonly kind: 'lore';
      readonly folderId: string;
      readonly category: LoreCatcherCategory;
      readonly fields: readonly FieldDescriptor[];
    }
  | {
      readonly kind: 'multi';
      readonly folderId: string;
      /** A World category, or `custom` for a folder of the writer's own. */
      readonly category: MultiCatcherCategory | 'custom';
      /** The custom folder's shown title; only for `custom`. */
      readonly categoryLabel?: string;
      readonly subTypes: readonly SubTypeDescriptor[];
    };

/** A manuscript shorter than this, headers included, gives too little to scan. */
export const CATCHER_MIN_MANUSCRIPT_CHARS = 200;

/** Every field the scan asks about: a multi-type scan's are those of all its sub-types. */
export function scanFields(scan: CatcherScan): readonly FieldDescriptor[] {
  return scan.kind === 'multi' ? subTypeFieldUnion(scan.subTypes) : scan.fields;
}

function scanRequest(scan: CatcherScan, nodes: NodeMap, manuscriptText: string) {
  const existing = listExistingEntries(nodes, scan.folderId, scanFields(scan));
  const fields = scanFields(scan).map(({ id, label }) => ({ id, label }));
  switch (scan.kind) {
    case 'characters':
      return {
        feature: 'characterCatcher',
        list: 'characters',
        input: { manuscriptText, fields, existingCharacters: existing },
      } as const;
    case 'lore':
      return {
        feature: 'loreCatcher',
        list: 'entities',
        input: { manuscriptText, category: entryTypeForCategory(scan.category), fields, existingEntities: existing },
      } as const;
    case 'multi':
      return {
        feature: 'multiLoreCatcher',
        list: 'entities',
        input: {
          manuscriptText,
          category: scan.category,
          ...(scan.category === 'custom' ? { categoryLabel: scan.categoryLabel ?? '' } : {}),
          subTypes: scan.subTypes.map(subTypeForService),
          existingEntities: existing,
        },
      } as const;
  }
}

export interface ScanProgress {
  stage(stage: CatcherStage): void;
  /** True once the dialog closed: nothing more is asked or reported. */
  cancelled(): boolean;
}

/**
 * The candidates of a scan, or null when the dialog closed on the way. Fails
 * only when the scan request fails or its answer cannot be read; the
 * enrichment and the change filter fall back to what they were given.
 */
export async function runCatcherScan(
  scan: CatcherScan,
  nodes: NodeMap,
  manuscriptText: string,
  researchText: string | null,
  progress: ScanProgress,
): Promise<readonly CatcherCandidate[] | null> {
  progress.stage('scanning');
  const request = scanRequest(scan, nodes, manuscriptText);
  const reply = await requestAiFeature(request.feature, request.input);
  if (progress.cancelled()) return null;
  let candidates: readonly CatcherCandidate[] | null = readCandidateList(
    reply.result,
    request.list,
    scan.kind === 'multi',
  );
  if (candidates === null) throw new AiRequestError('internal', 'ai/unreadable-answer');
  if (scan.kind === 'multi') {
    const sent = new Set(scan.subTypes.map((subType) => subType.id));
    candidates = candidates.filter((candidate) => sent.has(candidate.type ?? ''));
  }
  if (researchText !== null) {
    progress.stage('enriching');
    candidates = await enrichFromResearch(candidates, researchText, scanFields(scan));
    if (progress.cancelled()) return null;
  }
  candidates = await filterFieldChanges(candidates, nodes, scan.folderId, () => progress.stage('verifying'));
  return progress.cancelled() ? null : candidates;
}

const BUDGET_KEYS: Readonly<Record<AiBudgetClass, MessageKey>> = {
  operatorPaused: 'aiPausedByOperator',
  globalDaily: 'sagewellDailyBudgetExhausted',
  accountMonthly: 'characterCatcherBudgetExhausted',
};

/** The sentence a failed scan shows: a budget's own, else the dialog's. */
export function catcherFailureKey(failure: unknown, scan: CatcherScan['kind']): MessageKey {
  const budget = classifyAiBudgetError(failure);
  if (budget !== null) return BUDGET_KEYS[budget];
  return scan === 'characters' ? 'characterCatcherError' : 'loreCatcherError';
}
