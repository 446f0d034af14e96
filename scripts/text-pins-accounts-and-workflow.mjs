// The texts that the documents of the account, assistant, workflow, Russian
// supplement, feedback and budget tables quote outside their glossary tables:
// per-locale blocks, table columns beside prose columns, and sentences. Read
// by extract-text-key-sets.mjs. Rows typed here by hand are checked to stand
// in their document word for word, so a changed document fails the run
// instead of leaving a stale pin.

const LOCALE = String.raw`(?:[a-z]{2}(?:-[A-Z]{2})?)`;

/**
 * @param {{ section: (title: string) => string, between: (body: string, from: string, to: string) => string,
 *   tableRows: (s: string) => string[][], backticked: (s: string) => string[], fail: (m: string) => never }} tools
 * @returns {{ exact: [string, string, string][], fragments: [string, string, string, string][], englishInRussian: string[] }}
 */
export function accountAndWorkflowPins({ section, between, tableRows, backticked, fail }) {
  // Whole texts, as [locale, key, value].
  const exact = [];
  // Parts of texts, as [table, locale, key, fragment]. The table is named because a fragment is a
  // piece to be found within a table's text, not the full value of a key.
  const fragments = [];
  const englishInRussian = [];
  // Each constant holds the text of one section, and the checks below search just the section they
  // are given. A sentence moved to another section of the documents therefore fails its row here,
  // even if its wording is unchanged.
  const account = section('Account texts');
  const assistant = section('Assistant and custom lore scan texts');
  const passwords = section('Project file and encrypted export texts');
  const west = section('Workflow texts: key set and western locales');
  const east = section('Workflow texts: eastern, right-to-left');
  const russian = section('Russian supplement texts');
  const feedback = section('Feedback texts');
  const budget = section('Assistant budget texts');

  /** `locale "text"` pairs of one clause, each pinned for `key`. */
  const pairs = (clause, key) => {
    // The lookbehind keeps the two letters from being the tail of a longer word: in `begin "x"`
    // the "in" is refused because a letter stands before it. Backticks around the locale are
    // optional, so pt-BR "Senha" with or without them gives the locale pt-BR and the value Senha.
    // A two-letter word standing alone right before a quoted text would be read as a locale, so
    // the clause passed in must be cut to the list itself.
    const found = [...clause.matchAll(new RegExp(String.raw`(?<![A-Za-z])\`?(${LOCALE})\`? "([^"]+)"`, 'g'))];
    // A clause that was reworded so that nothing matches would otherwise drop its pins without a
    // word.
    if (found.length === 0) fail(`no locale texts for ${key}`);
    for (const [, locale, value] of found) exact.push([locale, key, value]);
  };
  // For texts that are typed out in this module. The value must stand in the section between
  // straight double quotes, so a text that has grown or shrunk in the document does not pass as a
  // partial match. Just the wording is checked: the locale and key of a row are taken as typed, so
  // take care with them when adding one.
  const handTyped = (body, rows) => {
    for (const [locale, key, value] of rows) {
      if (!body.includes(`"${value}"`)) fail(`not in its document: ${locale} ${key} "${value}"`);
      exact.push([locale, key, value]);
    }
  };
  // Looks for the fragment without quotes around it, so it may be a word within a sentence. That
  // makes it a weaker check than `handTyped`: a short fragment is also found inside a longer word.
  const contained = (body, table, rows) => {
    for (const [locale, key, fragment] of rows) {
      if (!body.includes(fragment)) fail(`not in its document: ${locale} ${key} ${fragment}`);
      fragments.push([table, locale, key, fragment]);
    }
  };

  // The western workflow blocks: `key` "text" (or `a` and `b` "text") in the
  // glossary, data and telling lines of each locale's block.
  const blocks = west.split(/^\*`([a-zA-Z-]+)`\*$/m);
  // `split` with a capturing group keeps the captured locales in the result: [text before, 'es',
  // es block, 'fr', fr block, …]. Locales therefore sit at the odd indexes, each followed by its
  // block, which is why the loop starts at 1 and steps by 2.
  for (let i = 1; i < blocks.length; i += 2) {
    const locale = blocks[i];
    // Just these three bullets are read. Other lines of a block may also put a key beside a quoted
    // text without that being the text of the key.
    const lines = (blocks[i + 1] ?? '')
      .split('\n')
      .filter((line) => /^- (Glossary|Data texts|Telling rows):/.test(line));
    for (const line of lines) {
      // Reads a run of keys joined by "and" or commas, followed by one quoted text. For example,
      // `a` and `b` "Text" puts both keys in the first group and Text in the second, and the inner
      // loop then pins Text once for each key. A name in backticks that starts with a capital is
      // not taken as a key.
      for (const m of line.matchAll(/((?:`[a-z]\w*`(?: and |, ))*`[a-z]\w*`) "([^"]+)"/g)) {
        for (const key of backticked(m[1])) exact.push([locale, key, m[2]]);
      }
    }
  }
  // These rows are searched for in the whole western section, not in the block of their own
  // locale.
  handTyped(west, [
    ['es', 'starterTemplateMysteryNovelHelp', 'Acto uno, capítulo uno y una escena inicial.'],
    ['nl', 'fieldExportTheme', 'HTML- / afdrukthema'],
    ['sv', 'fieldExportTheme', 'HTML- / utskriftstema'],
    ['af', 'libraryReviewInboxEmpty', 'Geen kommentaar wag op hersiening nie.'],
  ]);
  const WEST = 'WORKFLOW_MESSAGES_WESTERN';
  // The `map` calls only shorten the typing: each word becomes a row of the same four-part kind as
  // the others. Several rows may share a locale and key, as the two for the Dutch
  // `compilePreviewHelp` do, and each fragment is then checked and recorded by itself. The
  // comparison is exact, so the curly apostrophe in "L’Univers" must be the same character as in
  // the document.
  contained(west, WEST, [
    ['es', 'onboardingLibraryAction', 'Abrir Biblioteca'],
    ['fr', 'compilePreviewHelp', 'au format sélectionné'],
    ['nl', 'exportThemeHelp', 'Thema’s'],
    ['nl', 'compilePreviewHelp', 'samengestelde HTML'],
    ['nl', 'compilePreviewHelp', 'snijformaat'],
    ['af', 'revisionDeleteConfirm', 'Dit kan nie ontdoen word nie.'],
    ...['Revisa', 'Inténtalo de nuevo', 'podrás'].map((f) => ['es', '', f]),
    ...['Revise', 'Escreva', 'Tente novamente', 'O Lore guarda', 'estrutura de Lore'].map((f) => ['pt-BR', '', f]),
    ...['Examinez', 'Écrivez', 'Réessayez', 'Connectez-vous', 'L’Univers conserve', 'la structure de l’Univers'].map(
      (f) => ['fr', '', f],
    ),
    ...[
      'Prüfen Sie',
      'Melden Sie sich an',
      'Bitte versuchen Sie es erneut',
      'Kommentar hinzufügen',
      'Struktur erstellen',
      'Mit dem Schreiben beginnen',
      'Der Hintergrund bewahrt',
      'Hintergrundstruktur',
    ].map((f) => ['de', '', f]),
    ...['Esamina', 'Scrivi', 'Riprova', 'potrai', 'un’edizione', 'all’anteprima', 'l’HTML'].map((f) => ['it', '', f]),
    ...['Il Lore conserva', 'struttura del Lore'].map((f) => ['it', '', f]),
    ...['Meld u aan', 'uw opmerking', 'Lege Binder', 'Binder-mappen'].map((f) => ['nl', '', f]),
    ...['Tom Binder', 'i Binder'].map((f) => ['sv', '', f]),
    ...['Leë Binder', 'begin-Binder-vouers'].map((f) => ['af', '', f]),
  ]);

  // The eastern, right-to-left and US English workflow texts.
  pairs(between(east, '`libraryReviewOpenSource` asks to open the source', ';'), 'libraryReviewOpenSource');
  // Ends at the line break, so the whole rest of that line is read for locale texts.
  pairs(
    between(east, '`revisionMilestoneNamePlaceholder` carries a localised example:', '\n'),
    'revisionMilestoneNamePlaceholder',
  );
  // The end marker includes the name of the next key, so a semicolon inside this clause does not
  // cut the list short.
  pairs(between(east, '`revisionMilestoneWords` is', '; `revisionStatusHelp`'), 'revisionMilestoneWords');
  const resolving = between(east, 'render resolving as closing in', '\n');
  // Reads entries such as xx ("first") or xx ("first", "second"). When two forms are quoted, the
  // second is the one pinned, so the pair above gives second and the single form gives first.
  // Locales here have two letters and no region.
  for (const [, locale, first, second] of resolving.matchAll(/\b([a-z]{2}) \("([^"]+)"(?:, "([^"]+)")?\)/g)) {
    exact.push([locale, 'libraryCommentResolved', second ?? first]);
  }
  const namesKept = between(east, "with the locale's inflection attached:", '\n');
  // One match gives two pins, told apart by position: the first quoted text is the guide button
  // and the second the library button. The document must keep that order.
  for (const [, locale, guide, library] of namesKept.matchAll(/\b([a-z]{2}) "([^"]+)" and "([^"]+)"/g)) {
    exact.push([locale, 'onboardingGuideAction', guide], [locale, 'onboardingLibraryAction', library]);
  }
  // Placeholders such as {name} and {count} are compared as plain characters, so a renamed
  // placeholder in the document fails the row. The curly and angled quotes inside some values do
  // not clash with the straight ones that `handTyped` puts around them. In the Arabic and Hebrew
  // rows an editor may show the parts in a different visual order from the stored one, so edit
  // them with care.
  handTyped(east, [
    ['ru', 'onboardingCreateStructure', 'Создать часть, главу и сцену'],
    ['ru', 'revisionDeleteConfirm', 'Удалить веху «{name}»? Это нельзя отменить.'],
    ['ru', 'starterTemplateMysteryNovel', 'Детективный роман'],
    ['uk', 'revisionDeleteConfirm', 'Видалити віху «{name}»? Це неможливо скасувати.'],
    ['pl', 'onboardingCreateStructure', 'Utwórz część, rozdział i scenę'],
    ['pl', 'revisionDeleteConfirm', 'Usunąć kamień milowy „{name}”? Tej operacji nie można cofnąć.'],
    ['tr', 'libraryCommentAdd', 'Yorum ekle'],
    ['tr', 'revisionStatusHelp', 'Geçerli revizyon durumlarında {count} el yazması kelimesi.'],
    ['tr', 'revisionDeleteConfirm', '“{name}” dönüm noktası silinsin mi? Bu işlem geri alınamaz.'],
    [
      'tr',
      'onboardingStructureHelp',
      'Şimdi bir Bölüm, Kısım ve Sahne oluşturun ya da Binder’ı kendi istediğiniz gibi düzenleyin.',
    ],
    ['tr', 'onboardingCreateStructure', 'Kısım, bölüm ve sahne oluştur'],
    ['ka', 'libraryCommentAdd', 'კომენტარის დამატება'],
    ['ka', 'revisionDeleteConfirm', 'წაიშალოს საკვანძო ვერსია „{name}“? ამ მოქმედების გაუქმება შეუძლებელია.'],
    ['hy', 'revisionDeleteConfirm', 'Ջնջե՞լ «{name}» կարևոր տարբերակը։ Սա հնարավոր չէ հետարկել։'],
    ['hy', 'starterTemplateSceneNovelHelp', 'Գլուխ առաջին՝ առաջին տեսարանով։'],
    ['ar', 'onboardingLoreTitle', '1. ابدأ بالعالم الذي تحتاج إليه'],
    ['he', 'onboardingLoreTitle', '1. התחילו בעולם שאתם צריכים'],
    ['ar', 'onboardingLibraryAction', 'فتح المكتبة'],
    ['he', 'onboardingLibraryAction', 'פתיחת הספרייה'],
    ['ar', 'revisionDeleteConfirm', 'هل تريد حذف المحطة «{name}»؟ لا يمكن التراجع عن ذلك.'],
    ['ar', 'libraryCommentAdd', 'إضافة تعليق'],
    ['ar', 'onboardingStartWriting', 'ابدأ الكتابة'],
    ['ar', 'revisionMilestoneWords', '{count} كلمة'],
    ['ar', 'revisionMilestoneNamePlaceholder', 'اسم المحطة، مثل المراجعة الأولى'],
    ['he', 'revisionDeleteConfirm', 'למחוק את אבן הדרך „{name}”? לא ניתן לבטל פעולה זו.'],
    ['he', 'libraryCommentAdd', 'הוספת הערה'],
    ['he', 'onboardingStartWriting', 'התחילו לכתוב'],
    ['he', 'revisionMilestoneWords', '{count} מילים'],
    ['he', 'revisionMilestoneNamePlaceholder', 'שם אבן הדרך, למשל עריכה ראשונה'],
    [
      'en-US',
      'onboardingLoreHelp',
      'Your Lore preset is already applied. Add, remove, or rename categories whenever the story calls for something different.',
    ],
    [
      'en-US',
      'onboardingStructureHelp',
      'Create a Part, a Chapter, and a Scene now, or organize the Binder your own way.',
    ],
  ]);
  const EAST = 'WORKFLOW_MESSAGES_EASTERN';
  // The eastern section covers two tables. Both calls search the same text, and the name passed in
  // decides which table a fragment is recorded for.
  const AR_HE = 'WORKFLOW_MESSAGES_AR_HE_EN_US';
  // Many of these fix the ending that a language attaches to a kept name, such as "Binder-ში" or
  // "HTML’yi", so the hyphen or apostrophe between name and ending is part of what is pinned.
  contained(east, EAST, [
    ...['Настройте', 'Начните', 'Биндер', '«Лор»'].map((f) => ['ru', '', f]),
    ...['Біндер', '«Лор»', 'необов’язкові', 'пов’язаним'].map((f) => ['uk', '', f]),
    ...['Skonfiguruj', 'możesz', 'Twoje', 'gdy będziesz gotowy', 'Bindera', 'w Binderze'].map((f) => ['pl', '', f]),
    ...['kurun', 'başlayın', 'deneyin', 'Binder’ı', 'Binder’da', 'HTML’yi'].map((f) => ['tr', '', f]),
    ...['დაიწყეთ', 'შექმენით', 'სცადეთ', 'Binder-ში', 'Lore-ის', 'HTML-ს', 'PDF-ის'].map((f) => ['ka', '', f]),
    ['ka', 'revisionRestoreConfirm', '„{name}“-მდე'],
    ...['Binder-ը', 'Binder-ում', 'Word-ը', 'EPUB-ը'].map((f) => ['hy', '', f]),
    ['hy', 'revisionRestoreConfirm', 'Վերականգնե՞լ'],
  ]);
  contained(east, AR_HE, [
    ...['إعداد العالم المسبق', 'بنية العالم', 'Word وEPUB', 'ابدأ', 'احمِ', 'مشروعك'].map((f) => ['ar', '', f]),
    ...['הגדרת הרקע', 'מבנה הרקע', 'Word ו-EPUB', 'ל-HTML', 'ה-HTML', 'הגדירו', 'נסו', 'השאירו'].map((f) => [
      'he',
      '',
      f,
    ]),
    ['he', 'revisionRestoreConfirm', 'לשחזר את כתב היד ל„{name}”?'],
  ]);

  // The account texts quoted in sentences, and the password word of every
  // locale, which the account's password field shares.
  handTyped(account, [
    ['en-US', 'authIntro', 'Your writing stays on this device — an account is simply how Sablewren recognizes you.'],
    [
      'en-US',
      'authSyncNotAvailable',
      'Encrypted cloud synchronization will appear here when the Firebase sync service is enabled.',
    ],
  ]);
  // The whole phrase is checked here, with its locale and key. `handTyped` would look for just
  // "Name" in quotes, which could be found in a sentence about something else.
  if (!account.includes('de `authDisplayName` is "Name"')) fail('de authDisplayName');
  exact.push(['de', 'authDisplayName', 'Name']);
  // The clause speaks of `password`, but its words are pinned for `authPassword`. Changing the
  // wording in the encrypted export section therefore changes what the account form is expected to
  // say.
  pairs(between(passwords, 'The word of `password` is, in', ';'), 'authPassword');

  // The assistant: the inspector tab of every locale and the scan button's forms.
  pairs(between(assistant, 'The inspector tab, `sidebarInspector`, reads:', '\n'), 'sidebarInspector');
  // In the Armenian row the ending follows the placeholder directly, "{name}-ը", and must stay
  // joined to it.
  handTyped(assistant, [
    ['ru', 'findCustomLoreInManuscript', 'Найти «{name}» в моей рукописи'],
    ['hy', 'findCustomLoreInManuscript', 'Գտնել {name}-ը իմ ձեռագրում'],
  ]);

  // The Russian supplement: its glossary row whose key has an underscore, the
  // forms of its conventions and its telling rows.
  handTyped(russian, [
    ['ru', 'cloudState_synced', 'Облачная копия актуальна'],
    ['ru', 'newProjectBackupsTitle', 'Резервные копии (необязательно)'],
    [
      'ru',
      'newProjectBackupsHelp',
      'Храните копию проекта вне браузера. Это можно изменить позже в настройках проекта.',
    ],
    ['ru', 'librarySharedBy', 'Опубликовано: {name}'],
    ['ru', 'libraryUpdated', 'Издание обновлено: {date}'],
    ['ru', 'libraryByline', 'автор: {name}'],
    ['ru', 'lastCloudBackup', 'Последняя облачная копия: {date}'],
    ['ru', 'libraryCoverAlt', 'Обложка для «{title}»'],
    ['ru', 'projectWordCount', '{count} слов'],
    ['ru', 'libraryWordCount', '{count} слов'],
    ['ru', 'libraryRecipientCount', '{count} читателей'],
    ['ru', 'libraryVisibilityPrivate', 'Частное — указанные читатели Sablewren'],
    ['ru', 'libraryVisibilityLink', 'Непубличная ссылка — любой, у кого есть ссылка'],
    ['ru', 'cloudState_offline', 'Нет подключения — изменения только на этом устройстве'],
    ['ru', 'libraryPublishing', 'Публикация…'],
    ['ru', 'libraryLoadingEdition', 'Загрузка издания…'],
    ['ru', 'libraryShowBinderHeadings', 'Показывать названия папок и документов из структуры'],
    ['ru', 'newProjectIntro', 'Начните с пустой структуры или перенесите текст из другого места.'],
    ['ru', 'startBlank', 'Пустой проект'],
    ['ru', 'startBlankDesc', 'Пустая структура — добавляйте рукопись, персонажей и заметки по мере работы.'],
    ['ru', 'newProjectDetailsTitle', 'Сведения о книге'],
    ['ru', 'newProjectTargetsTitle', 'Цели письма'],
    ['ru', 'openProjectDashboard', 'Открыть панель проектов'],
    ['ru', 'localOnlyProject', 'Только на этом устройстве'],
    ['ru', 'cloudState_localOnly', 'Только на этом устройстве'],
    ['ru', 'libraryReceivedEmpty', 'Вам не предоставлено активных изданий.'],
    ['ru', 'libraryStatusShared', 'Опубликовано'],
    ['ru', 'librarySharedByMe', 'Опубликовано мной'],
    ['ru', 'libraryNewVersionPublished', 'Опубликована новая неизменяемая версия издания.'],
  ]);
  // Two keys may rest on the same words: "Необязательно." is found once in the section and serves
  // both help texts, but each row records a fragment for its own key.
  contained(russian, 'RU_SUPPLEMENT_MESSAGES', [
    ['ru', 'libraryAssetTooLarge', '500 МБ'],
    ['ru', 'newProjectDetailsHelp', 'Необязательно.'],
    ['ru', 'newProjectTargetsHelp', 'Необязательно.'],
    ['ru', 'libraryDocumentTooLarge', '«{title}»'],
    ['ru', 'libraryDeleteConfirm', 'Удалить «{title}»'],
    ['ru', 'libraryCoverUrl', 'URL обложки'],
    ...['Откройте', 'Укажите', 'Выберите', 'Войдите в аккаунт'].map((f) => ['ru', '', f]),
  ]);

  // Feedback: the counter column beside the notes, and the forms the notes
  // and telling rows quote.
  for (const row of tableRows(between(feedback, '| Locale | `feedbackCharsLeft` |', '\n\n')).slice(1)) {
    // The cell must be a quoted text from end to end, and the quotes are dropped: "{count} left"
    // pins {count} left. Any other cell stops the run, and the message shows the full row.
    const m = /^"(.*)"$/.exec(row[1] ?? '') ?? fail(`feedback counter: ${row.join(' | ')}`);
    // The locale is the first name in backticks in the first cell; a cell without one stops the
    // run instead of pinning a text for no locale.
    exact.push([backticked(row[0])[0] ?? fail('feedback counter locale'), 'feedbackCharsLeft', m[1]]);
  }
  pairs(between(feedback, '`feedbackMessageLabel` is a question in every locale:', '\n'), 'feedbackMessageLabel');
  pairs(between(feedback, '- `feedbackSending`:', '\n'), 'feedbackSending');
  handTyped(feedback, [['fr', 'feedbackMessageLabel', 'Que s’est-il passé ?']]);
  // The Ukrainian words here use the letter apostrophe ʼ, while those in the workflow fragments
  // above use the curly quote ’. They are different characters and the search is exact, so do not
  // make them alike unless the documents change too.
  contained(feedback, 'FEEDBACK_MESSAGES', [
    ['pt-BR', '', 'o Sablewren'],
    ['de', '', 'E-Mail'],
    ['uk', '', 'необовʼязково'],
    ['uk', '', 'зʼєднання'],
    ['pl', '', 'Co robiłeś, czego oczekiwałeś'],
    ['pl', '', 'Jeśli zostawiłeś'],
    ['pl', 'feedbackPrivacyNote', 'Twój tekst'],
    ['tr', '', 'Sablewren’u'],
    ['tr', 'feedbackErrorUnavailable', 'adresine yazın'],
    ['ka', '', 'Sablewren-ს'],
    ['hy', 'feedbackErrorUnavailable', 'հասցեով։'],
    ['sv', 'feedbackErrorUnavailable', 'i stället'],
    ['ru', 'feedbackSent', 'мы сможем ответить'],
    ['af', '', '’n'],
  ]);

  // The budget lines: a credit line per locale, and its summary where quoted.
  const lines = between(budget, 'Per-locale texts (', 'The `aiPausedByOperator` texts');
  // One bullet for each locale. The credit text counts only when it opens the line, and the
  // summary may come anywhere after it: a bullet reading "A", summary "B" pins A for
  // `sagewellCreditSpend` and B for `aiUsageSummary`.
  for (const [, locale, rest] of lines.matchAll(/^- `([a-zA-Z-]+)`: (.*)$/gm)) {
    const credit = /^"([^"]+)"/.exec(rest)?.[1];
    const summary = /summary "([^"]+)"/.exec(rest)?.[1];
    // One of the two texts is enough. A bullet with neither is taken as a changed layout and stops
    // the run.
    if (!credit && !summary) fail(`budget line of ${locale}`);
    if (credit) exact.push([locale, 'sagewellCreditSpend', credit]);
    if (summary) exact.push([locale, 'aiUsageSummary', summary]);
  }
  contained(budget, 'AI_USAGE_MESSAGES', [['hy', 'sagewellCreditSpend', '{percent}%-ը']]);
  const words = between(budget, 'and everything else go on working;', '\n');
  // Locales that share a word are listed together, so `xx` and `yy` "word" yields one match, which
  // the inner loop turns into a fragment for each of the two. The phrase "call the AI" before the
  // quoted word is optional and is not part of it.
  for (const [, locales, word] of words.matchAll(/((?:`[a-zA-Z-]+`(?: and )?)+) (?:call the AI )?"([^"]+)"/g)) {
    for (const locale of backticked(locales)) fragments.push(['AI_PAUSE_MESSAGES', locale, 'aiPausedByOperator', word]);
  }
  // The keys that no Russian table holds, so the Russian screens show them in English.
  const stayEnglish = between(russian, '*Keys that stay English on these screens:*', '\n\n');
  for (const line of stayEnglish.split('\n').filter((l) => l.startsWith('- '))) {
    // Each bullet states in brackets how many keys it lists. The number is read first and compared
    // below with the keys found, which catches a key that the patterns here failed to read.
    const [, count] = /\((\d+)\)/.exec(line) ?? fail(`no count: ${line}`);
    // Cutting at "):" leaves out the bullet's label, so a name in backticks there is not counted.
    // The pattern takes letters only, starting with a small one, so names with an underscore, a
    // digit or braces are dropped.
    const keys = backticked(line.slice(line.indexOf('):'))).filter((key) => /^[a-z][A-Za-z]*$/.test(key));
    // A key may carry its placeholders in the line; only the keys count.
    const own = keys.filter((key) => !['current', 'total'].includes(key));
    // For example, a bullet marked (3) that yields two keys stops the run and shows the line.
    if (own.length !== Number(count)) fail(`${own.length} keys for ${count}: ${line}`);
    englishInRussian.push(...own);
  }
  // A second check over all bullets together, since a bullet that vanished whole would pass the
  // check above. Adding or removing an English key in the document means changing the bullet's own
  // number and this total.
  if (englishInRussian.length !== 19) fail(`${englishInRussian.length} keys stay English in Russian`);
  // The lists keep the order in which the sections were read. Duplicates are not removed, so a
  // text that is both matched by a pattern and typed by hand appears twice.
  return { exact, fragments, englishInRussian };
}
