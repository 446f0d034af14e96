/*
 * Hands an edition's documents to the browser as one plain text file, named from its title, when
 * the publication allows downloads.
 */
import { editionDownloadText, editionFileName, type PublishedEdition } from '../../library';

/** Saves the edition's text through a temporary object address, released afterwards. */
export function downloadEditionText(edition: PublishedEdition): void {
  if (!edition.publication.allowDownload) return;
  const blob = new Blob([editionDownloadText(edition.documents)], { type: 'text/plain;charset=utf-8' });
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = editionFileName(edition.publication.title);
  document.body.append(link);
  link.click();
  link.remove();
  // Waits for a later task, so the click can start the download before its address is revoked.
  window.setTimeout(() => URL.revokeObjectURL(address), 0);
}
