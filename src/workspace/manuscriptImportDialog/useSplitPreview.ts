import { useEffect, useState } from 'react';
import {
  splitManuscriptStats,
  type SplitLabels,
  type SplitMode,
  type SplitResult,
} from '../../exchange/manuscriptImport';

/** Typing pauses this long before the preview counts again. */
export const PREVIEW_DELAY_MS = 250;

/**
 * The counts the split would give, or null while the text is blank or cannot
 * be split. Counting a long paste on every keystroke would stall the page, so
 * it waits for a pause and counts without converting the pieces.
 */
export function useSplitPreview(text: string, mode: SplitMode, labels: SplitLabels): SplitResult['stats'] | null {
  const [stats, setStats] = useState<SplitResult['stats'] | null>(null);
  const blank = text.trim() === '';
  useEffect(() => {
    if (blank) {
      setStats(null);
      return;
    }
    const timer = setTimeout(() => {
      try {
        setStats(splitManuscriptStats(text, mode, labels));
      } catch {
        // A text over the cap is told by the dialog itself.
        setStats(null);
      }
    }, PREVIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [blank, text, mode, labels]);
  return blank ? null : stats;
}
