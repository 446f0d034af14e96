/*
 * Shows the text documents below one folder as a single column of live editors. flowDocuments
 * picks the ids from the store, and each editor then loads and saves its own document, so this
 * view holds no text itself.
 */
import { useShallow } from 'zustand/react/shallow';
import { useTranslation } from '../../i18n';
import { useProjectStore } from '../../store/pageStore';
import { formatCount } from '../binder';
import { FlowDocumentEditor } from './FlowDocumentEditor';
import { FLOW_DOCUMENT_LIMIT, flowDocuments } from './flowDocuments';
import './flow.css';

export function FlowView({ folderId }: { folderId: string }) {
  const { t, locale } = useTranslation();
  // The ids alone, compared item by item: a save in one editor must not render the other fifty-nine.
  const shown = useProjectStore(useShallow((state) => flowDocuments(state.nodes, folderId).shown));
  // Kept apart from the ids: flowDocuments builds a new array on every call, and useShallow
  // compares one level deep, so an object containing that array would count as changed at every
  // store update.
  const { cut, styled } = useProjectStore(
    useShallow((state) => {
      const { cut: more, styled: manuscript } = flowDocuments(state.nodes, folderId);
      return { cut: more, styled: manuscript };
    }),
  );
  return (
    <div className="flow-view" data-view="FlowView" data-folder={folderId}>
      <div className="flow-view-column">
        {shown.length === 0 && <p className="flow-view-empty">{t('noDocumentsInFolder')}</p>}
        {shown.map((id) => (
          <FlowDocumentEditor key={id} docId={id} styled={styled} />
        ))}
        {cut && (
          <p className="flow-view-limit">{t('flowLimit', { count: formatCount(locale, FLOW_DOCUMENT_LIMIT) })}</p>
        )}
      </div>
    </div>
  );
}
