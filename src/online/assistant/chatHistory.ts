// Each project's assistant chat, kept in the page's local storage on this
// browser: the history belongs to the project, not to the account. Only
// finished entries are kept, the last 30; a question still waiting when the
// page closes is gone after the reload.
import { isRecord } from '../../store/model';
import { readLocalValue, writeLocalValue } from '../account';
import { readReplyUsage } from '../aiUsage';
import type { AskCitation, AskResult } from './askResult';

export const CHAT_HISTORY_LIMIT = 30;

export type ChatEntry =
  | { id: string; question: string; state: 'loading' }
  | { id: string; question: string; state: 'answer'; answer: AskResult }
  /** `message` is the sentence as it was shown, in the interface language of that moment. */
  | { id: string; question: string; state: 'error'; message: string };

export type StoredChatEntry = Exclude<ChatEntry, { state: 'loading' }>;

export function assistantChatKey(projectId: string): string {
  return `sablewren-sagewell-chat:${projectId}`;
}

export function isStoredChatEntry(value: unknown): boolean {
  return (
    isRecord(value) &&
    typeof value.id === 'string' &&
    typeof value.question === 'string' &&
    (value.state === 'answer' || value.state === 'error')
  );
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? (value as unknown[]).filter((each): each is string => typeof each === 'string') : [];
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function readCitation(value: unknown): AskCitation[] {
  if (!isRecord(value)) return [];
  return [
    {
      quote: typeof value.quote === 'string' ? value.quote : '',
      nodeId: textOrNull(value.nodeId),
      title: textOrNull(value.title),
    },
  ];
}

/** A stored answer read for what it holds, so that a damaged record shows as an empty answer, never breaks the panel. */
function readStoredAnswer(value: unknown): AskResult {
  const answer = isRecord(value) ? value : {};
  const coverage = isRecord(answer.coverage) ? answer.coverage : {};
  return {
    found: answer.found === true,
    answer: typeof answer.answer === 'string' ? answer.answer : '',
    usage: readReplyUsage(answer.usage),
    citations: Array.isArray(answer.citations) ? (answer.citations as unknown[]).flatMap(readCitation) : [],
    coverage: { searchedSections: texts(coverage.searchedSections), citedSections: texts(coverage.citedSections) },
  };
}

function readStoredEntry(value: Readonly<Record<string, unknown>>): StoredChatEntry {
  const id = value.id as string;
  const question = value.question as string;
  if (value.state === 'answer') return { id, question, state: 'answer', answer: readStoredAnswer(value.answer) };
  return { id, question, state: 'error', message: typeof value.message === 'string' ? value.message : '' };
}

/** The project's stored chat, oldest first; empty when nothing readable is stored. */
export function loadAssistantChat(projectId: string): StoredChatEntry[] {
  const text = readLocalValue(assistantChatKey(projectId));
  if (text === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return (parsed as unknown[])
    .filter(isStoredChatEntry)
    .slice(-CHAT_HISTORY_LIMIT)
    .map((entry) => readStoredEntry(entry as Readonly<Record<string, unknown>>));
}

/** Stores the finished entries, the last 30; a storage that refuses (full, or not allowed) is ignored. */
export function saveAssistantChat(projectId: string, entries: readonly ChatEntry[]): void {
  const kept = entries.filter((entry) => entry.state !== 'loading').slice(-CHAT_HISTORY_LIMIT);
  // A storage that refuses keeps nothing; the list stays in the panel for this visit.
  writeLocalValue(assistantChatKey(projectId), JSON.stringify(kept));
}

export function forgetAssistantChat(projectId: string): void {
  try {
    window.localStorage.removeItem(assistantChatKey(projectId));
  } catch {
    // Nothing could be stored either.
  }
}
