import { useEffect, useRef, useState } from 'react';
import { newFolderTitles, type LibraryDocument } from '../../library';
import { DocumentComments, type ReaderFeedback } from './DocumentComments';
import { PublishedImage } from './PublishedImage';
import { PublishedRichText } from './PublishedRichText';
import { sectionId } from './sectionIds';

// Each text is a view of its own; a long edition is drawn a slice at a time so
// the page answers between slices. A slice grows or shrinks to take about this long.
const SLICE_BUDGET_MS = 24;

const FIRST_SLICE = 2;
const LARGEST_SLICE = 64;

/** How many of the items are drawn so far; all of them after some turns of the event loop. */
function useDrawnCount(total: number): number {
  const [drawn, setDrawn] = useState(() => Math.min(total, FIRST_SLICE));
  const slice = useRef({ step: FIRST_SLICE, askedAt: 0 });
  useEffect(() => {
    const pace = slice.current;
    // Runs once the slice asked for is on the page: how long it took sets the next one's size.
    if (pace.askedAt > 0) {
      const spent = Math.max(1, performance.now() - pace.askedAt);
      pace.step = Math.max(1, Math.min(LARGEST_SLICE, Math.round((pace.step * SLICE_BUDGET_MS) / spent)));
    }
    if (drawn >= total) return;
    const timer = window.setTimeout(() => {
      pace.askedAt = performance.now();
      setDrawn((count) => Math.min(total, count + pace.step));
    }, 0);
    return () => window.clearTimeout(timer);
  }, [drawn, total]);
  return Math.min(drawn, total);
}

interface EditionSectionsProps {
  documents: readonly LibraryDocument[];
  publicationId: string;
  /** Set by the public reader: its text is set larger. */
  publicReader: boolean;
  showBinderHeadings: boolean;
  feedback?: ReaderFeedback;
  /** Called once every section is drawn. */
  onDrawn?: () => void;
}

/** One section per document, in edition order: folder and document titles when asked for, the text or picture, the comments. */
export function EditionSections({
  documents,
  publicationId,
  publicReader,
  showBinderHeadings,
  feedback,
  onDrawn,
}: EditionSectionsProps) {
  const drawn = useDrawnCount(documents.length);
  const complete = drawn >= documents.length;
  useEffect(() => {
    if (complete) onDrawn?.();
  }, [complete, onDrawn]);
  return (
    <div className={publicReader ? 'library-sections library-sections-public' : 'library-sections'}>
      {documents.map((document, index) => (
        <section key={document.id} id={sectionId(document.id)} className="library-section">
          {showBinderHeadings ? (
            <>
              {newFolderTitles(documents[index - 1]?.path, document.path).map((title, depth) => (
                <h2 key={depth} className="library-folder-title">
                  {title}
                </h2>
              ))}
              <h3 className="library-document-title">{document.title}</h3>
            </>
          ) : null}
          {index < drawn ? (
            document.kind === 'image' ? (
              <PublishedImage document={document} publicationId={publicationId} />
            ) : (
              <>
                <PublishedRichText content={document.content} format={document.format} publicationId={publicationId} />
                {feedback ? <DocumentComments document={document} feedback={feedback} /> : null}
              </>
            )
          ) : null}
        </section>
      ))}
    </div>
  );
}
