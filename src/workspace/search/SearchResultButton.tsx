/*
 * Draws one search hit as a button and hands its node id to `onOpen` when pressed. An empty path
 * or snippet gets no element, so neither leaves a blank span behind.
 */
import { useTranslation } from '../../i18n';
import { IconGlyph } from '../../interface/icons';
import type { SearchResult } from './searchProject';

interface SearchResultButtonProps {
  result: SearchResult;
  /**
   * Lets a caller hide the snippet even when the result has one.
   */
  showSnippet: boolean;
  onOpen: (id: string) => void;
}

/** One found node: its icon, its name in the interface language, where it lies and, optionally, the text that matched. */
export function SearchResultButton({ result, showSnippet, onOpen }: SearchResultButtonProps) {
  const { t } = useTranslation();
  // A `titleKey` wins over the stored title, so a node that has one follows the interface
  // language.
  const title = result.titleKey ? t(result.titleKey) : result.title;
  return (
    <button type="button" className="sb-search-result" onClick={() => onOpen(result.id)}>
      <span className="sb-search-result-line">
        <IconGlyph value={result.icon} className="sb-search-result-icon" />
        <span className="sb-search-result-title">{title}</span>
        {result.path !== '' ? <span className="sb-search-result-path">{result.path}</span> : null}
      </span>
      {showSnippet && result.snippet !== '' ? <span className="sb-search-result-snippet">{result.snippet}</span> : null}
    </button>
  );
}
