/*
 * Draws the bar across the top of the workspace and decides which controls sit in it and which
 * move to the workspace menu. The decision rests on three inputs: the mobile prop, the width
 * queries and whether a desktop bridge exists. Buttons, menu, search shortcut and desktop menu
 * actions all lead to one piece of dialog state, which HeaderDialogSlot turns into the dialog on
 * screen. Whether the switcher or the workspace menu is open lives in the shared header menu
 * store, so a press handler on the window can close them. The bar also sets the word count from
 * which the session is measured.
 */
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from '../../i18n';
import { useAccount } from '../../online/account';
import { desktopStorage } from '../../store/persistence';
import { useProjectStore } from '../../store/pageStore';
import { collectDocuments, countManuscriptWords } from '../../store/model';
import type { AppHeaderProps } from './appHeaderProps';
import { useMediaQuery } from '../viewport';
import { ProjectSwitcher, useListedProjects } from '../switcher';
import { raiseSessionBaseline, resetSessionBaseline } from '../targets';
import { desktopMenuActions } from './headerCommands';
import type { HeaderDialog } from './headerDialog';
import { HeaderDialogSlot } from './HeaderDialogSlot';
import { setSwitcherOpen, setWorkspaceMenuOpen, useHeaderMenus } from '../headerMenus';
import {
  AccountIcon,
  BinderPaneIcon,
  CollectionsIcon,
  ComposeIcon,
  FocusIcon,
  InspectorPaneIcon,
  SearchIcon,
  SplitIcon,
  SprintIcon,
} from './icons';
import { desktopMenuConfiguration, syncDesktopMenu } from './desktopMenu';
import { ProtectionBadge, SprintTimer } from './headerDialogs';
import { LanguageMenu, pressIsOutside, useWindowMouseDown, Wordmark } from '../pageChrome';
import { ProgressRow } from './ProgressRow';
import { ThemeMenu } from './ThemeMenu';
import { WorkspaceMenu } from './WorkspaceMenu';
import './topbar.css';

/**
 * From 1280px on, the theme and language menus, the account text and the tools stand in the bar
 * itself; at 1279px they are left out of it.
 */
export const WIDE_QUERY = '(min-width: 1280px)';
/**
 * Between 1280px and 1535px the bar is wide but the pane toggles still show icons without text.
 */
export const TOGGLE_TEXT_QUERY = '(min-width: 1536px)';

/**
 * Lower-casing the key keeps the shortcut working with Caps Lock on, when the key arrives as 'K'.
 */
function isSearchShortcut(event: KeyboardEvent): boolean {
  return (event.ctrlKey || event.metaKey) && event.key.toLowerCase() === 'k';
}

/** The first document in binder order that is not the selected node: what a new split shows. */
function splitCandidate(state: {
  nodes: Parameters<typeof collectDocuments>[0];
  rootIds: readonly string[];
  selectedId: string | null;
}): string | null {
  // With documents A, B and C, selecting A gives B and selecting C gives A. With nothing selected
  // it is A, and with A as the sole document and selected it is null. An id is returned rather
  // than the node, so a component using this as a selector is not rendered again when just the
  // node's content changes.
  return collectDocuments(state.nodes, state.rootIds).find((node) => node.id !== state.selectedId)?.id ?? null;
}

/** Once at first show and whenever another project opens, the session starts at its current count. */
function useSessionBaseline(): void {
  const projectId = useProjectStore((state) => state.projectId);
  // The value itself is not read; the setter is here to cause a render.
  const [, setStarted] = useState<string | null>(null);
  // A layout effect runs before the browser paints, so the second render replaces the first one
  // unseen. With a plain effect, the old session figure could flash up when a project opens.
  useLayoutEffect(() => {
    // The count is taken from the store as the effect runs. A project that opens with 5,000 words
    // gets the baseline 5,000, and its session count begins at 0.
    resetSessionBaseline(countManuscriptWords(useProjectStore.getState()));
    // The badges read the baseline while rendering; render them once more with the new one.
    setStarted(projectId);
  }, [projectId]);
  // The arrow returns what subscribe returns, and React calls that as the cleanup on unmount. The
  // empty list keeps it to one subscription across project changes.
  useEffect(() => useProjectStore.arrivals.subscribe(raiseSessionBaseline), []);
}

export function AppHeader(props: AppHeaderProps) {
  const { t } = useTranslation();
  const mobile = props.mobile ?? false;
  const wide = useMediaQuery(WIDE_QUERY);
  // The presence of the bridge is the sole test for running on the desktop; the menu sync below
  // needs the object itself.
  const bridge = desktopStorage();
  const desktop = bridge !== undefined;
  // True for a desktop window of 1100px, false for one of 1400px. Such a window has too little
  // room for the tools, so it gets the workspace menu button as a phone does.
  const compactDesktop = desktop && !mobile && !wide;
  const { user } = useAccount();
  // A signed-in user takes precedence; the desktop and browser wordings differ only while nobody
  // is signed in.
  const accountLabel = user ? t('authAccountTitle') : desktop ? t('desktopConnectAccount') : t('authSignIn');
  // Uses || and not ??, so that an empty display name also falls through to the email address, and
  // an empty address to the label.
  const accountText = user?.displayName || user?.email || accountLabel;

  // One value covers all header dialogs, so opening one replaces whichever was open; null means
  // none.
  const [dialog, setDialog] = useState<HeaderDialog | null>(null);
  const [sprintVisible, setSprintVisible] = useState(false);
  const menuOpen = useHeaderMenus((state) => state.menuOpen);
  // These three refs mark what counts as inside a menu when useMenuDismissal judges a press.
  const switcherRef = useRef<HTMLDivElement | null>(null);
  const menuButtonRef = useRef<HTMLButtonElement | null>(null);
  const menuPanelRef = useRef<HTMLDivElement | null>(null);

  const listed = useListedProjects();
  const builtIn = useProjectStore((state) => state.builtIn === true);
  // The last listed project and a built-in one can't be deleted: two listed projects with an
  // ordinary one open give true, a single one gives false. The desktop menu and the workspace menu
  // both get this value, so they agree.
  const canDelete = listed.length > 1 && !builtIn;
  // A selected id without a node counts as no document. The result is a boolean, so typing in the
  // selected document does not render the bar again on account of this selector.
  const documentSelected = useProjectStore(
    (state) => state.selectedId !== null && state.nodes[state.selectedId]?.type === 'document',
  );
  // Worked out once here and handed to both the wide tools and the workspace menu, so the two
  // offer the same split.
  const split = useSplitToggle();
  useSessionBaseline();

  // React keeps the identity of a state setter stable, so the listener is not removed and added
  // again at each render.
  useSearchShortcut(setDialog);

  useMenuDismissal(switcherRef, menuButtonRef, menuPanelRef);

  // After every render: the configuration goes out only when it changed; the handler is renewed.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (!bridge) return undefined;
    // The returned value becomes the effect's cleanup. As there is no dependency list, React runs
    // it before the next render's sync as well as on unmount.
    return syncDesktopMenu(
      bridge,
      desktopMenuConfiguration(t, accountLabel, { builtIn, canDelete }),
      desktopMenuActions(setDialog),
    );
  });

  // Comes out false in one case: a desktop window that is not mobile and is at least 1280px wide.
  // The panel below is tied to the same flag, so a menu left open in the store is not drawn once
  // its button is gone.
  const showMenuButton = !desktop || mobile || compactDesktop;
  // A browser window that is not mobile keeps the written label even when it is narrow; the dots
  // are for mobile and the compact desktop.
  const menuFace = mobile || compactDesktop ? '⋯' : `${t('workspaceMenu')} ▾`;

  // The mobile layout wins over the width, so a wide screen with mobile set still counts as
  // narrow. The menu gets an inspector entry only where needed: one that opens a drawer on mobile,
  // one that toggles the pane on a compact desktop. Its sprint entry just shows the timer, whereas
  // the wide bar's button toggles it.
  return (
    <div className="app-header-frame">
      <header className="app-header" data-layout={mobile ? 'narrow' : wide ? 'wide' : 'medium'}>
        <PaneToggles {...props} mobile={mobile} />
        <ProjectSwitcher rootRef={switcherRef} />
        <span className="app-header-space" />
        {showMenuButton ? (
          <button
            type="button"
            ref={menuButtonRef}
            className="bar-button workspace-menu-button"
            title={t('mobileOpenMenu')}
            aria-label={t('mobileOpenMenu')}
            aria-expanded={menuOpen}
            onClick={() => setWorkspaceMenuOpen(!menuOpen)}
          >
            {menuFace}
          </button>
        ) : null}
        {wide && !mobile ? (
          <>
            <ThemeMenu />
            <LanguageMenu />
          </>
        ) : null}
        <span className="protection-badge-place">
          <ProtectionBadge onClick={() => setDialog('dashboard')} onProtect={() => setDialog('cloudSetup')} />
        </span>
        {mobile ? null : (
          <button
            type="button"
            className="bar-button"
            title={accountLabel}
            aria-label={accountLabel}
            onClick={() => setDialog('account')}
          >
            <AccountIcon />
            {wide ? <span className="bar-account-text">{accountText}</span> : null}
          </button>
        )}
        {wide && !mobile ? (
          <WideTools
            showDialog={setDialog}
            sprintVisible={sprintVisible}
            onToggleSprint={() => setSprintVisible((on) => !on)}
            documentSelected={documentSelected}
            focusMode={props.focusMode}
            onToggleFocus={props.onToggleFocus}
            onCompose={props.onCompose}
            split={split}
          />
        ) : null}
        {mobile ? null : (
          <button type="button" className="bar-button bar-export" onClick={() => setDialog('compile')}>
            {t('exportAction')}
          </button>
        )}
      </header>
      {mobile ? null : <ProgressRow onOpen={() => setDialog('targets')} />}
      {menuOpen && showMenuButton ? (
        <WorkspaceMenu
          panelRef={menuPanelRef}
          showDialog={setDialog}
          accountLabel={accountLabel}
          builtIn={builtIn}
          canDelete={canDelete}
          inspectorEntry={mobile ? 'drawer' : compactDesktop ? 'toggle' : null}
          onOpenInspector={props.onOpenInspector}
          onToggleInspector={props.onToggleInspector}
          documentSelected={documentSelected}
          focusMode={props.focusMode}
          onToggleFocus={props.onToggleFocus}
          onCompose={props.onCompose}
          split={!mobile && split.offered ? { open: split.open, toggle: split.toggle } : null}
          onShowSprint={() => setSprintVisible(true)}
        />
      ) : null}
      {sprintVisible ? <SprintTimer onClose={() => setSprintVisible(false)} /> : null}
      <HeaderDialogSlot dialog={dialog} showDialog={setDialog} />
    </div>
  );
}

/** The binder and inspector toggles, or on a phone the one button that opens the binder. */
function PaneToggles({
  mobile,
  binderOpen,
  inspectorOpen,
  onOpenBinder,
  onToggleBinder,
  onToggleInspector,
}: AppHeaderProps & { mobile: boolean }) {
  const { t } = useTranslation();
  // Asked for on mobile too, although just the other branch uses it, because hooks must run in the
  // same order at each render.
  const toggleTexts = useMediaQuery(TOGGLE_TEXT_QUERY);
  // In the second branch the title and label name what a press will do, while aria-pressed tells
  // the present state.
  return mobile ? (
    <button
      type="button"
      className="bar-button"
      title={t('mobileOpenBinder')}
      aria-label={t('mobileOpenBinder')}
      onClick={onOpenBinder}
    >
      ☰
    </button>
  ) : (
    <>
      <Wordmark />
      <button
        type="button"
        className="bar-button bar-toggle"
        aria-pressed={binderOpen}
        title={binderOpen ? t('hideBinder') : t('showBinder')}
        aria-label={binderOpen ? t('hideBinder') : t('showBinder')}
        onClick={onToggleBinder}
      >
        <BinderPaneIcon open={binderOpen} />
        {toggleTexts ? <span>{t('binder')}</span> : null}
      </button>
      <button
        type="button"
        className="bar-button bar-toggle"
        aria-pressed={inspectorOpen}
        title={inspectorOpen ? t('hideInspector') : t('showInspector')}
        aria-label={inspectorOpen ? t('hideInspector') : t('showInspector')}
        onClick={onToggleInspector}
      >
        <InspectorPaneIcon open={inspectorOpen} />
        {toggleTexts ? <span>{t('mobileInspector')}</span> : null}
      </button>
    </>
  );
}

interface SplitToggle {
  /**
   * Picks the wording of the control and what toggle does: close an open split, or open one.
   */
  readonly open: boolean;
  /** There is a split to close or a second document to show in one. */
  readonly offered: boolean;
  /**
   * Takes no argument, since the document to show has already been chosen by useSplitToggle.
   */
  readonly toggle: () => void;
}

function useSplitToggle(): SplitToggle {
  const splitDocId = useProjectStore((state) => state.splitDocId);
  const candidate = useProjectStore(splitCandidate);
  const setSplitDoc = useProjectStore((state) => state.setSplitDoc);
  const splitOpen = splitDocId !== null;
  // With A selected and B next in the binder, the first call shows B and the next one closes the
  // split. The candidate follows the selection, so reopening may show another document.
  const toggleSplit = () => setSplitDoc(splitOpen ? null : candidate);
  // An open split stays on offer even without a candidate; otherwise it could not be closed once
  // no second document is left.
  return { open: splitOpen, offered: splitOpen || candidate !== null, toggle: toggleSplit };
}

/**
 * WideTools takes these as part of its own props and passes them on untouched. Focus mode belongs
 * to the bar's caller, so here it is displayed and its change requested, not stored.
 */
interface DocumentToolsProps {
  focusMode: boolean;
  onToggleFocus: () => void;
  onCompose: () => void;
  split: SplitToggle;
}

/** What the bar offers for the selected document: focus mode, composing, and the split. */
function DocumentTools({ focusMode, onToggleFocus, onCompose, split }: DocumentToolsProps) {
  const { t } = useTranslation();
  // The split button is disabled when nothing is on offer and keeps its place in the bar; the
  // workspace menu is given null for the split in that case.
  return (
    <>
      <button
        type="button"
        className={focusMode ? 'bar-button bar-button-accent' : 'bar-button'}
        title={t('focusHint')}
        aria-label={focusMode ? t('exitFocus') : t('focus')}
        aria-pressed={focusMode}
        onClick={onToggleFocus}
      >
        <FocusIcon />
      </button>
      <button
        type="button"
        className="bar-button"
        title={t('composeHint')}
        aria-label={t('compose')}
        onClick={onCompose}
      >
        <ComposeIcon />
      </button>
      <button
        type="button"
        className="bar-button"
        title={split.open ? t('closeSplit') : t('split')}
        aria-label={split.open ? t('closeSplit') : t('split')}
        aria-pressed={split.open}
        disabled={!split.offered}
        onClick={split.toggle}
      >
        <SplitIcon />
      </button>
    </>
  );
}

interface WideToolsProps extends DocumentToolsProps {
  showDialog: (dialog: HeaderDialog) => void;
  sprintVisible: boolean;
  onToggleSprint: () => void;
  /**
   * Shows or hides the document tools as a group, so none of them appears while a folder or
   * nothing is selected.
   */
  documentSelected: boolean;
}

/** The buttons a wide bar has room for; a narrower one keeps them in the workspace menu. */
function WideTools({ showDialog, sprintVisible, onToggleSprint, documentSelected, ...documentTools }: WideToolsProps) {
  // The props not named in the signature are gathered in documentTools, so a new field in
  // DocumentToolsProps reaches DocumentTools without a change here.
  const { t } = useTranslation();
  return (
    <>
      <button
        type="button"
        className="bar-button"
        title={t('collections')}
        aria-label={t('collections')}
        onClick={() => showDialog('collections')}
      >
        <CollectionsIcon />
      </button>
      <button
        type="button"
        className="bar-button"
        title={t('sprint')}
        aria-label={t('sprint')}
        aria-pressed={sprintVisible}
        onClick={onToggleSprint}
      >
        <SprintIcon />
      </button>
      <button
        type="button"
        className="bar-button"
        title={t('search')}
        aria-label={t('search')}
        onClick={() => showDialog('search')}
      >
        <SearchIcon />
      </button>
      {documentSelected ? <DocumentTools {...documentTools} /> : null}
    </>
  );
}

/** Ctrl+K or Cmd+K opens the search wherever the focus is. */
function useSearchShortcut(showDialog: (dialog: HeaderDialog) => void): void {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (!isSearchShortcut(event)) return;
      // Keeps the browser from using the same key combination for itself.
      event.preventDefault();
      showDialog('search');
    };
    // Capture: the shortcut is the bar's wherever the focus is, an editor included.
    window.addEventListener('keydown', onKey, true);
    // The capture flag must match the one given on adding, or the listener would not be found and
    // would stay on the window.
    return () => window.removeEventListener('keydown', onKey, true);
  }, [showDialog]);
}

/** A press outside the project switcher or the workspace menu closes it. */
function useMenuDismissal(
  switcherRef: RefObject<HTMLElement | null>,
  menuButtonRef: RefObject<HTMLElement | null>,
  menuPanelRef: RefObject<HTMLElement | null>,
): void {
  useWindowMouseDown((event) => {
    // Read at the moment of the press, so the check does not depend on what the last render saw.
    const menus = useHeaderMenus.getState();
    if (menus.switcherOpen && pressIsOutside(event, switcherRef.current)) setSwitcherOpen(false);
    // The menu button counts as inside. Otherwise the mouse-down would close the menu and the
    // click that follows would open it again.
    if (menus.menuOpen && pressIsOutside(event, menuButtonRef.current, menuPanelRef.current))
      setWorkspaceMenuOpen(false);
  });
}
