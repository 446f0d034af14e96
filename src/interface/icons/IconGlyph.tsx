/*
 * Turns an icon value into markup. A value that getIconAssetId reads as an asset id becomes an
 * image through useAssetUrl, and other values are drawn as plain text. Both forms are hidden from
 * assistive technology, so the surrounding control has to supply the name.
 */
import { useAssetUrl } from './useAssetUrl';
import { getIconAssetId } from '../../store/model';

export const MISSING_ICON_PLACEHOLDER = '\u{25C7}';

export interface IconGlyphProps {
  value: string;
  className?: string;
}

/**
 * Kept apart from IconGlyph because useAssetUrl is a hook: it runs just for stored pictures
 * without being called conditionally.
 */
function AssetIcon({ assetId, className }: { assetId: string; className: string }) {
  const url = useAssetUrl(assetId);
  // The URL is null until the asset has loaded, so the placeholder stands in meanwhile.
  if (!url) {
    return (
      <span className={className} aria-hidden="true">
        {MISSING_ICON_PLACEHOLDER}
      </span>
    );
  }
  return (
    <img
      className={className}
      src={url}
      alt=""
      style={{ width: '1em', height: '1em', objectFit: 'contain', verticalAlign: '-0.125em' }}
    />
  );
}

/** Draws an icon value: a stored picture for `asset:<id>`, else the text itself. */
export function IconGlyph({ value, className = '' }: IconGlyphProps) {
  const assetId = getIconAssetId(value);
  if (assetId !== undefined) return <AssetIcon assetId={assetId} className={className} />;
  return (
    <span className={className} aria-hidden="true">
      {value}
    </span>
  );
}
