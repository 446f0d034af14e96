/*
 * Holds the Italian texts that the guide shows for its sections, chapters, pages and captions,
 * while its body paragraphs stay English. The content module owns the English, and this table uses
 * those strings as keys; T.world, for example, contributes its text as the key for "Mondo". Once
 * loadGuideTable has stored the table under 'it', translation is a plain lookup with the English
 * as the fallback. Nothing here runs beyond building the object.
 */
import { GUIDE_TEXTS as T } from '../content';
import type { GuideTable } from './guideTable';

/**
 * The default export is what GuideTableChunk expects from the module, so turning it into a named
 * one breaks the loader. The dialog name in compileCaption has to be compared with the interface
 * by hand, because the test of quoted controls runs for ru, ar and he. The assistant's name is
 * tested here: Fontesaggia must contain the interface's sagewellTitle wherever the English says
 * Sagewell. Any emoji, arrow or mathematical sign in an English text must also appear in its
 * translation, whereas dashes and ampersands are not compared. The reader is addressed as "tu".
 */
export default {
  [T.manuscript]: 'Manoscritto',
  [T.world]: 'Mondo',
  [T.resources]: 'Risorse',
  [T.research]: 'Ricerca',
  [T.chapter1]: 'Capitolo 1 — Raccoglitore, bacheca e viste',
  [T.chapter2]: 'Capitolo 2 — Mondo, ambientazione e calendari',
  [T.chapter3]: 'Capitolo 3 — Risorse: icone, preimpostazioni e impostazioni',
  [T.chapter4]: 'Capitolo 4 — Compilazione, temi e lingue',
  [T.chapter5]: 'Capitolo 5 — Sicurezza in locale e backup nel cloud',
  [T.chapter6]: 'Capitolo 6 — Obiettivi, serie e sprint',
  [T.chapter7]: 'Capitolo 7 — Vellumind (IA)',
  [T.chapter8]: 'Capitolo 8 — Condividi un’edizione di lettura',
  [T.welcomeTitle]: 'Ti diamo il benvenuto nella Wrenhold Guide',
  [T.welcomeSynopsis]: 'Che cos’è questa guida, com’è organizzato lo spazio di lavoro e da dove cominciare.',
  [T.overviewCaption]: 'Lo spazio di lavoro: il raccoglitore, il documento aperto e l’ispettore affiancati',
  [T.binderTitle]: 'Il raccoglitore',
  [T.binderSynopsis]: 'Seleziona, crea, rinomina, sposta ed elimina gli elementi del raccoglitore.',
  [T.viewsTitle]: 'Bacheca, scaletta, trama e flusso',
  [T.viewsSynopsis]: 'Quattro modi di guardare una cartella: schede, una tabella, filoni narrativi e testo continuo.',
  [T.corkboardCaption]: 'Una cartella di capitolo sulla bacheca, con una scheda per ogni scena',
  [T.writingTitle]: 'Scrivere: istantanee, commenti e collegamenti',
  [T.writingSynopsis]: 'Conserva versioni di un documento, annota i passaggi e collega altri elementi.',
  [T.worldTitle]: 'Costruisci il tuo mondo',
  [T.worldSynopsis]:
    'Categorie del mondo, schede, tipi di voce, preimpostazioni di ambientazione, calendari e la linea del tempo.',
  [T.resourcesTitle]: 'Icone, tipi di documento e impostazioni del progetto',
  [T.resourcesSynopsis]:
    'Le tre cartelle delle risorse: icone, preimpostazioni di formattazione del testo e impostazioni del progetto.',
  [T.compileTitle]: 'Compila il tuo manoscritto',
  [T.compileSynopsis]:
    'Trasforma il manoscritto in un documento Word, una pagina pronta per la stampa, un e-book, una pagina web o Markdown.',
  [T.compileCaption]: 'La finestra “Compila ed esporta” con le sue quattro uscite',
  [T.themesTitle]: 'Temi e lingue dell’interfaccia',
  [T.themesSynopsis]:
    'Diciannove temi per la stanza di scrittura, chiari o scuri, e diciannove lingue dell’interfaccia.',
  [T.themesCaption]: 'Il menu dei temi con i gruppi Predefiniti, Per genere e Studio dell’autore',
  [T.safetyTitle]: 'Il tuo lavoro resta con te',
  [T.safetySynopsis]: 'Archiviazione in locale, backup sul tuo dispositivo e il backup nel cloud cifrato end-to-end.',
  [T.cloudBackupCaption]: 'Il pannello del backup cifrato nel cloud, nelle impostazioni del progetto',
  [T.progressTitle]: 'Segui i tuoi progressi',
  [T.progressSynopsis]: 'Obiettivi di parole, la serie di scrittura, gli ultimi quattordici giorni e sprint a tempo.',
  [T.vellumindTitle]: 'Voci suggerite e coerenza',
  [T.vellumindSynopsis]:
    'Vellumind propone voci del mondo dal tuo manoscritto e Fontesaggia risponde alle domande che lo riguardano.',
  [T.sagewellHeading]: 'Fontesaggia risponde dal tuo manoscritto, con le sue fonti',
  [T.libraryTitle]: 'La biblioteca delle edizioni di lettura',
  [T.librarySynopsis]: 'Pubblica un’edizione fissa del tuo manoscritto per i lettori e raccogli i loro commenti.',
  [T.roadmapTitle]: 'Tabella di marcia: cosa arriverà',
  [T.roadmapSynopsis]: 'Funzioni previste che non esistono ancora.',
} satisfies GuideTable;
