/*
 * Supplies the Brazilian Portuguese long-form help for the parts of a calendar definition. Each
 * text explains one concept and the constraint that goes with it, moving from names through eras,
 * year parts, cycles and corrections to alignment. Year length is described as the sum of the
 * lowest-level parts, with corrections able to lengthen parts or insert named periods in the years
 * they affect.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The title places {section} after a colon, so the inserted name needs no grammatical agreement
 * with the words before it. The cycle text describes a phase fixed by a single known date: for
 * seven items of one day each, dates 7 days before and 7 days after the aligned one fall on the
 * same item.
 */
export default {
  sectionHelpTitle: 'Sobre: {section}',
  basicsDetailedHelp:
    'O nome de exibição do calendário e a palavra no singular para a sua menor unidade (como “dia”) aparecem em datas, linhas do tempo, exportações e seletores de calendário. Mudá-los apenas renomeia as coisas e não altera a estrutura matemática do calendário.',
  erasDetailedHelp:
    'As eras seguem a ordem cronológica, e cada uma conta seus anos para cima ou para baixo à medida que o tempo avança. Uma era delimitada entre outras duas precisa de uma duração, para que o cálculo de datas saiba onde ela termina. Em cada limite, a contagem passa diretamente do ano 1 de uma era para o ano 1 da seguinte: não existe ano zero.',
  yearPartsDetailedHelp:
    'As partes do ano formam a estrutura ordenada de um ano normal. Uma parte pode conter partes menores, mas só as partes do nível mais baixo têm duração em dias. O cálculo de datas segue essa ordem e usa a soma das durações das partes do nível mais baixo. As correções podem alongar partes ou inserir períodos com nome nos anos que afetam.',
  cyclesDetailedHelp:
    'Um ciclo se repete sem dividir o ano, como uma semana de sete itens. Cada item dura o número de dias que você escolher. Alinhar uma data conhecida com o item que cai nela fixa a fase do ciclo, e o item de qualquer outra data decorre disso, para a frente e para trás no tempo.',
  correctionsDetailedHelp:
    'As correções descrevem anos excepcionais que se repetem. O intervalo e qualquer ano afetado, dado como exemplo, fixam o padrão tanto para os anos anteriores quanto para os posteriores. Uma regra altera a duração de um período existente ou insere um período com nome e duração própria. As regras podem se limitar a uma era e dar nome aos anos afetados; quando várias regras valem para o mesmo ano, elas se combinam.',
  alignmentDetailedHelp:
    'Um alinhamento declara que uma data completa deste calendário é o mesmo dia físico que uma data completa de outro calendário. Os dois calendários guardam o vínculo. A conversão não precisa de um ponto de partida absoluto em nenhum deles, mas depende de as eras, as partes do ano e as correções de cada calendário estarem totalmente definidas.',
} satisfies MessageTable;
