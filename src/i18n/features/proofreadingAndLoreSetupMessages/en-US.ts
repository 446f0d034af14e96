/*
 * Builds the US English proofreading and lore setup messages from the British table, with a small
 * set of overrides. Each key list is turned into a list of texts in the same order and handed to
 * the shared builder.
 */
import { EN_GB_MESSAGES } from '../../dictionaries/en-GB';
import type { MessageKey } from '../../messageTypes';
import {
  buildProofreadingAndLoreMessages,
  LORE_CATEGORY_MESSAGE_KEYS,
  LORE_FIELD_MESSAGE_KEYS,
  LORE_PRESET_MESSAGE_KEYS,
  LORE_SETUP_MESSAGE_KEYS,
  PROOFREADING_MESSAGE_KEYS,
} from '../proofreadingAndLoreKeys';
import type { TextsFor } from '../zipMessages';

// US English is the British text apart from these spellings; deriving the rest
// from the en-GB table keeps the two from drifting apart.
const US_FORMS: Partial<Record<MessageKey, string>> = {
  proofreadingClearHelp: EN_GB_MESSAGES.proofreadingClearHelp.replace('capitalisation', 'capitalization'),
  loreSetupHelp: EN_GB_MESSAGES.loreSetupHelp.replace('afterwards', 'afterward'),
  lorePresetGeneralHelp:
    'A genre-neutral foundation for people, places, organizations, events, plot structure, and themes.',
  lorePresetFantasyHelp: EN_GB_MESSAGES.lorePresetFantasyHelp.replace('artefacts', 'artifacts'),
  lorePresetScienceFictionHelp: 'People, places, societies, technology, species, organizations, and a timeline.',
};

/**
 * An override wins, otherwise the en-GB text is used: lorePresetGeneralHelp comes from US_FORMS,
 * proofreadingTitle from en-GB.
 */
function inUsEnglish<Keys extends readonly MessageKey[]>(keys: Keys): TextsFor<Keys> {
  // map returns a plain array and loses the tuple type, hence the cast; order and length still
  // follow keys.
  return keys.map((key) => US_FORMS[key] ?? EN_GB_MESSAGES[key]) as unknown as TextsFor<Keys>;
}

export default buildProofreadingAndLoreMessages(
  inUsEnglish(PROOFREADING_MESSAGE_KEYS),
  inUsEnglish(LORE_SETUP_MESSAGE_KEYS),
  inUsEnglish(LORE_PRESET_MESSAGE_KEYS),
  inUsEnglish(LORE_CATEGORY_MESSAGE_KEYS),
  inUsEnglish(LORE_FIELD_MESSAGE_KEYS),
);
