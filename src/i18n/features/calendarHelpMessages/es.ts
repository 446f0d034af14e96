/*
 * Provides the long Spanish explanations for setting up a custom calendar: names, eras, year
 * parts, cycles, corrections and alignment. A shared title pattern receives the section label
 * through {section}; the paragraphs themselves have nothing to fill in. They use the same terms
 * for the same concepts, so renaming “partes del año” in one paragraph means renaming it in the
 * others that mention it.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * In sectionHelpTitle the label comes directly after “de”, so one beginning with the article “el”
 * would read “de el” instead of “del”. The cycle text describes a phase fixed by one known date:
 * in a week of seven one-day elements, a date aligned with element 3 puts the next day on element
 * 4 and the previous day on element 2. Keep that both-directions wording, since earlier dates are
 * covered too.
 */
export default {
  sectionHelpTitle: 'Acerca de {section}',
  basicsDetailedHelp:
    'El nombre visible del calendario y la palabra en singular para su unidad más pequeña (como «día») aparecen en fechas, líneas temporales, exportaciones y selectores de calendario. Cambiarlos solo renombra las cosas y no altera la estructura matemática del calendario.',
  erasDetailedHelp:
    'Las eras siguen un orden cronológico, y cada una cuenta sus años hacia arriba o hacia abajo a medida que avanza el tiempo. Una era acotada entre otras dos necesita una duración para que el cálculo de fechas sepa dónde termina. En cada límite, la cuenta pasa directamente del año 1 de una era al año 1 de la contigua: no existe el año cero.',
  yearPartsDetailedHelp:
    'Las partes del año dan la estructura ordenada de un año normal. Una parte puede contener otras más pequeñas, pero solo las partes del nivel más bajo tienen una duración en días. El cálculo de fechas sigue este orden y usa la suma de las duraciones de las partes del nivel más bajo. Las correcciones pueden alargar partes o insertar períodos con nombre en los años a los que afectan.',
  cyclesDetailedHelp:
    'Un ciclo se repite sin dividir el año, como una semana de siete elementos. Cada elemento dura el número de días que elijas. Al alinear una fecha conocida con el elemento que cae en ella se fija la fase del ciclo, y de ahí se deduce el elemento de cualquier otra fecha, hacia delante y hacia atrás en el tiempo.',
  correctionsDetailedHelp:
    'Las correcciones describen años excepcionales que se repiten. El intervalo y cualquier año afectado, dado como ejemplo, fijan el patrón tanto para los años anteriores como para los posteriores. Una regla cambia la duración de un período existente o inserta un período con nombre y duración propia. Las reglas pueden limitarse a una era y dar nombre a los años afectados; cuando varias reglas se aplican al mismo año, se combinan.',
  alignmentDetailedHelp:
    'Una alineación declara que una fecha completa de este calendario es el mismo día físico que una fecha completa de otro calendario. Ambos calendarios guardan el vínculo. La conversión no necesita un punto de partida absoluto en ninguno de los dos, pero depende de que las eras, las partes del año y las correcciones de cada calendario estén completamente definidas.',
} satisfies MessageTable;
