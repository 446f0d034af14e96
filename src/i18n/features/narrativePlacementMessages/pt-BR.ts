/*
 * Brazilian Portuguese texts for dating a manuscript item within the story and linking characters
 * and places to it.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Lore is rendered as "mitologia"; places are "Locais" both here and in the add action.
 */
export default {
  narrativePlacement: 'Posição narrativa',
  narrativePlacementHelp:
    'Defina quando este item do manuscrito acontece e quais objetos da mitologia aparecem nele. A linha do tempo e as ferramentas de continuidade usarão esses dados.',
  narrativeStartDate: 'Data de início',
  narrativeEndDate: 'Data de término',
  clearDate: 'Limpar data',
  narrativeCharacters: 'Personagens',
  narrativeLocations: 'Locais',
  addNarrativeCharacter: 'Adicionar personagem…',
  addNarrativeLocation: 'Adicionar local…',
} satisfies MessageTable;
