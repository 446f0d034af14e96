/*
 * Maps the guide's English section names, headings, synopses and captions to German. Each key is
 * computed from the shared constants in T, which makes the English wording itself the lookup key.
 * The loader in index.ts imports this table on demand and keeps it under 'de', where a lookup
 * finds the German by the exact English text. Body paragraphs such as welcomeIntro have no entry
 * here, and a text without an entry is shown in English.
 */
import { GUIDE_TEXTS as T } from '../content';
import type { GuideTable } from './guideTable';

/**
 * GuideTable accepts any string as a key, so satisfies rejects a value that is not a string but
 * says nothing about a missing entry. The coverage test does that, and it expects 44 entries here;
 * adding or removing one means changing GUIDE_COVERAGE and that count too. A value equal to its
 * English text also fails, unless it is listed as an exception. The number of languages is plain
 * prose: nineteen is the 18 tables in index.ts plus British English, so a new locale changes
 * themesSynopsis as well.
 */
export default {
  [T.manuscript]: 'Manuskript',
  [T.world]: 'Welt',
  [T.resources]: 'Ressourcen',
  [T.research]: 'Recherche',
  [T.chapter1]: 'Kapitel 1 — Binder, Pinnwand & Ansichten',
  [T.chapter2]: 'Kapitel 2 — Welt, Hintergrund & Kalender',
  [T.chapter3]: 'Kapitel 3 — Ressourcen: Symbole, Vorlagen & Einstellungen',
  [T.chapter4]: 'Kapitel 4 — Kompilieren, Designs & Sprachen',
  [T.chapter5]: 'Kapitel 5 — Lokale Sicherheit & Cloud-Sicherung',
  [T.chapter6]: 'Kapitel 6 — Ziele, Serien & Sprints',
  [T.chapter7]: 'Kapitel 7 — Vellumind (KI)',
  [T.chapter8]: 'Kapitel 8 — Eine Leseausgabe teilen',
  [T.welcomeTitle]: 'Willkommen im Wrenhold Guide',
  [T.welcomeSynopsis]: 'Was dieser Leitfaden ist, wie der Arbeitsbereich aufgebaut ist und wo Sie beginnen.',
  [T.overviewCaption]: 'Der Arbeitsbereich: Binder, geöffnetes Dokument und Inspektor nebeneinander',
  [T.binderTitle]: 'Der Binder',
  [T.binderSynopsis]: 'Einträge im Binder auswählen, anlegen, umbenennen, verschieben und löschen.',
  [T.viewsTitle]: 'Pinnwand, Gliederung, Handlung und Ablauf',
  [T.viewsSynopsis]: 'Vier Blicke auf einen Ordner: Karten, eine Tabelle, Handlungsstränge und fortlaufender Text.',
  [T.corkboardCaption]: 'Ein Kapitelordner auf der Pinnwand, eine Karteikarte je Szene',
  [T.writingTitle]: 'Schreiben: Schnappschüsse, Kommentare und Verweise',
  [T.writingSynopsis]:
    'Fassungen eines Dokuments bewahren, Anmerkungen an Passagen heften und auf andere Einträge verweisen.',
  [T.worldTitle]: 'Ihre Welt aufbauen',
  [T.worldSynopsis]:
    'Weltkategorien, Eintragsblätter, Eintragstypen, Hintergrund-Vorlagen, Kalender und die Zeitleiste.',
  [T.resourcesTitle]: 'Symbole, Dokumenttypen und Projekteinstellungen',
  [T.resourcesSynopsis]:
    'Die drei Ordner der Ressourcen: Symbole, Textformatvorlagen und die Einstellungen des Projekts.',
  [T.compileTitle]: 'Ihr Manuskript kompilieren',
  [T.compileSynopsis]:
    'Aus dem Manuskript wird ein Word-Dokument, eine druckfertige Seite, ein E-Book, eine Webseite oder Markdown.',
  [T.compileCaption]: 'Der Dialog „Kompilieren & exportieren“ mit seinen vier Ausgaben',
  [T.themesTitle]: 'Designs und Sprachen der Oberfläche',
  [T.themesSynopsis]: 'Neunzehn Designs für das Schreibzimmer, hell oder dunkel, und neunzehn Sprachen der Oberfläche.',
  [T.themesCaption]: 'Das Designmenü mit seinen Gruppen Standard, Nach Genre und Autorenstube',
  [T.safetyTitle]: 'Ihre Arbeit bleibt bei Ihnen',
  [T.safetySynopsis]:
    'Lokale Speicherung, Sicherungen auf Ihrem Gerät und die Ende-zu-Ende-verschlüsselte Cloud-Sicherung.',
  [T.cloudBackupCaption]: 'Das Feld der verschlüsselten Cloud-Sicherung in den Projekteinstellungen',
  [T.progressTitle]: 'Ihren Fortschritt verfolgen',
  [T.progressSynopsis]: 'Wortziele, die Schreibserie, die letzten vierzehn Tage und Sprints auf Zeit.',
  [T.vellumindTitle]: 'Vorgeschlagene Einträge und Stimmigkeit',
  [T.vellumindSynopsis]:
    'Vellumind schlägt Welteinträge aus Ihrem Manuskript vor, und Weisbrunn beantwortet Fragen dazu.',
  [T.sagewellHeading]: 'Weisbrunn antwortet aus Ihrem Manuskript, mit seinen Quellen',
  [T.libraryTitle]: 'Die Bibliothek der Leseausgaben',
  [T.librarySynopsis]: 'Eine feste Ausgabe Ihres Manuskripts für Leser veröffentlichen und deren Kommentare sammeln.',
  [T.roadmapTitle]: 'Ausblick: Was als Nächstes kommt',
  [T.roadmapSynopsis]: 'Geplante Funktionen, die es noch nicht gibt.',
} satisfies GuideTable;
