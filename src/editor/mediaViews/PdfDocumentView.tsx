/*
 * Shows a PDF document from its stored asset or, failing that, from data kept inline in the
 * project node. Both sources are turned into object URLs by hooks that also revoke them, so the
 * view itself only picks one. The chosen URL feeds both the frame and the download link; without
 * one, the view shows the loading text or an error.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from '../../i18n';
import { useProjectStore } from '../../store/pageStore';
import { useLocalMedia } from '../media';
import { dataUrlToObjectUrl } from './dataUrlToObjectUrl';
import { pdfDownloadName, pdfShownName } from './mediaDocument';
import './mediaViews.css';

/** An object URL for older inline data, owned by the view and released with it. */
function useInlineDataUrl(fileData: string | undefined): string | null {
  // The URL is kept with the data it was made from, so a render can tell whether the two still
  // belong together.
  const [shown, setShown] = useState<{ source: string | undefined; url: string | null }>({
    source: undefined,
    url: null,
  });
  useEffect(() => {
    const url = fileData ? dataUrlToObjectUrl(fileData) : null;
    setShown({ source: fileData, url });
    // Runs before the next data is turned into a URL and when the view goes away, so each URL made
    // here is released once.
    return () => {
      if (url) URL.revokeObjectURL(url);
    };
  }, [fileData]);
  // When fileData changes, one render comes before the effect and still holds the old URL. The
  // comparison gives null for that render, so an address about to be revoked is not shown.
  return shown.source === fileData ? shown.url : null;
}

export function PdfDocumentView({ docId }: { docId: string }) {
  const { t } = useTranslation();
  const node = useProjectStore((state) => state.nodes[docId]);
  const inline = useInlineDataUrl(node?.fileData);
  const media = useLocalMedia(node?.assetId, null);
  // The return has to stay below the hooks: React needs the same hooks in the same order at each
  // render, even when the node is gone.
  if (!node) return null;
  // The asset wins once loaded. Until then, or if it fails, inline data is shown and the asset's
  // loading text or error stays hidden.
  const url = media.url ?? inline;

  let centre;
  if (url) {
    // The page's own PDF display draws it; nothing here decodes the file.
    centre = <iframe className="media-pdf" src={url} title={node.title} />;
  } else if (media.loading) {
    centre = <p className="media-status">{t('loadingPdf')}</p>;
  } else {
    centre = (
      <p className="media-status" role="alert">
        {media.error || t('noPdfData')}
      </p>
    );
  }
  return (
    <section className="media-document pdf-document-view" data-view="PdfDocumentView">
      <div className="media-centre">{centre}</div>
      <footer className="media-footer">
        <span>{pdfShownName(node)}</span>
        {url ? (
          <a className="media-download" href={url} download={pdfDownloadName(node)}>
            {t('download')}
          </a>
        ) : null}
      </footer>
    </section>
  );
}
