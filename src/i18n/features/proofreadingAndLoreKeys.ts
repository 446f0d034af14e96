/*
 * Fixes the message keys for proofreading and lore setup, and builds one locale's table from plain
 * lists of texts. Each key list yields a matching text type, and the builder zips every list of
 * texts with its own keys before merging the five results. Adding, removing or moving a key
 * therefore means making the same change in each locale's list.
 */
import type { MessageTable } from '../messageTypes';
import { zipMessages, type TextsFor } from './zipMessages';

// The texts of proofreading and lore setup are written as lists that follow
// these key sequences, so the order of each list is part of its meaning.

export const PROOFREADING_MESSAGE_KEYS = [
  'proofreadDocument',
  'proofreadingTitle',
  'closeProofreading',
  'proofreadingPrivateHelp',
  'addSelectedToDictionary',
  'selectTermForDictionary',
  'proofreadingIssueCount',
  'proofreadingIssuesCount',
  'proofreadingClear',
  'proofreadingClearHelp',
  'repeatedWordFinding',
  'dictionaryCapitalisationFinding',
  'jumpToIssue',
  'removeRepeatedWord',
  'useDictionarySpelling',
  'ignoreProofreadingIssue',
] as const;

/**
 * Position decides the meaning: the third text, for example, belongs to loreSetupPresets. Swapping
 * two texts of a list would still give strings everywhere, so the mistake would only show in the
 * interface.
 */
export const LORE_SETUP_MESSAGE_KEYS = [
  'loreSetupTitle',
  'loreSetupHelp',
  'loreSetupPresets',
  'loreSetupCategories',
  'loreSetupAdditiveTitle',
  'loreSetupAdditiveHelp',
  'loreSetupPreviewCounts',
  'loreSetupBlankPreview',
  'applyLoreSetup',
  'loreSetupNoChanges',
  'loreSetupApplied',
] as const;

/** Each preset's name and then its description, in preset order. */
export const LORE_PRESET_MESSAGE_KEYS = [
  'lorePresetGeneral',
  'lorePresetGeneralHelp',
  'lorePresetFantasy',
  'lorePresetFantasyHelp',
  'lorePresetScienceFiction',
  'lorePresetScienceFictionHelp',
  'lorePresetMystery',
  'lorePresetMysteryHelp',
  'lorePresetRomance',
  'lorePresetRomanceHelp',
  'lorePresetMinimal',
  'lorePresetMinimalHelp',
  'lorePresetBlank',
  'lorePresetBlankHelp',
] as const;

/** The category titles (title case), then the entry-type titles (sentence case). */
export const LORE_CATEGORY_MESSAGE_KEYS = [
  'loreCategoryPlotStructure',
  'loreCategoryThemes',
  'loreCategorySocieties',
  'loreCategoryTechnology',
  'loreCategorySpecies',
  'loreCategoryTimeline',
  'loreCategoryClues',
  'loreCategorySuspects',
  'loreCategoryEvidence',
  'loreCategoryRevelations',
  'loreCategoryRelationships',
  'loreCategoryEmotionalArcs',
  'loreCategoryConflicts',
  'loreEntryTypePlotPoint',
  'loreEntryTypeTheme',
  'loreEntryTypeClue',
  'loreEntryTypeEvidence',
  'loreEntryTypeRevelation',
  'loreEntryTypeRelationshipArc',
  'loreEntryTypeEmotionalArc',
  'loreEntryTypeConflict',
] as const;

/**
 * As in the other lists, "as const" keeps the literal keys and their order in the type. Without it
 * the type would widen to string[] and the text type could no longer be tied to particular keys.
 */
export const LORE_FIELD_MESSAGE_KEYS = [
  'loreFieldPurpose',
  'loreFieldSetup',
  'loreFieldOutcome',
  'loreFieldStatement',
  'loreFieldDevelopment',
  'loreFieldDiscovery',
  'loreFieldMeaning',
  'loreFieldSource',
  'loreFieldSupports',
  'loreFieldContradicts',
  'loreFieldTruth',
  'loreFieldRevealedAt',
  'loreFieldDynamic',
  'loreFieldTurningPoints',
  'loreFieldStartingPoint',
  'loreFieldNeed',
  'loreFieldChange',
  'loreFieldSides',
  'loreFieldStakes',
  'loreFieldResolution',
] as const;

/**
 * Derived from the key list with typeof, so the type follows when a key is added or removed.
 */
export type ProofreadingTexts = TextsFor<typeof PROOFREADING_MESSAGE_KEYS>;
export type LoreSetupTexts = TextsFor<typeof LORE_SETUP_MESSAGE_KEYS>;
export type LorePresetTexts = TextsFor<typeof LORE_PRESET_MESSAGE_KEYS>;
/**
 * Covers 21 keys, 13 category titles followed by 8 entry-type titles.
 */
export type LoreCategoryTexts = TextsFor<typeof LORE_CATEGORY_MESSAGE_KEYS>;
export type LoreFieldTexts = TextsFor<typeof LORE_FIELD_MESSAGE_KEYS>;

/** One locale's entry from its five lists; the key lists share no key, so nothing is overwritten. */
export function buildProofreadingAndLoreMessages(
  proofreading: ProofreadingTexts,
  loreSetup: LoreSetupTexts,
  presets: LorePresetTexts,
  categoriesAndEntryTypes: LoreCategoryTexts,
  fields: LoreFieldTexts,
): MessageTable {
  // Each call must pair a key list with the texts written for it. In a spread the later value
  // wins, so a key added to two lists would silently keep only the text from the lower line.
  return {
    ...zipMessages(PROOFREADING_MESSAGE_KEYS, proofreading),
    ...zipMessages(LORE_SETUP_MESSAGE_KEYS, loreSetup),
    ...zipMessages(LORE_PRESET_MESSAGE_KEYS, presets),
    ...zipMessages(LORE_CATEGORY_MESSAGE_KEYS, categoriesAndEntryTypes),
    ...zipMessages(LORE_FIELD_MESSAGE_KEYS, fields),
  };
}
