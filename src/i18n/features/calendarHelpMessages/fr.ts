/*
 * Provides the long French explanations for setting up a custom calendar, covering its names,
 * eras, year parts, cycles, corrections and alignment. The title pattern takes a section label
 * through {section}, while the paragraphs are fixed text. Their order follows the dependencies
 * between the ideas: corrections refer to periods and eras, and alignment refers to eras, year
 * parts and corrections together.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The colon in sectionHelpTitle keeps {section} apart from the sentence, which avoids choosing
 * between “de”, “du” and “des” for each label. The corrections text says that an interval and one
 * affected year fix the pattern in both directions: with an interval of 4 and year 8 as the
 * example, years 4 and 12 are affected too. Curly apostrophes, as in “l’année”, do not end the
 * single-quoted strings, whereas a straight one would need escaping.
 */
export default {
  sectionHelpTitle: 'À propos : {section}',
  basicsDetailedHelp:
    'Le nom affiché du calendrier et le mot au singulier désignant sa plus petite unité (par exemple « jour ») apparaissent dans les dates, les chronologies, les exports et les choix de calendrier. Les modifier ne fait que renommer ; la structure mathématique du calendrier ne change pas.',
  erasDetailedHelp:
    'Les ères se suivent dans l’ordre chronologique, et chacune compte ses années en montant ou en descendant à mesure que le temps avance. Une ère bornée entre deux autres a besoin d’une durée, pour que le calcul des dates sache où elle se termine. À chaque limite, le compte passe directement de l’an 1 d’une ère à l’an 1 de l’ère voisine : il n’y a pas d’année zéro.',
  yearPartsDetailedHelp:
    'Les parties de l’année donnent la structure ordonnée d’une année normale. Une partie peut en contenir de plus petites, mais seules les parties du niveau le plus bas ont une durée en jours. Le calcul des dates suit cet ordre et utilise la somme des durées des parties du niveau le plus bas. Les corrections peuvent allonger des parties ou insérer des périodes nommées dans les années concernées.',
  cyclesDetailedHelp:
    'Un cycle se répète sans diviser l’année, comme une semaine de sept éléments. Chaque élément dure le nombre de jours que vous choisissez. Aligner une date connue sur l’élément qui tombe ce jour-là fixe la phase du cycle ; l’élément de toute autre date s’en déduit, en avant comme en arrière dans le temps.',
  correctionsDetailedHelp:
    'Les corrections décrivent des années exceptionnelles qui reviennent régulièrement. L’intervalle et une année concernée quelconque, donnée en exemple, fixent le motif pour les années antérieures comme pour les suivantes. Une règle modifie la durée d’une période existante ou insère une période nommée de durée propre. Les règles peuvent être limitées à une ère et donner un nom aux années concernées ; lorsque plusieurs règles s’appliquent à la même année, elles se cumulent.',
  alignmentDetailedHelp:
    'Un alignement déclare qu’une date complète de ce calendrier correspond au même jour physique qu’une date complète d’un autre calendrier. Les deux calendriers enregistrent ce lien. La conversion n’a besoin d’aucun point de départ absolu dans l’un ou l’autre, mais suppose que les ères, les parties de l’année et les corrections de chaque calendrier soient entièrement définies.',
} satisfies MessageTable;
