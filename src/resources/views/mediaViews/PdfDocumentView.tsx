/*
 * Shows one PDF document in a frame, with a download link to the same address. That address comes
 * from the stored asset or from older inline data, each turned into a PDF file by the helpers of
 * pdfFile first. With no address the view shows a loading line or an alert, and no link.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from '../../../i18n';
import { useProjectStore } from '../../../store/pageStore';
import { usePreparedLocalMedia } from '../../../editor/media';
import { asPdfFile, inlinePdfFile } from './pdfFile';
import { pdfDownloadName, pdfShownName } from './mediaDocument';
import './mediaViews.css';

/** An object URL for older inline data, owned by the view and released with it. */
function useInlinePdfUrl(fileData: string | undefined): string | null {
  const [shown, setShown] = useState<{ source: string | undefined; url: string | null }>({
    source: undefined,
    url: null,
  });
  // Creating the URL in an effect pairs it with a cleanup that revokes it when the data changes or
  // the view goes away. Data that inlinePdfFile turns down gives null and no URL.
  useEffect(() => {
    const file = fileData ? inlinePdfFile(fileData) : null;
    const url = file ? URL.createObjectURL(file) : null;
    setShown({ source: fileData, url });
    return () => {
      if (url) URL.revokeObjectURL(url);
    };
  }, [fileData]);
  // On the first render after fileData changes, the state still holds the URL of the old data,
  // which is about to be revoked. Comparing the source gives null for that render instead.
  return shown.source === fileData ? shown.url : null;
}

export function PdfDocumentView({ docId }: { docId: string }) {
  const { t } = useTranslation();
  const node = useProjectStore((state) => state.nodes[docId]);
  const inline = useInlinePdfUrl(node?.fileData);
  const media = usePreparedLocalMedia(node?.assetId, asPdfFile);
  if (!node) return null;
  // The asset's address wins as soon as there is one. Since the address is tested before the
  // loading state below, inline data fills the frame while the asset is still being read, or if
  // that read fails.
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
