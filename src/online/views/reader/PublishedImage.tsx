import { useLibraryImage } from '../../../editor/media';
import type { LibraryDocument } from '../../library';
import { safeLibraryPath } from './safeEditionContent';

/** A published picture document; nothing while it loads or when it cannot be loaded. */
export function PublishedImage({ document, publicationId }: { document: LibraryDocument; publicationId: string }) {
  const { url } = useLibraryImage(safeLibraryPath(document.imagePath, publicationId));
  if (!url) return null;
  return <img className="library-picture" src={url} alt={document.title} />;
}
