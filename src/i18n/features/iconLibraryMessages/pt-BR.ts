/*
 * Brazilian Portuguese texts for the icon library, from its introduction to the results of an
 * import.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Two texts cover failure: one for a selection without any compatible icon file, the other for an
 * import that could not be completed.
 */
export default {
  iconLibraryHelp:
    'Cada conjunto de ícones é armazenado como uma coleção reutilizável. Abra a coleção padrão como exemplo ou adicione seus próprios conjuntos a este projeto.',
  addIconSet: 'Adicionar ícones ou conjunto de ícones…',
  importingIcons: 'Importando ícones…',
  supportedIconFormats: 'Formatos aceitos: SVG, PNG, WebP, JPEG e ICO, ou um ZIP que contenha esses arquivos.',
  iconImportNoSupportedFiles: 'Nenhum arquivo de ícone compatível foi encontrado.',
  iconImportFailed: 'Não foi possível importar o conjunto de ícones.',
  builtInIconSetHelp:
    'Os ícones padrão do Sablewren estão sempre disponíveis e não aumentam o tamanho do arquivo do projeto.',
} satisfies MessageTable;
