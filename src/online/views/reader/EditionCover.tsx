import { useState } from 'react';
import { useTranslation } from '../../../i18n';

/** A cover is shown only from a secure web address; anything else gives none. */
export function safeCoverAddress(value: string): string | null {
  try {
    const address = new URL(value.trim());
    return address.protocol === 'https:' ? address.href : null;
  } catch {
    return null;
  }
}

/**
 * The cover at the address the writer gave. It lies outside this site, so it
 * is fetched only once the reader asks for it, and without telling that site
 * which page asked.
 */
export function EditionCover({ coverUrl, title }: { coverUrl: string; title: string }) {
  const { t } = useTranslation();
  const [asked, setAsked] = useState(false);
  const [failed, setFailed] = useState(false);
  const address = safeCoverAddress(coverUrl);
  if (!address || failed) return null;
  const alt = t('libraryCoverAlt', { title });
  return (
    <figure className="library-cover">
      {asked ? (
        <img src={address} alt={alt} referrerPolicy="no-referrer" onError={() => setFailed(true)} />
      ) : (
        <button type="button" className="library-cover-gate" onClick={() => setAsked(true)}>
          <span>{alt}</span>
          <span>{t('clickToLoad')}</span>
        </button>
      )}
    </figure>
  );
}
