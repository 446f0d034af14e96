// Gives the World section a starting structure from a preset. Applying only
// adds what is missing, so the dialog stays open and the counts follow.
import { useEffect, useId, useMemo, useRef, useState } from 'react';
import { useTranslation } from '../../../i18n';
import { LORE_PRESETS, localiseLorePreset, type LorePresetId } from '../../../store/presets';
import { useProjectStore } from '../../../store/pageStore';
import { OverlayFrame } from '../../../interface/overlay';
import { lorePreviewCounts } from './previewCounts';
import './loreSetup.css';

export interface LoreSetupDialogProps {
  onClose: () => void;
}

/**
 * Counts handed back by applyLorePreset. The dialog adds the three together to tell a run that
 * changed something from one that found everything in place.
 */
interface ApplyResult {
  categoriesAdded: number;
  entryTypesAdded: number;
  assignmentsAdded: number;
}

export function LoreSetupDialog({ onClose }: LoreSetupDialogProps) {
  const { t, locale } = useTranslation();
  const titleId = useId();
  // The id is state and the preset is looked up from it on render, so the list, the preview and
  // the apply button follow one choice.
  const [chosenId, setChosenId] = useState<LorePresetId>('general');
  // Null means that nothing has been applied since the last choice of preset, and it keeps the
  // status line out of the dialog.
  const [result, setResult] = useState<ApplyResult | null>(null);
  const nodes = useProjectStore((state) => state.nodes);
  // The World root is found by its role, not by a fixed id. Without one this is undefined, the
  // preview sees no children, and every category of the preset counts as one to add.
  const worldId = useProjectStore((state) => state.rootIds.find((id) => state.nodes[id]?.rootRole === 'world'));
  const applyLorePreset = useProjectStore((state) => state.applyLorePreset);
  // The dialog takes the focus when it opens, so the keyboard works in it at once.
  const chosenButton = useRef<HTMLButtonElement>(null);
  // The empty dependency list makes this run on mount alone. The ref moves to whichever preset is
  // pressed, but later choices do not call focus again.
  useEffect(() => {
    chosenButton.current?.focus();
  }, []);

  // An id missing from the list falls back to the first preset. The buttons below compare with
  // preset.id, not chosenId, so the pressed button and the preview agree in that case too.
  const preset = LORE_PRESETS.find((row) => row.id === chosenId) ?? LORE_PRESETS[0]!;
  // The translator is fixed per locale, so the locale stands for it here.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const localised = useMemo(() => localiseLorePreset(preset, t), [preset, locale]);
  // Worked out on each render from the subscribed nodes, so a change in the store updates it
  // without local state. With five categories of which two are present, it gives add 3 and keep 2.
  const counts = lorePreviewCounts(nodes, worldId, localised);

  // Clearing the result stops the message about one preset from standing under the preview of
  // another. Clicking the current preset again clears it too.
  const choose = (id: LorePresetId) => {
    setChosenId(id);
    setResult(null);
  };
  // Passes the same localised object that the preview shows, so the titles on screen are the ones
  // handed to the store.
  const apply = () => setResult(applyLorePreset(localised));
  // This is 0 both before an apply and after one that changed nothing; the status line tells them
  // apart by testing result first. Two assignments with no categories or types give 2, which still
  // reads as applied.
  const added = result ? result.categoriesAdded + result.entryTypesAdded + result.assignmentsAdded : 0;

  return (
    <OverlayFrame onClose={onClose} labelledBy={titleId} className="sb-lore-setup-card">
      <section className="sb-lore-setup" data-dialog="LoreSetupDialog">
        <header className="sb-lore-setup-header">
          <div>
            <h2 id={titleId}>{t('loreSetupTitle')}</h2>
            <p className="sb-lore-setup-muted">{t('loreSetupHelp')}</p>
          </div>
          <button type="button" className="sb-lore-setup-close" aria-label={t('close')} onClick={onClose}>
            ×
          </button>
        </header>
        <div className="sb-lore-setup-body">
          <nav aria-label={t('loreSetupPresets')}>
            <ul className="sb-lore-setup-presets">
              {LORE_PRESETS.map((row) => (
                <li key={row.id}>
                  <button
                    ref={row.id === preset.id ? chosenButton : undefined}
                    type="button"
                    className="sb-lore-setup-preset"
                    aria-pressed={row.id === preset.id}
                    onClick={() => choose(row.id)}
                  >
                    {t(row.nameKey)}
                  </button>
                </li>
              ))}
            </ul>
          </nav>
          <div className="sb-lore-setup-preview">
            <h3>{localised.name}</h3>
            <p>{t(preset.descriptionKey)}</p>
            <h4>{t('loreSetupCategories')}</h4>
            {localised.categories.length > 0 ? (
              <ul className="sb-lore-setup-tags">
                {localised.categories.map((category, index) => (
                  <li key={`${index}:${category.title}`} className="sb-lore-setup-tag">
                    {category.title}
                  </li>
                ))}
              </ul>
            ) : (
              <p>{t('loreSetupBlankPreview')}</p>
            )}
            <div className="sb-lore-setup-additive">
              <strong>{t('loreSetupAdditiveTitle')}</strong>
              <p>{t('loreSetupAdditiveHelp')}</p>
              <p>{t('loreSetupPreviewCounts', { add: counts.add, keep: counts.keep })}</p>
            </div>
            {result ? (
              <p role="status" className="sb-lore-setup-result">
                {added === 0
                  ? t('loreSetupNoChanges')
                  : t('loreSetupApplied', {
                      categories: result.categoriesAdded,
                      types: result.entryTypesAdded,
                      assignments: result.assignmentsAdded,
                    })}
              </p>
            ) : null}
          </div>
        </div>
        <footer className="sb-lore-setup-footer">
          <button type="button" className="sb-lore-setup-button" onClick={onClose}>
            {t('close')}
          </button>
          <button type="button" className="sb-lore-setup-button sb-lore-setup-primary" onClick={apply}>
            {t('applyLoreSetup')}
          </button>
        </footer>
      </section>
    </OverlayFrame>
  );
}
