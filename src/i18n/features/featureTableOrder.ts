// The feature tables in merge order: for the same locale and key a later table
// replaces an earlier one's text, and every table replaces the base table's.
//
// Where the texts go: each table has a folder, named in the list below, with
// one file per locale, `features/<folder>/<locale>.ts`; its default export is
// that locale's entry, for example `features/calendarMessages/de.ts`:
//
//   import type { MessageTable } from '../../messageTypes';
//
//   export default { none: 'Keine', addCalendar: '+ Kalender' } satisfies MessageTable;
//
// Nothing else is to be registered: each locale's chunk gathers its files from
// every folder (`localeChunks/<locale>.ts`), so the page downloads a table's
// German texts only with German, and the tests read every file at once
// (`FEATURE_MESSAGE_TABLES`). A file whose folder or locale is not listed here
// fails at load. en-GB has no files: its texts are the base and the fallback.
export const FEATURE_TABLES = [
  ['CALENDAR_MESSAGES', 'calendarMessages'],
  ['CALENDAR_MESSAGE_FIXES', 'calendarMessageFixes'],
  ['ERA_DIRECTION_MESSAGES', 'eraDirectionMessages'],
  ['CALENDAR_DATE_FIELD_MESSAGES', 'calendarDateFieldMessages'],
  ['ALIGNMENT_HELP_MESSAGES', 'alignmentHelpMessages'],
  ['CALENDAR_EDIT_MESSAGES', 'calendarEditMessages'],
  ['CYCLE_ANCHOR_MESSAGES', 'cycleAnchorMessages'],
  ['CALENDAR_SECTION_MESSAGES', 'calendarSectionMessages'],
  ['DAY_NAME_MESSAGES', 'dayNameMessages'],
  ['CORRECTION_MESSAGES', 'correctionMessages'],
  ['CORRECTION_KIND_MESSAGES', 'correctionKindMessages'],
  ['AFFECTED_YEAR_MESSAGES', 'affectedYearMessages'],
  ['CALENDAR_HELP_MESSAGES', 'calendarHelpMessages'],
  ['SPECIAL_DAY_MESSAGES', 'specialDayMessages'],
  ['EXTRA_PRESET_NOTE_MESSAGES', 'extraPresetNoteMessages'],
  ['BINDER_ROOT_MESSAGES', 'binderRootMessages'],
  ['WORLD_REPOSITORY_MESSAGES', 'worldRepositoryMessages'],
  ['ENTRY_TEMPLATE_MESSAGES', 'entryTemplateMessages'],
  ['CLASS_FIELD_MESSAGES', 'classFieldMessages'],
  ['ENTRY_DATE_MESSAGES', 'entryDateMessages'],
  ['INVALID_DATE_MESSAGES', 'invalidDateMessages'],
  ['ENTRY_TYPE_CHOICE_MESSAGES', 'entryTypeChoiceMessages'],
  ['BINDER_ICON_MESSAGES', 'binderIconMessages'],
  ['REFERENCE_MESSAGES', 'referenceMessages'],
  ['NARRATIVE_PLACEMENT_MESSAGES', 'narrativePlacementMessages'],
  ['REFERENCE_DROP_MESSAGES', 'referenceDropMessages'],
  ['PROJECT_FILE_MESSAGES', 'projectFileMessages'],
  ['TIMELINE_SCENE_MESSAGES', 'timelineSceneMessages'],
  ['REORDER_MESSAGES', 'reorderMessages'],
  ['CALENDAR_SCALE_MESSAGES', 'calendarScaleMessages'],
  ['ERA_SYSTEM_MESSAGES', 'eraSystemMessages'],
  ['ERA_NAME_MESSAGES', 'eraNameMessages'],
  ['ENCRYPTED_EXPORT_MESSAGES', 'encryptedExportMessages'],
  ['PLACEMENT_TAB_MESSAGES', 'placementTabMessages'],
  ['BINDER_SELECTION_MESSAGES', 'binderSelectionMessages'],
  ['TIMELINE_CHAPTER_MESSAGES', 'timelineChapterMessages'],
  ['TIMELINE_LEVEL_MESSAGES', 'timelineLevelMessages'],
  ['RESOURCES_MESSAGES', 'resourcesMessages'],
  ['ICON_LIBRARY_MESSAGES', 'iconLibraryMessages'],
  ['ICON_COLLECTION_MESSAGES', 'iconCollectionMessages'],
  ['FORMAT_PRESET_MESSAGES', 'formatPresetMessages'],
  ['THEME_MESSAGES', 'themeMessages'],
  ['PROJECT_SETTINGS_MESSAGES', 'projectSettingsMessages'],
  ['ACCOUNT_MESSAGES', 'accountMessages'],
  ['BACKUP_AND_SYNC_MESSAGES', 'backupAndSyncMessages'],
  ['CLOUD_RESTORE_MESSAGES', 'cloudRestoreMessages'],
  ['PROOFREADING_AND_LORE_SETUP_MESSAGES', 'proofreadingAndLoreSetupMessages'],
  ['CUSTOM_LORE_SCAN_MESSAGES', 'customLoreScanMessages'],
  ['ASSISTANT_MESSAGES', 'assistantMessages'],
  ['WORKFLOW_MESSAGES_WESTERN', 'workflowMessagesWestern'],
  ['WORKFLOW_MESSAGES_EASTERN', 'workflowMessagesEastern'],
  ['WORKFLOW_MESSAGES_AR_HE_EN_US', 'workflowMessagesArHeEnUs'],
  ['RU_SUPPLEMENT_MESSAGES', 'ruSupplementMessages'],
  ['FEEDBACK_MESSAGES', 'feedbackMessages'],
  ['AI_PAUSE_MESSAGES', 'aiPauseMessages'],
  ['AI_USAGE_MESSAGES', 'aiUsageMessages'],
  ['BACK_TO_SITE_MESSAGES', 'backToSiteMessages'],
] as const;

export type FeatureTableName = (typeof FEATURE_TABLES)[number][0];
