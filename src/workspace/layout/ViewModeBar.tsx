/*
 * Draws one button per folder view mode, in the order of the shared list, and reports clicks to
 * its caller without keeping state.
 */
import { useTranslation } from '../../i18n';
import { FOLDER_VIEW_MODES, type FolderViewMode } from './viewMode';

/**
 * The Record type makes a mode without a glyph a type error.
 */
const MODE_GLYPHS: Readonly<Record<FolderViewMode, string>> = {
  corkboard: '\u{1F5C2}',
  outline: '\u{1F4CA}',
  plot: '\u{1F9F5}',
  flow: '\u{1F4DC}',
  timeline: '\u25F7',
};

export interface ViewModeBarProps {
  /**
   * With null, no button is shown as pressed.
   */
  mode: FolderViewMode | null;
  disabled: boolean;
  onChange: (mode: FolderViewMode) => void;
}

export function ViewModeBar({ mode, disabled, onChange }: ViewModeBarProps) {
  const { t } = useTranslation();
  return (
    <div className="view-mode-bar" role="toolbar">
      {FOLDER_VIEW_MODES.map((each) => (
        <button
          key={each}
          type="button"
          className="view-mode-button"
          aria-pressed={mode === each}
          disabled={disabled}
          onClick={() => onChange(each)}
        >
          <span aria-hidden="true">{MODE_GLYPHS[each]}</span> {t(each)}
        </button>
      ))}
    </div>
  );
}
