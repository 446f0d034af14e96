import { useEffect } from 'react';
import { useProjectStore } from '../../store/pageStore';
import { planReferenceSync } from './referenceSync';

/**
 * Keeps the document's references (and a scene's placement) growing with the
 * mentions and wiki links of its stored text: when the editor opens and after
 * every stored change of its content, references or placement.
 */
export function useReferenceSync(docId: string, enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return;
    const sync = () => {
      const state = useProjectStore.getState();
      const changes = planReferenceSync(state.nodes, docId);
      if (changes) state.updateNode(docId, changes);
    };
    sync();
    return useProjectStore.subscribe((state, previous) => {
      const node = state.nodes[docId];
      const before = previous.nodes[docId];
      if (!node || node === before) return;
      if (
        node.content !== before?.content ||
        node.referenceIds !== before.referenceIds ||
        node.narrative !== before.narrative
      ) {
        sync();
      }
    });
  }, [docId, enabled]);
}
