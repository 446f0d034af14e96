/*
 * Edits the project's defaults for compiling the manuscript. Stored values pass through
 * readCompileDefaults before the controls show them, and each change goes to the store as a patch
 * holding just the changed field. The choices come from option tables, except for the default
 * document type, which is picked from the preset nodes of the project itself.
 */
import { useTranslation } from '../../i18n';
import { EXPORT_THEMES } from '../../exchange/compile';
import { readCompileDefaults, type CompileDefaults } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { displayTitle } from '../../interface/nodeNaming';
import { NumberEntry } from './NumberEntry';
import { SettingsField, SettingsSection } from './SettingsField';
import { enteredWordsPerPage } from './settingsEntries';
import { COMPILE_FLAG_OPTIONS, NUMBERING_OPTIONS, TRIM_SIZE_OPTIONS } from './settingsOptions';

/**
 * The selects for numbering, trim size and theme cast the chosen string to the field's type
 * without a runtime check. An option added to one of those lists must therefore also be a value
 * the CompileDefaults type allows.
 */
export function CompileDefaultsSection() {
  const { t } = useTranslation();
  // Selects the stored reference as it is. Filling in defaults inside the selector could return a
  // new object at each call, which a store hook that compares by identity takes for a change.
  const stored = useProjectStore((state) => state.compileDefaults);
  const nodes = useProjectStore((state) => state.nodes);
  const setCompileDefaults = useProjectStore((state) => state.setCompileDefaults);
  // The controls read these values and not the stored ones, so a project that has never set a
  // default still has something to show.
  const values: CompileDefaults = readCompileDefaults(stored);
  // Both conditions count: a formatPreset node without preset data is not offered. In the select,
  // '' stands for no default type and is sent as undefined, after which the stored defaults have
  // no defaultPresetId key.
  const presets = Object.values(nodes).filter((node) => node.kind === 'formatPreset' && node.preset);
  // Words per page goes through enteredWordsPerPage while NumberEntry keeps the typed text until
  // the field is left. Typing 300 stores 300; clearing the field or typing -20 stores 250, though
  // the field still shows what was typed. The min of 1 does not keep a lower number from being
  // typed, so the conversion has to deal with it.
  return (
    <SettingsSection name="compileDefaults" title={t('sectionCompileDefaults')}>
      <div className="sb-settings-grid">
        <SettingsField label={t('fieldSceneSeparator')}>
          {(id) => (
            <input
              id={id}
              type="text"
              data-field="sceneSeparator"
              value={values.sceneSeparator}
              onChange={(event) => setCompileDefaults({ sceneSeparator: event.target.value })}
            />
          )}
        </SettingsField>
        <SettingsField label={t('fieldChapterNumbering')}>
          {(id) => (
            <select
              id={id}
              data-field="numbering"
              value={values.numbering}
              onChange={(event) =>
                setCompileDefaults({ numbering: event.target.value as CompileDefaults['numbering'] })
              }
            >
              {NUMBERING_OPTIONS.map((option) => (
                <option key={option.value} value={option.value}>
                  {t(option.labelKey)}
                </option>
              ))}
            </select>
          )}
        </SettingsField>
        <SettingsField label={t('fieldDefaultDocType')}>
          {(id) => (
            <select
              id={id}
              data-field="defaultPresetId"
              value={values.defaultPresetId ?? ''}
              onChange={(event) => setCompileDefaults({ defaultPresetId: event.target.value || undefined })}
            >
              <option value="">{t('noDefaultType')}</option>
              {presets.map((node) => (
                <option key={node.id} value={node.id}>
                  {displayTitle(node, t)}
                </option>
              ))}
            </select>
          )}
        </SettingsField>
        <SettingsField label={t('fieldWordsPerPage')}>
          {(id) => (
            <NumberEntry
              id={id}
              field="wordsPerPage"
              stored={values.wordsPerPage}
              min={1}
              onEntry={(text) => setCompileDefaults({ wordsPerPage: enteredWordsPerPage(text) })}
            />
          )}
        </SettingsField>
        <SettingsField label={t('fieldTrimSize')}>
          {(id) => (
            <select
              id={id}
              data-field="trimSize"
              value={values.trimSize}
              onChange={(event) => setCompileDefaults({ trimSize: event.target.value as CompileDefaults['trimSize'] })}
            >
              {TRIM_SIZE_OPTIONS.map((option) => (
                <option key={option.value} value={option.value}>
                  {option.label}
                </option>
              ))}
              <option value="usLetterManuscript">{t('manuscriptFormatOption')}</option>
            </select>
          )}
        </SettingsField>
        <SettingsField label={t('fieldExportTheme')}>
          {(id) => (
            <select
              id={id}
              data-field="exportTheme"
              value={values.exportTheme}
              onChange={(event) =>
                setCompileDefaults({ exportTheme: event.target.value as CompileDefaults['exportTheme'] })
              }
            >
              {EXPORT_THEMES.map((theme) => (
                <option key={theme.id} value={theme.id}>
                  {t(theme.labelKey)}
                </option>
              ))}
            </select>
          )}
        </SettingsField>
      </div>
      <div className="sb-settings-checks">
        {COMPILE_FLAG_OPTIONS.map(({ field, labelKey }) => (
          <label key={field} className="sb-settings-check">
            <input
              type="checkbox"
              data-field={field}
              checked={values[field]}
              onChange={(event) => setCompileDefaults({ [field]: event.target.checked })}
            />
            {t(labelKey)}
          </label>
        ))}
      </div>
    </SettingsSection>
  );
}
