// The guide's English text. Every text below that the builder looks up is
// named once in GUIDE_TEXTS; the translation tables are keyed by these very
// constants, so a key can never drift from its sentence. The wiki-link example
// carries word joiners (U+2060) inside its markers, so it reads as a link but
// never is one.
import type { GuideBlock } from './guideBlock';

/**
 * The builder passes the sentence itself to the lookup, not its name here. A table keyed by these
 * constants follows an edited sentence by itself, so an old translation then answers for the new
 * wording and has to be checked by hand. Two names with the same sentence would share one key.
 * Some facts stand in several texts and must change together: the nineteen themes are in the
 * synopsis and in the menu paragraph, which breaks them down as 2 default, 7 by genre and 10
 * writers' rooms. The word joiners are written as escapes because the character itself is
 * invisible in an editor.
 */
export const GUIDE_TEXTS = {
  // The four sections
  manuscript: 'Manuscript',
  world: 'World',
  resources: 'Resources',
  research: 'Research',

  // The chapter folders
  chapter1: 'Chapter 1 — Binder, Corkboard & Views',
  chapter2: 'Chapter 2 — World, Lore & Calendars',
  chapter3: 'Chapter 3 — Resources: Icons, Presets & Settings',
  chapter4: 'Chapter 4 — Compile, Themes & Languages',
  chapter5: 'Chapter 5 — Local-First Safety & Cloud Backup',
  chapter6: 'Chapter 6 — Targets, Streaks & Sprints',
  chapter7: 'Chapter 7 — Vellumind (AI)',
  chapter8: 'Chapter 8 — Share a Reading Edition',

  // Welcome
  welcomeTitle: 'Welcome to the Wrenhold Guide',
  welcomeSynopsis: 'What this guide is, how the workspace is laid out and where to begin.',
  welcomeIntro:
    'The Wrenhold Guide comes with every Sablewren workspace: a worked example of a filled-in project, with chapters, World entries, a calendar and resources, and a tour of the application, one chapter per topic. It is read-only, so you can open and explore everything, but nothing you type or change here is saved. Your own writing starts in a project of its own: open “Menu” → “New project…” (in the desktop app, File → New project…) and choose “Start a new story”. The same window imports existing writing through “Import a book…”: a Scrivener project, a document or e-book (DOCX, EPUB, RTF, HTML, Markdown or text), or a Sablewren project file.',
  welcomeLayout:
    'The workspace has three panes. The binder on the left holds the project as a tree of folders and documents. The main pane in the middle shows what you select: the editor for a document, a sheet for a World entry, or a view of a folder such as the corkboard. The sidebar on the right has two tabs: “Inspector”, with the synopsis, status, label, notes and other details of the selected item, and “Sagewell”, the assistant. “Hide Binder” and “Hide Inspector” in the top bar make room for the text; on a narrow screen both panes open as drawers.',
  overviewCaption: 'The workspace: the binder, the open document and the inspector side by side',
  welcomeSections:
    'Every project has the same four sections, which can be neither deleted nor renamed. Manuscript is the book itself: its chapters and scenes are what “Export” compiles. World, shown as “World / Lore”, is a structured wiki of characters, locations, calendars and other entries, with the entry types that shape them in Templates. Resources holds the icons, the text formatting presets and the project settings. Research is free space for notes, source material, images and PDFs.',
  welcomeTryCorkboard:
    'Select “Chapter 1 — Binder, Corkboard & Views” in the binder to see its documents as index cards.',
  welcomeTryCharacter: 'Open World / Lore → Characters for an example character and the fields behind its sheet.',
  welcomeTrySearch:
    'Press Ctrl+K (or Cmd+K) and search for “corkboard” to find every page of this guide that mentions it.',

  // Chapter 1: the binder
  binderTitle: 'The Binder',
  binderSynopsis: 'Select, create, rename, move and delete the items of the binder tree.',
  binderRows:
    'The binder is the tree on the left. Click a row to open it; the ▸ and ▾ arrows open and close folders, and World folders show in brackets how many items they hold. Hover over a row, or give it the keyboard focus, to see its buttons: “+📄” adds a document (in a World category, an entry of a fitting type), “+📁” adds a folder, “✎” renames and “✕” deletes after asking. A double click renames too: Enter keeps the new title, Escape the old one. In this read-only guide the buttons stay hidden.',
  binderMoving:
    'Drag a row onto a neighbour in the same folder to reorder it, or onto a folder to move it inside; each kind of item stays in the section where it belongs. To delete many documents at once, press “☑” (“Select multiple files”) at the top of the binder, tick the documents or use “Select visible”, then “Delete selected”. The four sections, the Resources folders, the standard icons and the built-in document types cannot be deleted, and deleting a calendar’s document deletes the calendar too.',

  // Chapter 1: the folder views
  viewsTitle: 'Corkboard, Outline, Plot and Flow',
  viewsSynopsis: 'Four ways to look at a folder: cards, a table, storylines and continuous text.',
  viewsCorkboard:
    'A folder opens on its corkboard: one index card per item, in binder order, with its title, a square in its status colour, its synopsis and its word count. Type into a card to change the synopsis. The toolbar offers only what belongs in the folder: “+ 📁 New part” or “New chapter” and “Document type ▾” in the manuscript, “+ Character” or “Choose entry type ▾” in a World category, documents, images and PDFs in Research. The bar above switches the folder between 🗂 Corkboard, 📊 Outline, 🧵 Plot, 📜 Flow and ◷ Timeline.',
  corkboardCaption: 'A chapter folder on the corkboard, one index card for each scene',
  viewsOthers:
    'The outline shows the folder’s whole subtree as a table of status, label, word count and word target, all editable in place; “+ Column” adds a custom field such as POV. The plot grid sets the scenes against your plotlines, coloured storylines added with “+ Plotline”: click a cell to mark which scene carries which thread. Flow shows the folder’s text documents one after another, so you can read and edit a whole chapter as continuous text. The timeline, which places dated scenes on a calendar, is explained in chapter 2.',

  // Chapter 1: writing
  writingTitle: 'Writing: Snapshots, Comments and Links',
  writingSynopsis: 'Keep versions of a document, leave notes on passages and link to other items.',
  writingSnapshots:
    'The editor saves as you type, a moment after each pause. “Full-screen writing” in the top bar shows the document alone with typewriter scrolling (Escape leaves it), and “Hide side panels” folds the binder and the inspector away. Before a bold revision, take a snapshot: “📸 Take snapshot of current text” in the inspector’s Details tab keeps a version, named if you like. “Compare” shows word by word what was added and removed since, and restoring a version first keeps the current text as a snapshot, so nothing is lost.',
  writingComments:
    'To leave a note on a passage, select it and press 💬 (“Comment on the selected text”) in the toolbar. The comment stays anchored to those words and appears in the comments panel, where you can edit it, “Resolve” it, “Reopen” it, delete it or jump to its passage; the count of open comments in the status bar opens and closes the panel. The ✓ button checks the document on your device for repeated words and for names whose capitals differ from your project dictionary.',
  writingLinks:
    'Links tie a scene to its material. Select some words and press 🔗 (“Link selection to a reference”) to link them to any item of the project: it becomes a reference of the document, and a character or location linked from a scene joins its placement. You can also type a link: a document’s title between double square brackets, as in [\u2060[The Binder]\u2060], or between -\u2060= and =\u2060-, as in -\u2060=The Binder=\u2060-. A click on a link opens its target beside the document; the inspector’s References tab lists them all.',

  // Chapter 2
  worldTitle: 'Building Your World',
  worldSynopsis: 'World categories, entry sheets, entry types, lore presets, calendars and the timeline.',
  worldEntries:
    'The World section, shown as “World / Lore”, is your story bible. It starts with categories such as Characters, Locations, Calendars, Gods & Religions and History & Events, and “+ Lore category” on the World board adds your own. Each entry is a sheet whose fields come from its entry type: a character has a picture, a role, pronouns, an occupation and more. “Edit” changes the fields on a working copy and “Save” keeps them. The examples in Characters and Locations show two filled-in sheets.',
  worldEntryTypes:
    'Entry types live in World / Lore → Templates, sixteen of them built in, from Character and Location to Magic system and Artifact. The entry type editor adds, renames, reorders and removes fields and chooses the categories where a type is available. A field holds short or long text, a number, a checkbox, a date in one of your calendars, a dropdown choice, or a link to another entry, such as a character’s nation. “+ Entry type” on the Templates board creates a type of your own.',
  worldLoreSetup:
    '“Lore setup” on the World board gives the section a ready-made structure: General fiction, Fantasy, Science fiction, Mystery, Romance, Minimal or Blank. The dialog shows which of a preset’s categories are still missing. “Add this setup” only adds categories, entry types and their assignments; it never deletes, renames or empties anything, so applying a preset twice changes nothing the second time. The new-project wizard offers the same presets.',
  worldCalendars:
    'The Calendars folder opens on the timeline, where “+ Calendar” adds a real-world calendar such as the Gregorian, Julian or Hebrew one, a fictional one, a copy from another manuscript, a calendar file (“Upload calendar…”) or one of your own (“Create your own calendar”). A calendar’s document opens the calendar constructor, which edits one section at a time: Basics, Eras, Parts of the year, Parallel periodic cycles, Special days, Calendar corrections and Parallel calendar alignment. Date a scene in the inspector’s Placement tab, and the timeline shows your scenes, chapters or parts in time, with the dates of every aligned calendar.',

  // Chapter 3
  resourcesTitle: 'Icons, Document Types and Project Settings',
  resourcesSynopsis: 'The three Resources folders: icons, text formatting presets and the settings of the project.',
  resourcesIcons:
    'Every binder item can carry an emoji or a picture as its icon: choose it with the inspector’s icon button (“Change icon”). Resources → Icons holds the icon sets: “Sablewren standard icons” are always there and add nothing to the project’s size, and “Add icons or icon set…” imports SVG, PNG, WebP, JPEG or ICO files, or a ZIP of them. Imported icons appear in every icon picker.',
  resourcesPresets:
    'Resources → Text formatting presets holds the manuscript’s document types: Title page, Copyright page, Dedication, Epigraph, Part header, Chapter header, Scene, Section break and About the author. Each sets the font, size, line height, alignment, indent, spacing and letter case of its text, whether it starts a new page in a compile, its default binder icon and the inspector tabs its documents show. Open one to edit it beside its preview; “Add document type…” creates your own, and the inspector’s “Document type” list assigns one.',
  resourcesSettings:
    'Resources → Project settings holds what belongs to this manuscript rather than to the application. “Book details” (title, author, series, ISBN, description, dedication, the EPUB cover image and more) fill the title page and copyright page of every compile. “Targets & progress” sets the goals of chapter 6, and “Compile & export” the defaults: scene separator, chapter numbering, words per page, the HTML / print theme and the print page size. Every field is kept the moment you change it; there is no Save button.',
  resourcesRevisions:
    '“Writing & versioning” sets how many snapshots each document keeps and holds the project dictionary, the names of your story that proofreading checks. “Revision workflow” counts the manuscript’s documents by status and keeps named milestones of the whole manuscript: type a name such as First revision and press “Save milestone”; restoring one later first keeps the current state as a milestone too. “Backups” links a backup file on this device and holds the cloud backup panel of chapter 5.',

  // Chapter 4: compiling
  compileTitle: 'Compiling Your Manuscript',
  compileSynopsis: 'Turn the manuscript into a Word document, a print-ready page, an e-book, a web page or Markdown.',
  compileOutputs:
    '“Export” in the top bar opens “Compile & export”, which stitches the whole Manuscript section into one document, in binder order. “Word document” makes a DOCX file for an editor, an agent or another writing app. “Print or save PDF” shows a print preview at your page size, and “Print” opens the system’s print dialog, which can also save a PDF. “EPUB e-book” makes an e-book, and “Web page” a self-contained HTML reading copy. “Advanced formats” holds “Download Markdown”. Open editors are saved first, so your latest sentence is always in.',
  compileOptions:
    '“Formatting options” adjust one run without changing the project: folder and document titles, scene-break separators between chapters, document-type formatting, a table of contents, the “About the author” back matter, the print page size (6 × 9 in, 5 × 8 in, A5 or US Letter) and the export theme, Classic, Paperback or Modern, for the web page and the print preview. The project’s defaults live in Project settings → Compile & export, beside the book details that make the title page and copyright page.',
  compileCaption: 'The Compile & export dialog with its four outputs',

  // Chapter 4: themes and languages
  themesTitle: 'Themes and Interface Languages',
  themesSynopsis: 'Nineteen writing room themes, light or dark, and nineteen interface languages.',
  themesMenu:
    'The theme menu in the top bar, which names the current theme, restyles the whole writing room: nineteen themes in three groups. “Default” holds Wrenhold Standard and High Contrast; “By genre” holds Fantasy, Mythic Epic, Noir / Mystery, Science Fiction, Romance, Literary / Classic and Horror; “Author’s study” holds the rooms of ten imagined writers. Most come in a light and a dark form, each with an editor typeface of its own, and until you choose, light or dark follows your system.',
  themesCaption: 'The theme menu with its Default, By genre and Author’s study groups',
  themesLanguages:
    'The language menu beside it, marked with the current language’s two-letter badge, switches the interface between nineteen languages, among them Arabic and Hebrew, which read from right to left, and a Quenya beta. A language’s texts are fetched when you first choose it and then work offline; if they cannot be fetched, the interface stays as it was and says so. This guide is rebuilt in the chosen language: its titles and headings everywhere, its whole text in some languages, and any sentence not yet translated in English.',

  // Chapter 5
  safetyTitle: 'Your Work Stays With You',
  safetySynopsis: 'Local-first storage, backups on your device and the end-to-end encrypted cloud backup.',
  safetyLocal:
    'Sablewren is local-first: your projects live on your device, and nothing needs the network. In a browser they stay in the browser’s own storage, and the installed web app opens offline after one visit; the strip under the top bar says whether you are online. The desktop app keeps each project in a folder of its own inside the workspace folder you choose. Besides, “Menu” → “Backups…” holds the last 12 automatic backups of the open project, “Save to your computer…” writes a portable .sablewren file, and “Save encrypted backup… 🔒” protects one with a password and a separate recovery key.',
  safetyCloud:
    'With an account you can add the encrypted cloud backup. “Set up cloud backup…” asks for a passphrase of at least 12 characters, separate from your account password, and saves a recovery key file before the first upload. Each project is encrypted on your device, so the cloud holds only ciphertext; only the project’s name and its revision bookkeeping stay readable. The badge in the top bar tells where the latest copy lives, from “Saved on this device · No outside backup” to “Cloud backup current”, and leads to the set-up or to the “Project dashboard”.',
  cloudBackupCaption: 'The encrypted cloud backup panel in the project settings',
  safetySync:
    '“Sync current version” uploads a new revision, and “Start regular autosync” syncs every 5 minutes, hourly or daily. The passphrase is asked for once on each device and kept until you choose “Forget saved passphrase on this device”. When a project changed on two devices, “Resolve conflict…” shows the documents changed on both sides, word by word: keep yours or the cloud’s, while items added on one side only merge in by themselves. “Download as a new copy” brings the cloud version in beside yours. The guide itself is never backed up.',

  // Chapter 6
  progressTitle: 'Tracking Your Progress',
  progressSynopsis: 'Word targets, the writing streak, the last fourteen days and timed sprints.',
  progressTargets:
    'The row under the top bar shows the words of the manuscript, of the selected scene and of this session, each against its target, behind your writing streak and its 🔥. Click it to open “Targets & progress”: set a manuscript goal, a deadline and a session goal, and see today’s words, your current and best streak, the last 14 days and, with a deadline, the words per day that will get you there. A single document’s word target goes in the inspector. “Writing sprint” (⏱) counts down 5, 10, 15 or 25 minutes against an optional word goal; “Stop early” ends it.',

  // Chapter 7
  vellumindTitle: 'Suggested Entries and Consistency',
  vellumindSynopsis: 'Vellumind proposes World entries from your manuscript and Sagewell answers questions about it.',
  vellumindScans:
    'Vellumind is the name of Sablewren’s assistance features, which read your manuscript to help, never to write it; they need a signed-in account and a cloud configuration. On the Characters board, “✨ Find characters in my manuscript” opens Vidaririv Uvuvive, which proposes character sheets from what is already written. Lore Catcher does the same for locations, factions, creatures, languages and historical events, for peoples, gods, magic, technology and items, and for categories of your own. Nothing is added until you choose.',
  vellumindReview:
    'While a scan runs, its dialog says what it is doing, and when your Research section holds notes it can look there for details that never reached the prose (“Use Research notes”). Each proposal shows its name, its other names and its fields. An entry you already have is marked “Update available” when something new turned up, and you decide field by field between “Keep existing” and “Use new”; mere rewording is filtered out. Tick the proposals you want and apply them to the category.',
  vellumindConsistency:
    'Each proposal also carries a consistency check, a coloured dot: green for “No contradictions noticed”, amber for “Possibly inconsistent — worth checking”, red for “Inconsistency detected”, with a short note on what conflicts with what. Vellumind runs on Sablewren’s own assistance budget, with a monthly allowance for each account; Project settings → AI & collaboration shows this month’s usage. The passages a request needs are used only to answer it, never to train models.',
  sagewellHeading: 'Sagewell answers from your manuscript, with its sources',
  sagewellAsking:
    'Sagewell, the second tab of the right sidebar, answers questions about your manuscript from its own text. Ask how characters are connected, what someone knows or where events overlap, then press “Ask Sagewell”: the answer comes with “Sources from your manuscript”, the passages it used, each leading back to its scene. Sagewell never writes or continues prose for you. The conversation is kept on this device, per project, until you press “Clear chat”, and the quick search (Ctrl+K) asks too, with “Ask AI”.',

  // Chapter 8
  libraryTitle: 'The Library of Reading Editions',
  librarySynopsis: 'Publish a fixed edition of your manuscript for readers and collect their comments.',
  libraryEditions:
    'The Library, in “Menu” → “Library” (in the desktop app, Online → Library), publishes reading editions: fixed copies of the manuscript documents you choose, for named readers, for anyone with a link, or for the public shelf. An edition is a separate copy made only when you publish; unlike the cloud backup it is readable, since readers must open it, and the project itself is never shared. Publishing needs a signed-in account.',
  libraryPublishing:
    'On the “Publish” tab, give the edition a title, an author name, a blurb and, if you like, a cover picture by its web address. Choose the reader access: “Private — named Sablewren readers”, who sign in with one of the email addresses you list, “Unlisted link — anyone with the link”, or “Listed publicly — anyone can find it”. Tick the documents to include, set an expiry date if you want one, allow the plain-text download or not, then press “Publish edition”.',
  libraryManaging:
    '“Shared by me” lists your editions with their state and readers. “Copy reader link” gives the address to send, “Publish current text as new version” freezes your current text as a new version of the same edition, “Revoke access” closes it and “Delete edition” removes it with all its versions. “Shared with me” lists the editions sent to your account’s email address, and “Shared with everyone” is the public shelf.',
  libraryReaders:
    'Readers open an edition on its reading page, with its cover, contents and documents; the page remembers where they stopped and offers a download when you allow it. A reader can select a passage and press “Add comment” to leave you a note with that quote. Your “Review inbox” gathers the comments on all your editions: “Open source document” opens the matching document of your project, and “Mark resolved” files a comment away.',

  // Roadmap
  roadmapTitle: 'Roadmap: What Comes Next',
  roadmapSynopsis: 'Features that are planned but not built yet.',
  roadmapIntro:
    'Sablewren keeps growing. These features are planned but not built yet, so you will not find them anywhere in the application today:',
  roadmapImports:
    'Importing from yWriter (.yw7), Ulysses and OpenDocument (.odt), as the import window already promises.',
  roadmapSpelling: 'Auto-complete and spell-checking of the names in your project dictionary.',
  roadmapCoWriting: 'Writing together with a co-author in the same project at the same time.',
  roadmapReadAloud: 'Listening to a scene read aloud, to hear the rhythm of its sentences.',
  roadmapRelationships: 'A relationship map that draws how your characters are connected.',
  roadmapSeriesWorld: 'One World section shared by all the books of a series.',
  roadmapMobile: 'Apps of their own for phones and tablets.',
  roadmapFeedback:
    'Wishes and bug reports are welcome: choose “Menu” → “Send feedback” (in the desktop app, Help → Send feedback). Only what you type is sent, with your browser and interface language, and never your manuscript.',
} as const;

/**
 * A union of the names on the left, such as 'welcomeTitle', not of the sentences. It is derived
 * from the object, so adding a text widens it, and renaming or removing one turns code that still
 * uses the old name into a type error.
 */
export type GuideTextName = keyof typeof GUIDE_TEXTS;

/**
 * The same object under a short name, not a copy. The content constants below read it while the
 * module loads, so it has to stand above them, as GUIDE_PICTURES must too: a const can't be read
 * before its own line has run. A misspelt name after T is a type error, which a sentence typed out
 * a second time would not be.
 */
const T = GUIDE_TEXTS;

/** Page files shipped with the application, referred to by absolute page path. */
export const GUIDE_PICTURES = {
  overview: '/guide/overview.png',
  corkboard: '/guide/corkboard.png',
  compile: '/guide/compile.png',
  themes: '/guide/themes.png',
  cloudBackup: '/guide/cloud-backup.png',
  sagewellSources: '/guide/sagewell-sources.png',
} as const;

/**
 * One guide page as plain English data. The builder adds what is not here: the id, the status
 * 'final', the content and the word count made from the blocks. The heading level is left out as
 * well because it depends on where the page goes: the builder passes 1 for the welcome page and
 * the roadmap, and 2 for a page inside a chapter. The fields are readonly because these constants
 * are module-wide and each build reads the same objects again.
 */
export interface GuideDocumentContent {
  /**
   * Used twice by the builder, as the title of the binder node and as the heading put before the
   * blocks, so a heading repeated in blocks would appear twice on the page. The type is a plain
   * string, so the compiler also accepts a sentence that is not in GUIDE_TEXTS; take it from T,
   * since the title is looked up for translation.
   */
  readonly title: string;
  /**
   * Goes onto the node alone and is not handed to buildGuideDocument, so it adds nothing to the
   * page's text or to its word count. What a reader must see on the page itself belongs in blocks.
   * It is looked up for translation like the title, so it too should come from T.
   */
  readonly synopsis: string;
  /** The blocks after the opening heading, which repeats the title. */
  readonly blocks: readonly GuideBlock[];
}

/**
 * Becomes one folder under the Manuscript root, with one document inside it for each entry of
 * documents. The shape is one level deep: a chapter can't hold another chapter. It has no
 * synopsis, and the builder passes none for the folder. A chapter with an empty documents list
 * would still give a folder, marked as expanded and with nothing in it.
 */
export interface GuideChapterContent {
  /**
   * The chapter number is part of the sentence, as in 'Chapter 4 — Compile, Themes & Languages';
   * nothing works it out from the position in the list. Moving a chapter therefore means
   * renumbering the titles, and also the sentences that point to a chapter by number: viewsOthers
   * names chapter 2, resourcesSettings chapter 6 and resourcesRevisions chapter 5.
   */
  readonly title: string;
  /**
   * Array order is reading order, since the builder appends the documents one by one. In chapter 4
   * the compile page comes first and the themes page second, both in the binder and in the page
   * data below. The readonly array stops a push or a sort at compile time only; nothing freezes it
   * at run time.
   */
  readonly documents: readonly GuideDocumentContent[];
}

/**
 * Looked up by role: root('world') in the builder reads the key world and gets 'World', which it
 * then translates. The keys must therefore be the RootRole names, and under strict checks a role
 * with no key here would stop that lookup from compiling. The order of these lines has no effect,
 * as the builder's own list of roots sets the order of the sections. The label “World / Lore” in
 * the guide's sentences is separate wording and does not follow a change made here.
 */
export const GUIDE_SECTION_TITLES = {
  manuscript: T.manuscript,
  world: T.world,
  resources: T.resources,
  research: T.research,
} as const;

/**
 * Appended to the Manuscript root before the chapters, so it is the first row there, and its id
 * becomes selectedId, which makes it the page the guide starts on. With the heading the builder
 * puts in front, the five blocks make six. The picture follows the paragraph that describes the
 * three panes, so keep those two together. The list items point elsewhere in the guide:
 * welcomeTryCorkboard quotes the title of chapter 1 word for word, and welcomeTryCharacter
 * promises an example character, so a change to either target has to be made here too.
 */
export const GUIDE_WELCOME: GuideDocumentContent = {
  title: T.welcomeTitle,
  synopsis: T.welcomeSynopsis,
  blocks: [
    { text: T.welcomeIntro },
    { text: T.welcomeLayout },
    { src: GUIDE_PICTURES.overview, alt: T.overviewCaption },
    { text: T.welcomeSections },
    { items: [T.welcomeTryCorkboard, T.welcomeTryCharacter, T.welcomeTrySearch] },
  ],
};

/**
 * The builder walks this list in order, so the position sets the place in the binder. The eight
 * chapters hold 3, 1, 1, 2, 1, 1, 1 and 1 documents, 11 in all, and with the welcome page the
 * Manuscript root gets nine children. The shape of a block tells its kind: text alone is a
 * paragraph, text with a level a heading, src with alt a picture. In chapter 7 sagewellHeading
 * serves both as a heading inside the page and as the picture's caption, so one translation covers
 * both. That inner heading has level 2, the same as the page's opening heading.
 */
export const GUIDE_CHAPTERS: readonly GuideChapterContent[] = [
  {
    title: T.chapter1,
    documents: [
      { title: T.binderTitle, synopsis: T.binderSynopsis, blocks: [{ text: T.binderRows }, { text: T.binderMoving }] },
      {
        title: T.viewsTitle,
        synopsis: T.viewsSynopsis,
        blocks: [
          { text: T.viewsCorkboard },
          { src: GUIDE_PICTURES.corkboard, alt: T.corkboardCaption },
          { text: T.viewsOthers },
        ],
      },
      {
        title: T.writingTitle,
        synopsis: T.writingSynopsis,
        blocks: [{ text: T.writingSnapshots }, { text: T.writingComments }, { text: T.writingLinks }],
      },
    ],
  },
  {
    title: T.chapter2,
    documents: [
      {
        title: T.worldTitle,
        synopsis: T.worldSynopsis,
        blocks: [
          { text: T.worldEntries },
          { text: T.worldEntryTypes },
          { text: T.worldLoreSetup },
          { text: T.worldCalendars },
        ],
      },
    ],
  },
  {
    title: T.chapter3,
    documents: [
      {
        title: T.resourcesTitle,
        synopsis: T.resourcesSynopsis,
        blocks: [
          { text: T.resourcesIcons },
          { text: T.resourcesPresets },
          { text: T.resourcesSettings },
          { text: T.resourcesRevisions },
        ],
      },
    ],
  },
  {
    title: T.chapter4,
    documents: [
      {
        title: T.compileTitle,
        synopsis: T.compileSynopsis,
        blocks: [
          { text: T.compileOutputs },
          { text: T.compileOptions },
          { src: GUIDE_PICTURES.compile, alt: T.compileCaption },
        ],
      },
      {
        title: T.themesTitle,
        synopsis: T.themesSynopsis,
        blocks: [
          { text: T.themesMenu },
          { src: GUIDE_PICTURES.themes, alt: T.themesCaption },
          { text: T.themesLanguages },
        ],
      },
    ],
  },
  {
    title: T.chapter5,
    documents: [
      {
        title: T.safetyTitle,
        synopsis: T.safetySynopsis,
        blocks: [
          { text: T.safetyLocal },
          { text: T.safetyCloud },
          { src: GUIDE_PICTURES.cloudBackup, alt: T.cloudBackupCaption },
          { text: T.safetySync },
        ],
      },
    ],
  },
  {
    title: T.chapter6,
    documents: [{ title: T.progressTitle, synopsis: T.progressSynopsis, blocks: [{ text: T.progressTargets }] }],
  },
  {
    title: T.chapter7,
    documents: [
      {
        title: T.vellumindTitle,
        synopsis: T.vellumindSynopsis,
        blocks: [
          { text: T.vellumindScans },
          { text: T.vellumindReview },
          { text: T.vellumindConsistency },
          { level: 2, text: T.sagewellHeading },
          { text: T.sagewellAsking },
          { src: GUIDE_PICTURES.sagewellSources, alt: T.sagewellHeading },
        ],
      },
    ],
  },
  {
    title: T.chapter8,
    documents: [
      {
        title: T.libraryTitle,
        synopsis: T.librarySynopsis,
        blocks: [
          { text: T.libraryEditions },
          { text: T.libraryPublishing },
          { text: T.libraryManaging },
          { text: T.libraryReaders },
        ],
      },
    ],
  },
];

/**
 * Filed under the Research root, not with the chapters, so it stays out of the section that the
 * guide describes as the book itself. Its opening heading has level 1, like the welcome page. The
 * intro ends in a colon and has to stay directly before the list. Each of the seven items is a
 * text of its own, so one can be dropped without touching the translations of the others. That is
 * needed once a feature is built, because the intro says that none of them can be found in the
 * application yet.
 */
export const GUIDE_ROADMAP: GuideDocumentContent = {
  title: T.roadmapTitle,
  synopsis: T.roadmapSynopsis,
  blocks: [
    { text: T.roadmapIntro },
    {
      items: [
        T.roadmapImports,
        T.roadmapSpelling,
        T.roadmapCoWriting,
        T.roadmapReadAloud,
        T.roadmapRelationships,
        T.roadmapSeriesWorld,
        T.roadmapMobile,
      ],
    },
    { text: T.roadmapFeedback },
  ],
};

// Proper names and the example entries read the same in every locale, so the
// builder never looks them up.
export const GUIDE_NAME = 'Wrenhold Guide';
/**
 * Copied straight into bookMeta.blurb, without passing through text(), so it reads the same in
 * each locale. Moving it into GUIDE_TEXTS would not be enough to translate it: the builder would
 * also have to wrap it in text(). The double quotes are there for the straight apostrophe; the
 * sentences in GUIDE_TEXTS use the curved one and so can keep single quotes.
 */
export const GUIDE_BLURB = "Sablewren's built-in, read-only example project and feature guide.";

/**
 * The content of one sample World sheet. It names neither a category nor an entry type, so the
 * code that turns it into a node has to choose both. Unlike GuideDocumentContent it has no blocks
 * and no synopsis: what it shows comes from field values and an optional note. The builder does
 * not read these entries itself; it hands the node map to addGuideExamples as its last step before
 * the project is put together.
 */
export interface GuideExampleEntry {
  /**
   * Both entries below begin with “Example: ” as part of the string itself; the type neither adds
   * nor demands it. A new entry has to carry the prefix too if it is to be recognised as a sample
   * beside the others.
   */
  readonly title: string;
  /**
   * A single emoji, written below as an escape. The braces are needed because both code points lie
   * above FFFF, which the four-digit form can't express. In JavaScript such a character has length
   * 2, so code that takes just the first unit of the string would be left with half a character.
   */
  readonly icon: string;
  /**
   * Maps the name of a sheet field to its value, with a boolean for a yes-or-no field such as pov
   * and a string for the rest. The keys are plain strings, so a misspelt field name still compiles
   * and has to be checked against the entry type by hand. A number does not fit the type: it would
   * have to be written as a string, or the type widened.
   */
  readonly structuredValues: Readonly<Record<string, string | boolean>>;
  /**
   * Optional: the character below has a note and the location has none, so code reading an entry
   * must allow for undefined. The text is shown in English in each locale.
   */
  readonly notes?: string;
}

/**
 * Two guide pages rely on this entry: the welcome list sends the reader to an example character,
 * and worldEntries says that Characters shows a filled-in sheet. That paragraph also names role,
 * pronouns and occupation as fields of a character, and all three are filled in here; the picture
 * it mentions is not, as the entry has an icon only. The note quotes the path to Templates and the
 * “+ Entry type” button in the same words as worldEntryTypes, so a renamed button has to be
 * changed in both places.
 */
export const GUIDE_EXAMPLE_CHARACTER: GuideExampleEntry = {
  title: 'Example: First Mate Reyes',
  icon: '\u{1F464}',
  structuredValues: { pov: true, role: 'First mate', occupation: "Ship's navigator", pronouns: 'she/her' },
  notes:
    'The fields of this sheet come from the Character entry type in World / Lore → Templates: open it to see their definitions, or create an entry type of your own with “+ Entry type”.',
};

/**
 * The second of the two filled-in sheets that worldEntries promises, so removing it would make
 * that sentence wrong. The values are both strings here, and the explanation stands in the
 * description field, with notes left out. The place shares its name with GUIDE_NAME, but the two
 * strings are separate, so renaming the guide leaves this title as it is.
 */
export const GUIDE_EXAMPLE_LOCATION: GuideExampleEntry = {
  title: 'Example: The Wrenhold',
  icon: '\u{1F4CD}',
  structuredValues: {
    locationType: 'Port town',
    description: 'Where every voyage in this example project begins and ends.',
  },
};
