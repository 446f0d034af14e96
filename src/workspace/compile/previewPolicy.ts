// The print preview runs inside the app, so nothing in it may reach the
// network: a picture address kept in a document (an imported page's remote
// picture, say) would be fetched the moment the preview opens. The page the
// writer downloads is their own file and keeps such addresses; the preview
// shows only what the book carries inside itself.
const PREVIEW_POLICY = "default-src 'none'; img-src data: blob:; style-src 'unsafe-inline'; font-src data:";

const POLICY_TAG = `<meta http-equiv="Content-Security-Policy" content="${PREVIEW_POLICY}">`;

/** The compiled page with the preview's policy as the first thing its head holds, before anything it governs. */
export function withPreviewPolicy(html: string): string {
  const head = /<head(?:\s[^>]*)?>/i.exec(html);
  if (!head) return POLICY_TAG + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + POLICY_TAG + html.slice(end);
}
