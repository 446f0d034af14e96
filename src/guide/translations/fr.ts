/*
 * Puts French headings, synopses and captions around guide paragraphs that remain English. It is
 * plain data: computed keys turn the English constants into lookup keys, and index.ts imports the
 * module dynamically when the table for 'fr' is asked for. Because the English text is the key, a
 * change of meaning in the content module carries over without an error, and the French has to be
 * brought into line by hand.
 */
import { GUIDE_TEXTS as T } from '../content';
import type { GuideTable } from './guideTable';

/**
 * Apostrophes are the typographic ’, which can stand inside a single-quoted string without a
 * backslash, as in "l’espace". Numbers are written as words, such as the four outputs in
 * compileCaption and the fourteen days in progressSynopsis, so a new figure in the English has to
 * be carried over here. A blank value fails the tests; to show a text in English, leave out its
 * entry and take it off the coverage list as well. Sourcesage has to match the interface's
 * sagewellTitle wherever the English names Sagewell. The reader is addressed as "vous".
 */
export default {
  [T.manuscript]: 'Manuscrit',
  [T.world]: 'Monde',
  [T.resources]: 'Ressources',
  [T.research]: 'Recherches',
  [T.chapter1]: 'Chapitre 1 — Classeur, tableau & vues',
  [T.chapter2]: 'Chapitre 2 — Monde, univers & calendriers',
  [T.chapter3]: 'Chapitre 3 — Ressources : icônes, préréglages & réglages',
  [T.chapter4]: 'Chapitre 4 — Compilation, thèmes & langues',
  [T.chapter5]: 'Chapitre 5 — Sécurité locale & sauvegarde dans le cloud',
  [T.chapter6]: 'Chapitre 6 — Objectifs, séries & sprints',
  [T.chapter7]: 'Chapitre 7 — Vellumind (IA)',
  [T.chapter8]: 'Chapitre 8 — Partager une édition de lecture',
  [T.welcomeTitle]: 'Bienvenue dans le Wrenhold Guide',
  [T.welcomeSynopsis]: 'Ce qu’est ce guide, comment l’espace de travail est organisé et par où commencer.',
  [T.overviewCaption]: 'L’espace de travail : le classeur, le document ouvert et l’inspecteur côte à côte',
  [T.binderTitle]: 'Le classeur',
  [T.binderSynopsis]: 'Sélectionner, créer, renommer, déplacer et supprimer les éléments du classeur.',
  [T.viewsTitle]: 'Tableau, plan, intrigue et flux',
  [T.viewsSynopsis]:
    'Quatre façons de voir un dossier : des fiches, un tableau, des fils narratifs et un texte continu.',
  [T.corkboardCaption]: 'Un dossier de chapitre sur le tableau, une fiche par scène',
  [T.writingTitle]: 'Écrire : instantanés, commentaires et liens',
  [T.writingSynopsis]: 'Garder des versions d’un document, annoter des passages et relier d’autres éléments.',
  [T.worldTitle]: 'Bâtir votre monde',
  [T.worldSynopsis]:
    'Catégories du monde, fiches, types d’entrée, préréglages d’univers, calendriers et frise chronologique.',
  [T.resourcesTitle]: 'Icônes, types de document et réglages du projet',
  [T.resourcesSynopsis]:
    'Les trois dossiers des ressources : icônes, préréglages de mise en forme et réglages du projet.',
  [T.compileTitle]: 'Compiler votre manuscrit',
  [T.compileSynopsis]:
    'Faire du manuscrit un document Word, une page prête à imprimer, un livre numérique, une page web ou du Markdown.',
  [T.compileCaption]: 'La fenêtre « Compiler et exporter » et ses quatre sorties',
  [T.themesTitle]: 'Thèmes et langues de l’interface',
  [T.themesSynopsis]: 'Dix-neuf thèmes pour la salle d’écriture, clairs ou sombres, et dix-neuf langues d’interface.',
  [T.themesCaption]: 'Le menu des thèmes et ses groupes Par défaut, Par genre et Cabinet d’auteur',
  [T.safetyTitle]: 'Votre travail reste chez vous',
  [T.safetySynopsis]: 'Stockage local, sauvegardes sur votre appareil et sauvegarde cloud chiffrée de bout en bout.',
  [T.cloudBackupCaption]: 'Le panneau de la sauvegarde cloud chiffrée dans les réglages du projet',
  [T.progressTitle]: 'Suivre votre progression',
  [T.progressSynopsis]: 'Objectifs de mots, série d’écriture, quatorze derniers jours et sprints chronométrés.',
  [T.vellumindTitle]: 'Entrées suggérées et cohérence',
  [T.vellumindSynopsis]:
    'Vellumind propose des entrées du monde tirées de votre manuscrit, et Sourcesage répond à vos questions à son sujet.',
  [T.sagewellHeading]: 'Sourcesage répond d’après votre manuscrit, sources à l’appui',
  [T.libraryTitle]: 'La bibliothèque des éditions de lecture',
  [T.librarySynopsis]:
    'Publier une édition figée de votre manuscrit pour des lecteurs et recueillir leurs commentaires.',
  [T.roadmapTitle]: 'Feuille de route : la suite',
  [T.roadmapSynopsis]: 'Des fonctions prévues, mais pas encore construites.',
} satisfies GuideTable;
