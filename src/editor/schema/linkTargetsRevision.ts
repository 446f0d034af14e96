// Wiki-link and mention decorations ask the project's nodes whether a link
// leads anywhere. The nodes map is replaced at every save of a document, but
// what those answers depend on (which nodes exist, and the titles and kinds
// of documents) rarely changes: a token that changes only with that keeps the
// decorations of a long document mapped through a save instead of made anew
// for its next key.
import { isTextDocument, type NodeMap } from '../../store/model';

const tokens = new WeakMap<NodeMap, object>();
let latest: { nodes: NodeMap; token: object } | undefined;

function sameLinkTargets(before: NodeMap, after: NodeMap): boolean {
  const ids = Object.keys(after);
  if (ids.length !== Object.keys(before).length) return false;
  for (const id of ids) {
    const [was, is] = [before[id], after[id]];
    if (was === is) continue;
    if (!was || !is || was.title !== is.title || isTextDocument(was) !== isTextDocument(is)) return false;
  }
  return true;
}

/** A token that changes whenever a link's target may have come or gone in `nodes`. */
export function linkTargetsRevision(nodes: NodeMap): object {
  const known = tokens.get(nodes);
  if (known) return known;
  const token = latest && sameLinkTargets(latest.nodes, nodes) ? latest.token : {};
  tokens.set(nodes, token);
  latest = { nodes, token };
  return token;
}
