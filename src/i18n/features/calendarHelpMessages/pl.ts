/*
 * Supplies the Polish long-form help for the parts of a calendar definition, keyed by message
 * name. Besides explaining terms, the strings state rules a user relies on: renaming leaves the
 * structure untouched, only the lowest-level year parts have a length in days, and an era enclosed
 * by two others needs a length. Alignment comes last because conversion depends on the eras, year
 * parts and corrections of both calendars.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Keep {section} unchanged in the title; it is the only placeholder here. The correction text says
 * an interval plus one affected year fixes the pattern both ways: with interval 4 and sample year
 * 10, years 6 and 14 are affected too. When several rules hit the same year, the text promises
 * that their effects add up.
 */
export default {
  sectionHelpTitle: 'Informacje o: {section}',
  basicsDetailedHelp:
    'Wyświetlana nazwa kalendarza i słowo w liczbie pojedynczej oznaczające jego najmniejszą jednostkę (na przykład „dzień”) pojawiają się w datach, na osiach czasu, w eksportach i przy wyborze kalendarza. Ich zmiana jedynie zmienia nazwy i nie wpływa na matematyczną strukturę kalendarza.',
  erasDetailedHelp:
    'Ery następują po sobie w porządku chronologicznym, a każda z nich liczy swoje lata w górę lub w dół w miarę upływu czasu. Era ograniczona dwiema innymi potrzebuje długości, aby obliczanie dat wiedziało, gdzie się kończy. Na granicy liczenie przechodzi bezpośrednio między rokiem 1 sąsiednich er — roku zerowego nie ma.',
  yearPartsDetailedHelp:
    'Części roku tworzą uporządkowaną strukturę roku zwykłego. Części mogą zawierać mniejsze części, ale długość w dniach mają tylko części najniższego poziomu. Obliczanie dat przebiega w tej kolejności i korzysta z łącznej długości części najniższego poziomu. Korekty mogą wydłużać części lub wstawiać nazwane okresy w latach, których dotyczą.',
  cyclesDetailedHelp:
    'Cykl powtarza się, nie dzieląc roku, jak tydzień złożony z siedmiu elementów. Każdy element trwa wybraną liczbę dni. Wyrównanie jednej znanej daty z elementem, który na nią przypada, ustala fazę cyklu, a element każdej innej daty wynika z tego — w przód i wstecz w czasie.',
  correctionsDetailedHelp:
    'Korekty opisują powtarzające się lata wyjątkowe. Odstęp i dowolny rok objęty regułą, podany jako przykład, wyznaczają wzorzec zarówno dla lat wcześniejszych, jak i późniejszych. Reguła albo zmienia długość istniejącego okresu, albo wstawia nazwany okres o własnej długości. Reguły można ograniczyć do jednej ery i nadać nazwę latom, których dotyczą; gdy do tego samego roku stosuje się kilka reguł, ich działanie się sumuje.',
  alignmentDetailedHelp:
    'Wyrównanie określa, że pełna data w tym kalendarzu i pełna data w innym kalendarzu to ten sam fizyczny dzień. Oba kalendarze przechowują to powiązanie. Przeliczanie nie wymaga bezwzględnego punktu początkowego w żadnym z nich, ale zakłada, że ery, części roku i korekty każdego kalendarza są w pełni określone.',
} satisfies MessageTable;
