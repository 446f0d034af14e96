/*
 * Polish wording for special days, annotations that repeat on a yearly date or with an element of
 * a parallel cycle and do not move any days.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * In cycleItemSummary "Każdy" agrees with the fixed noun "element", not with the inserted name, so
 * the quoted {item} and {cycle} can stay uninflected whatever their gender.
 */
export default {
  specialDaysHeading: 'Dni specjalne',
  specialDaysHelp: 'Dodawaj powtarzające się oznaczenia dla swojego świata bez zmieniania obliczeń kalendarza.',
  specialDaysDetailedHelp:
    'Dni specjalne to wyłącznie adnotacje. Reguła daty rocznej oznacza co roku tę samą część i ten sam dzień, na przykład Nowy Rok 1 stycznia. Reguła elementu cyklu oznacza każde wystąpienie elementu równoległego cyklu, na przykład każdą sobotę jako weekend. Te reguły nigdy nie dodają, nie usuwają ani nie przestawiają dni.',
  addSpecialDay: '+ Dzień specjalny',
  specialDay: 'Dzień specjalny',
  specialDayName: 'Nazwa dnia specjalnego',
  specialDayRule: 'Kiedy występuje',
  annualDateRule: 'Co roku tego samego dnia',
  cycleItemRule: 'Przy każdym wystąpieniu elementu cyklu',
  annualDateSummary: 'Co roku: {day} {part}',
  cycleItemSummary: 'Każdy element „{item}” cyklu „{cycle}”',
} satisfies MessageTable;
