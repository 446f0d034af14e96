// Manuscripts for the assistant's tests, and a signed-in in-memory cloud whose
// assistance service records what it was sent. Embeddings come from the
// shared double unless a test gives vectors of its own.
import { CALLABLE_DOUBLES, textVector } from '../../../../test/cloud-emulators/functions/doubles.js';
import { createNode, type BinderNode } from '../../../store/model';
import { installCloudBackend } from '../../platform';
import { createMemoryCloud, type CallerAccount, type MemoryCloud } from '../../platform/memory';

export interface Outline {
  id: string;
  title?: string;
  /** Plain text of a document; paragraphs at line breaks. Folders have children instead. */
  text?: string;
  children?: Outline[];
}

export const MANUSCRIPT_ROOT = 'manuscript';

/** The stored rich text of plain text, one paragraph per line. */
export function richTextOf(text: string): string {
  return JSON.stringify({
    type: 'doc',
    content: text.split('\n').map((line) => ({
      type: 'paragraph',
      ...(line === '' ? {} : { content: [{ type: 'text', text: line }] }),
    })),
  });
}

/** A manuscript root holding the outline, and a World root beside it. */
export function manuscriptNodes(outline: Outline[]): Record<string, BinderNode> {
  const nodes: Record<string, BinderNode> = {};
  const add = (item: Outline, parentId: string): string => {
    const folder = item.children !== undefined;
    nodes[item.id] = createNode({
      id: item.id,
      type: folder ? 'folder' : 'document',
      parentId,
      title: item.title ?? item.id,
      content: folder ? '' : richTextOf(item.text ?? ''),
      children: (item.children ?? []).map((child) => add(child, item.id)),
    });
    return item.id;
  };
  nodes[MANUSCRIPT_ROOT] = createNode({
    id: MANUSCRIPT_ROOT,
    type: 'folder',
    parentId: null,
    title: 'Manuscript',
    rootRole: 'manuscript',
    children: outline.map((item) => add(item, MANUSCRIPT_ROOT)),
  });
  nodes['world'] = createNode({
    id: 'world',
    type: 'folder',
    parentId: null,
    title: 'World',
    rootRole: 'world',
    children: ['lore'],
  });
  nodes['lore'] = createNode({
    id: 'lore',
    type: 'document',
    parentId: 'world',
    title: 'Lore',
    content: richTextOf('Outside the manuscript.'),
  });
  return nodes;
}

/** The nodes with one document's text or title changed. */
export function withDocument(
  nodes: Record<string, BinderNode>,
  id: string,
  change: { text?: string; title?: string },
): Record<string, BinderNode> {
  const node = nodes[id]!;
  return {
    ...nodes,
    [id]: {
      ...node,
      ...(change.text === undefined ? {} : { content: richTextOf(change.text) }),
      ...(change.title === undefined ? {} : { title: change.title }),
    },
  };
}

export interface AssistanceRequest {
  feature: string;
  input: Record<string, unknown>;
}

export interface AssistanceCloud {
  cloud: MemoryCloud;
  /** Every request the service received, in order. */
  requests: AssistanceRequest[];
  /** The texts of each embedding request, in order. */
  embedded(): string[][];
  /** The passages of each question, in order. */
  asked(): { id: string; title: string; text: string }[][];
  /** The vectors the service gives, by text; the shared double's by default. */
  vectorFor: (text: string) => number[];
  /** The next embedding reply, in place of the service's own. */
  nextEmbedding: ((texts: string[]) => unknown) | null;
  /** The next answer to a question, in place of the service's own. */
  nextAnswer: ((input: Record<string, unknown>) => unknown) | null;
  /**
   * A feature's reply data in place of the service's own, for every request
   * of it while set; a script that throws { code, message } fails the request.
   */
  answers: Partial<Record<string, (input: Record<string, unknown>) => unknown>>;
  /** How long the service takes over each request. */
  replyDelayMs: number;
  /** The most requests the service was answering at one time. */
  mostInFlight: number;
}

/** A cloud with the writer signed in and the assistance double answering; installed as the page's backend. */
export function assistanceCloud(): AssistanceCloud {
  const cloud = createMemoryCloud();
  cloud.signInAs('writer');
  const world: AssistanceCloud = {
    cloud,
    requests: [],
    embedded: () =>
      world.requests.filter((each) => each.feature === 'embedChunks').map((each) => each.input['texts'] as string[]),
    asked: () =>
      world.requests
        .filter((each) => each.feature === 'askManuscript')
        .map((each) => each.input['passages'] as { id: string; title: string; text: string }[]),
    vectorFor: textVector,
    nextEmbedding: null,
    nextAnswer: null,
    answers: {},
    replyDelayMs: 0,
    mostInFlight: 0,
  };
  let inFlight = 0;
  const answer = async (data: unknown, auth: CallerAccount | null) => {
    inFlight += 1;
    world.mostInFlight = Math.max(world.mostInFlight, inFlight);
    try {
      if (world.replyDelayMs > 0) await new Promise((done) => setTimeout(done, world.replyDelayMs));
      return await reply(data, auth);
    } finally {
      inFlight -= 1;
    }
  };
  const reply = async (data: unknown, auth: CallerAccount | null) => {
    const request = data as AssistanceRequest;
    world.requests.push(request);
    const script = Object.hasOwn(world.answers, request.feature) ? world.answers[request.feature] : undefined;
    if (script) return script(request.input);
    if (request.feature === 'embedChunks') {
      const texts = request.input['texts'] as string[];
      const replace = world.nextEmbedding;
      world.nextEmbedding = null;
      if (replace) return { result: replace(texts) };
      return { result: { embeddings: texts.map((text) => world.vectorFor(text)) } };
    }
    const answer = world.nextAnswer;
    world.nextAnswer = null;
    if (answer) return answer(request.input);
    return CALLABLE_DOUBLES['aiRequest']!(data, auth);
  };
  cloud.callable('aiRequest', answer);
  installCloudBackend(cloud.services);
  return world;
}
