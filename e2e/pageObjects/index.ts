// What the browser tests find and do on the page, written once: rows of the
// binder, named controls, the page's storage and the workspaces put in it,
// the desktop main process stood in for, the language menu, the new-project
// wizard.
export { chapterWorkspace, paragraphDocument, type ChapterDocument } from './chapterWorkspace';
export { DATED_PROJECT, datedWorkspace } from './datedWorkspace';
export { binderRow, childTitles, dragRow, DROP_PAUSE_MS } from './binder';
export { button, editorContent } from './controls';
export { installDesktopStandIn, type DesktopStandIn, type WithDesktopStandIn } from './desktopStandIn';
export { seedBrowserStorage, storedWorkspace, workspaceRecord } from './storage';
export { chooseLanguage, textsIn, type TextsInOptions } from './texts';
export { answerWizard, createProjectThroughWizard, type StarterShape } from './wizard';
