/*
 * Supplies the Spanish wording for the guide's section names, chapter headings, page titles,
 * synopses and captions. The keys are the English texts read through T, so rewording a sentence in
 * the content module moves the key along with it and leaves the Spanish as it was.
 * GUIDE_TABLE_CHUNKS reaches the table through the default export, and loadGuideTable files it
 * under 'es'. A text is then found by an exact character match, and one without an entry stays
 * English.
 */
import { GUIDE_TEXTS as T } from '../content';
import type { GuideTable } from './guideTable';

/**
 * Entry order has no effect, because lookups go by key and the coverage test sorts both sides. Two
 * constants with the same English text would share one key, and the later entry would win. The
 * assistant is called Fuentesabia: where the English says Sagewell, the test requires the
 * interface's own sagewellTitle, so a new name there has to be repeated here. Headings may write
 * "y" for an ampersand, since that character is punctuation and not one of the symbols a
 * translation must keep. The reader is addressed as "tú".
 */
export default {
  [T.manuscript]: 'Manuscrito',
  [T.world]: 'Mundo',
  [T.resources]: 'Recursos',
  [T.research]: 'Investigación',
  [T.chapter1]: 'Capítulo 1 — Archivador, corcho y vistas',
  [T.chapter2]: 'Capítulo 2 — Mundo, trasfondo y calendarios',
  [T.chapter3]: 'Capítulo 3 — Recursos: iconos, preajustes y ajustes',
  [T.chapter4]: 'Capítulo 4 — Compilación, temas e idiomas',
  [T.chapter5]: 'Capítulo 5 — Seguridad local y copia en la nube',
  [T.chapter6]: 'Capítulo 6 — Objetivos, rachas y sprints',
  [T.chapter7]: 'Capítulo 7 — Vellumind (IA)',
  [T.chapter8]: 'Capítulo 8 — Comparte una edición de lectura',
  [T.welcomeTitle]: 'Te damos la bienvenida a la Wrenhold Guide',
  [T.welcomeSynopsis]: 'Qué es esta guía, cómo se organiza el espacio de trabajo y por dónde empezar.',
  [T.overviewCaption]: 'El espacio de trabajo: el archivador, el documento abierto y el inspector, uno junto a otro',
  [T.binderTitle]: 'El archivador',
  [T.binderSynopsis]: 'Selecciona, crea, renombra, mueve y elimina los elementos del archivador.',
  [T.viewsTitle]: 'Corcho, esquema, trama y flujo',
  [T.viewsSynopsis]: 'Cuatro maneras de ver una carpeta: tarjetas, una tabla, hilos argumentales y texto continuo.',
  [T.corkboardCaption]: 'Una carpeta de capítulo en el corcho, con una ficha por escena',
  [T.writingTitle]: 'Escribir: instantáneas, comentarios y enlaces',
  [T.writingSynopsis]: 'Guarda versiones de un documento, anota pasajes y enlaza con otros elementos.',
  [T.worldTitle]: 'Construye tu mundo',
  [T.worldSynopsis]:
    'Categorías del mundo, fichas, tipos de entrada, preajustes de trasfondo, calendarios y la línea de tiempo.',
  [T.resourcesTitle]: 'Iconos, tipos de documento y ajustes del proyecto',
  [T.resourcesSynopsis]:
    'Las tres carpetas de recursos: iconos, preajustes de formato de texto y los ajustes del proyecto.',
  [T.compileTitle]: 'Compila tu manuscrito',
  [T.compileSynopsis]:
    'Convierte el manuscrito en un documento de Word, una página lista para imprimir, un libro electrónico, una página web o Markdown.',
  [T.compileCaption]: 'El diálogo «Compilar y exportar» con sus cuatro salidas',
  [T.themesTitle]: 'Temas e idiomas de la interfaz',
  [T.themesSynopsis]: 'Diecinueve temas para la sala de escritura, claros u oscuros, y diecinueve idiomas de interfaz.',
  [T.themesCaption]: 'El menú de temas con sus grupos Predeterminados, Por género y Estudio de autor',
  [T.safetyTitle]: 'Tu trabajo se queda contigo',
  [T.safetySynopsis]:
    'Almacenamiento local, copias de seguridad en tu dispositivo y la copia en la nube cifrada de extremo a extremo.',
  [T.cloudBackupCaption]: 'El panel de la copia cifrada en la nube, en los ajustes del proyecto',
  [T.progressTitle]: 'Sigue tu progreso',
  [T.progressSynopsis]:
    'Objetivos de palabras, la racha de escritura, los últimos catorce días y sprints cronometrados.',
  [T.vellumindTitle]: 'Entradas sugeridas y coherencia',
  [T.vellumindSynopsis]:
    'Vellumind propone entradas del mundo a partir de tu manuscrito y Fuentesabia responde preguntas sobre él.',
  [T.sagewellHeading]: 'Fuentesabia responde a partir de tu manuscrito, con sus fuentes',
  [T.libraryTitle]: 'La biblioteca de ediciones de lectura',
  [T.librarySynopsis]: 'Publica una edición fija de tu manuscrito para lectores y reúne sus comentarios.',
  [T.roadmapTitle]: 'Hoja de ruta: lo que viene',
  [T.roadmapSynopsis]: 'Funciones previstas que todavía no existen.',
} satisfies GuideTable;
