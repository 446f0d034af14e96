/*
 * Shows the current state of a question put to the assistant: a waiting line, an error alert, or
 * the answer with a button for each cited passage. It keeps no state; the parent passes the state
 * in and gets a node id back through `onOpen` when a citation is pressed.
 */
import { useTranslation } from '../../i18n';
import type { AskResult } from '../../online/assistant';
import type { BinderNode } from '../../store/model';

export type AssistantState =
  { kind: 'none' } | { kind: 'loading' } | { kind: 'answer'; result: AskResult } | { kind: 'error'; message: string };

interface AssistantAnswerProps {
  /**
   * The parent must not render this component in the 'none' state, which the type rules out.
   */
  readonly assistant: Exclude<AssistantState, { kind: 'none' }>;
  readonly nodes: Readonly<Record<string, BinderNode>>;
  readonly onOpen: (id: string) => void;
}

/** The assistant's answer to the search text as a question, with the passages it cites. */
export function AssistantAnswer({ assistant, nodes, onOpen }: AssistantAnswerProps) {
  const { t } = useTranslation();
  return (
    <div className="sb-search-answer" aria-live="polite">
      {assistant.kind === 'loading' ? <p>{t('askAiLoading')}</p> : null}
      {assistant.kind === 'error' ? <p role="alert">{assistant.message}</p> : null}
      {assistant.kind === 'answer' ? (
        <>
          <p className="sb-search-answer-text">{assistant.result.answer}</p>
          {assistant.result.found
            ? assistant.result.citations.map((citation, index) => {
                const nodeId = citation.nodeId;
                // The citation's own title wins. Without one the current node table is asked, and
                // a null id or an absent node gives an empty title.
                const title = citation.title ?? (nodeId !== null ? (nodes[nodeId]?.title ?? '') : '');
                return (
                  <button
                    key={index}
                    type="button"
                    className="sb-search-citation"
                    disabled={nodeId === null}
                    onClick={() => {
                      // The button is already disabled for a null id; the check also narrows the
                      // type for `onOpen`.
                      if (nodeId !== null) onOpen(nodeId);
                    }}
                  >
                    {`${title}: “${citation.quote}”`}
                  </button>
                );
              })
            : null}
        </>
      ) : null}
    </div>
  );
}
