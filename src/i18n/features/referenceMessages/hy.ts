/*
 * Provides the Armenian texts for pinning project files as references, searching them and opening
 * them in a split view.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * manuscriptReferencesHelp quotes two section names, «Պատմություն» and «Հետազոտություն», so it has
 * to follow if those sections are renamed.
 */
export default {
  inspectorDetails: 'Մանրամասներ',
  inspectorReferences: 'Օժանդակ նյութեր',
  manuscriptReferencesHelp:
    'Գրելիս ամրացրեք «Պատմություն» և «Հետազոտություն» բաժինների նյութերը ձեռագրի այս տարրի կողքին։',
  generalReferencesHelp: 'Ամրացրեք այստեղ նախագծի ցանկացած օգտակար ֆայլ որպես օժանդակ նյութ։',
  openInSplit: 'Բացել բաժանված տեսքով',
  removeReference: 'Հեռացնել օժանդակ նյութը',
  noReferences: 'Օժանդակ նյութեր դեռ ամրացված չեն։',
  addReference: 'Ավելացնել օժանդակ նյութ',
  searchReferences: 'Որոնել նախագծի ֆայլերում…',
  referenceFilterAll: 'Բոլորը',
  referenceFilterMedia: 'Մեդիա',
  noReferenceMatches: 'Համապատասխան ֆայլեր չկան։',
} satisfies MessageTable;
