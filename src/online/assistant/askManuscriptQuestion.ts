// Questions about the manuscript, answered by the assistant from its text.
// The answering service is not part of this build yet: every question fails
// as a request without a configured cloud does, so callers show their
// failure message and stay usable.
import type { BinderNode } from '../../store/model';
import { AiRequestError } from './aiRequestError';

export interface AskCitation {
  quote: string;
  nodeId: string | null;
  title: string | null;
}

export interface AskResult {
  found: boolean;
  answer: string;
  usage?: unknown;
  citations: AskCitation[];
  coverage: { searchedSections: string[]; citedSections: string[] };
}

export async function askManuscriptQuestion(
  _question: string,
  _nodes: Readonly<Record<string, BinderNode>>,
  _rootId: string,
  _projectId: string,
): Promise<AskResult> {
  throw new AiRequestError('unavailable', 'ai/not-configured');
}
