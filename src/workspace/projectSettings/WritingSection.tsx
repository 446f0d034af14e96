/*
 * Edits the snapshot limit and the project's dictionary. Stored settings pass through
 * readWritingSettings on each render, and each change sends setWritingSettings just the field it
 * concerns. The word being typed is the only local state: it reaches the store when Enter or the
 * add button calls addEntry. The parsing rules for both entries live in settingsEntries, so this
 * component only decides when to store.
 */
import { useState } from 'react';
import { useTranslation } from '../../i18n';
import { readWritingSettings } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { NumberEntry } from './NumberEntry';
import { SettingsField, SettingsSection } from './SettingsField';
import { addDictionaryWord, enteredSnapshotLimit } from './settingsEntries';

export function WritingSection() {
  const { t } = useTranslation();
  const stored = useProjectStore((state) => state.writingSettings);
  const setWritingSettings = useProjectStore((state) => state.setWritingSettings);
  // The rest of the component reads this result and not the raw stored value. The dictionary array
  // it holds is also the one addEntry compares against, so both sides of that check come from the
  // same render.
  const settings = readWritingSettings(stored);
  const [entry, setEntry] = useState('');
  // addDictionaryWord returns the very array it was given when the word is blank or already
  // listed, so comparing references is enough to skip a needless store write. With ['Ilse'],
  // typing ' Ilse ' writes nothing, while 'Maren' stores ['Ilse', 'Maren']. The spread makes a
  // mutable copy of the readonly result.
  const addEntry = () => {
    const dictionary = addDictionaryWord(settings.dictionary, entry);
    if (dictionary !== settings.dictionary) setWritingSettings({ dictionary: [...dictionary] });
    // The box is emptied even when nothing was added, so a duplicate or blank entry does not
    // linger.
    setEntry('');
  };
  return (
    <SettingsSection name="writing" title={t('sectionWriting')}>
      <div className="sb-settings-grid">
        <SettingsField label={t('fieldSnapshotLimit')}>
          {(id) => (
            <NumberEntry
              id={id}
              field="snapshotLimit"
              stored={settings.snapshotLimit}
              min={1}
              max={200}
              onEntry={(text) => setWritingSettings({ snapshotLimit: enteredSnapshotLimit(text) })}
            />
          )}
        </SettingsField>
      </div>
      <SettingsField label={t('projectDictionary')} wide>
        {(id) => (
          <div className="sb-settings-dictionary">
            <p className="sb-settings-help">{t('projectDictionaryHelp')}</p>
            <div className="sb-settings-inline">
              <input
                id={id}
                type="text"
                data-field="dictionaryEntry"
                placeholder={t('addWordPlaceholder')}
                value={entry}
                onChange={(event) => setEntry(event.target.value)}
                onKeyDown={(event) => {
                  // Other keys go through untouched, so typing still reaches onChange.
                  if (event.key !== 'Enter') return;
                  // Enter in a text input can submit a form around it; here it should only add the
                  // word.
                  event.preventDefault();
                  addEntry();
                }}
              />
              <button type="button" className="bar-button" onClick={addEntry}>
                {t('add')}
              </button>
            </div>
            {settings.dictionary.length === 0 ? (
              <p className="sb-settings-empty">{t('dictionaryEmpty')}</p>
            ) : (
              <ul className="sb-settings-chips" aria-label={t('projectDictionary')}>
                {settings.dictionary.map((word) => (
                  <li key={word} className="sb-settings-chip">
                    <span>{word}</span>
                    <button
                      type="button"
                      title={t('remove')}
                      aria-label={`${t('remove')} ${word}`}
                      onClick={() =>
                        setWritingSettings({ dictionary: settings.dictionary.filter((other) => other !== word) })
                      }
                    >
                      ×
                    </button>
                  </li>
                ))}
              </ul>
            )}
          </div>
        )}
      </SettingsField>
    </SettingsSection>
  );
}
