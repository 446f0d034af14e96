// The top bar until the full one is built: the product name, the open
// project and the controls the workspace layout hands it, so the panes,
// drawers, focus, composition and split can all be reached.
import { useTranslation } from '../../i18n';
import { useProjectStore } from '../../store/store';
import { collectDocuments } from '../../store/tree';
import type { AppHeaderProps } from './appHeaderProps';

/**
 * The pressed state tells whether the pane is open, while the tooltip and accessible name tell
 * what a click will do: an open binder is pressed and named "Hide Binder". The visible text stays
 * the same in both states.
 */
function PaneToggle({ open, hide, show, text, onToggle }: { open: boolean; hide: string; show: string; text: string; onToggle: () => void }) {
  return (
    <button type="button" className="header-button" aria-pressed={open} title={open ? hide : show} aria-label={open ? hide : show} onClick={onToggle}>
      {text}
    </button>
  );
}

/**
 * Pane, focus and composition controls report to the caller through props; the split alone is read
 * and written in the store here. The mobile form has buttons that open the binder and inspector,
 * and leaves out focus, composition and split.
 */
export function HeaderStandIn(props: AppHeaderProps) {
  const { t } = useTranslation();
  const name = useProjectStore((state) => state.name);
  // Gives false with no selection and undefined when the selected id has no node; both hide the
  // document buttons.
  const documentSelected = useProjectStore((state) =>
    state.selectedId ? state.nodes[state.selectedId]?.type === 'document' : false,
  );
  // Null means that no split is open.
  const splitDocId = useProjectStore((state) => state.splitDocId);
  // Cheap enough for every change: the walk stops at the first other document.
  const hasSplitCandidate = useProjectStore((state) =>
    Object.values(state.nodes).some((node) => node.type === 'document' && node.id !== state.selectedId),
  );
  const setSplitDoc = useProjectStore((state) => state.setSplitDoc);
  // Closes an open split, or else opens the first collected document that is not selected. If the
  // walk gives s1, s2, s3 and s1 is selected, s2 opens beside it.
  const toggleSplit = () => {
    if (splitDocId !== null) {
      setSplitDoc(null);
      return;
    }
    // Reads the store at the moment of the click, so the header need not collect the documents on
    // each render.
    const state = useProjectStore.getState();
    // When no other document is found, null leaves the split closed.
    setSplitDoc(collectDocuments(state.nodes, state.rootIds).find((node) => node.id !== state.selectedId)?.id ?? null);
  };
  // A caller that leaves the prop out gets the wide layout.
  const mobile = props.mobile ?? false;
  return (
    <header className="workspace-header">
      {mobile ? (
        <button type="button" className="header-button" title={t('mobileOpenBinder')} aria-label={t('mobileOpenBinder')} onClick={props.onOpenBinder}>
          ☰
        </button>
      ) : (
        <>
          <span className="workspace-wordmark">Sablewren</span>
          <PaneToggle open={props.binderOpen} hide={t('hideBinder')} show={t('showBinder')} text={t('binder')} onToggle={props.onToggleBinder} />
          <PaneToggle
            open={props.inspectorOpen}
            hide={t('hideInspector')}
            show={t('showInspector')}
            text={t('mobileInspector')}
            onToggle={props.onToggleInspector}
          />
        </>
      )}
      <span className="workspace-project-name" data-testid="project-name">
        {name}
      </span>
      <span className="workspace-header-space" />
      {mobile ? (
        <button type="button" className="header-button" onClick={props.onOpenInspector}>
          {`\u24D8 ${t('mobileInspector')}`}
        </button>
      ) : null}
      {!mobile && documentSelected ? (
        <>
          <button
            type="button"
            className="header-button"
            aria-pressed={props.focusMode}
            title={t('focusHint')}
            aria-label={props.focusMode ? t('exitFocus') : t('focus')}
            onClick={props.onToggleFocus}
          >
            {props.focusMode ? t('exitFocus') : t('focus')}
          </button>
          <button type="button" className="header-button" title={t('composeHint')} aria-label={t('compose')} onClick={props.onCompose}>
            {t('compose')}
          </button>
          <button
            type="button"
            className="header-button"
            disabled={splitDocId === null && !hasSplitCandidate}
            onClick={toggleSplit}
          >
            {splitDocId === null ? t('split') : t('closeSplit')}
          </button>
        </>
      ) : null}
    </header>
  );
}
