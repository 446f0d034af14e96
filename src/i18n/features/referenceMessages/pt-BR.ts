/*
 * Brazilian Portuguese wording for a panel that keeps project files pinned as references, with its
 * help, actions, file search and filters.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The manuscript help speaks of lore and research beside a manuscript item; the general help
 * covers pinning any useful project file.
 */
export default {
  inspectorDetails: 'Detalhes',
  inspectorReferences: 'Referências',
  manuscriptReferencesHelp:
    'Fixe material da mitologia e da pesquisa ao lado deste item do manuscrito enquanto escreve.',
  generalReferencesHelp: 'Fixe aqui qualquer arquivo útil do projeto para consulta rápida.',
  openInSplit: 'Abrir na tela dividida',
  removeReference: 'Remover referência',
  noReferences: 'Nenhuma referência fixada ainda.',
  addReference: 'Adicionar uma referência',
  searchReferences: 'Pesquisar arquivos do projeto…',
  referenceFilterAll: 'Todos',
  referenceFilterMedia: 'Mídia',
  noReferenceMatches: 'Nenhum arquivo correspondente.',
} satisfies MessageTable;
