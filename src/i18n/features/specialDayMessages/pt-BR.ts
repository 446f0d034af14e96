/*
 * Brazilian Portuguese wording for special days, which label a yearly date or each occurrence of a
 * cycle item while the calendar's calculations stay the same.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  specialDaysHeading: 'Dias especiais',
  specialDaysHelp: 'Adicione marcações recorrentes ao seu mundo sem alterar os cálculos do calendário.',
  specialDaysDetailedHelp:
    'Os dias especiais são apenas anotações. Uma regra de data anual marca a mesma parte e o mesmo dia todos os anos, como o Ano-Novo em 1º de janeiro. Uma regra de item do ciclo marca cada ocorrência de um item de um ciclo paralelo, como todo sábado como fim de semana. Essas regras nunca acrescentam, retiram nem reordenam dias.',
  addSpecialDay: '+ Dia especial',
  specialDay: 'Dia especial',
  specialDayName: 'Nome do dia especial',
  specialDayRule: 'Ocorre',
  annualDateRule: 'Na mesma data todo ano',
  cycleItemRule: 'A cada ocorrência de um item do ciclo',
  annualDateSummary: 'Todo ano, em {day} de {part}',
  cycleItemSummary: 'Cada {item} do ciclo {cycle}',
} satisfies MessageTable;
