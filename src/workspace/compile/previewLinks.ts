// Links inside the print preview. The preview's page is written into its
// frame directly, so it has no address of its own: a link to a place in the
// book ("#sec-…", the contents list) would resolve against the app's address
// and load the app into the frame, where nothing may run, leaving it blank
// and "Print" printing an empty page. Such a link moves within the preview
// instead. The preview is for reviewing pages, not for leaving them: a link
// elsewhere does nothing here (the web page download keeps it working).

function placeOf(target: EventTarget | null): HTMLAnchorElement | null {
  // Elements of the frame's document belong to another window: no `instanceof` here.
  const element = target as { closest?: (selector: string) => Element | null } | null;
  return (element?.closest?.('a[href]') as HTMLAnchorElement | null) ?? null;
}

function fragmentTarget(document: Document, href: string): Element | null | 'top' {
  let name: string;
  try {
    name = decodeURIComponent(href.slice(1));
  } catch {
    name = href.slice(1);
  }
  if (name === '' || name.toLowerCase() === 'top') return document.getElementById(name) ?? 'top';
  return document.getElementById(name);
}

/** Keeps every link of the preview's page within the preview. */
export function keepLinksInPreview(document: Document): void {
  document.addEventListener('click', (event) => {
    const link = placeOf(event.target);
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href') ?? '';
    if (!href.startsWith('#')) return;
    const target = fragmentTarget(document, href);
    if (target === 'top') document.defaultView?.scrollTo(0, 0);
    else target?.scrollIntoView();
  });
}
