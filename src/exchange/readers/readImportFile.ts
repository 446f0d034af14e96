// The file dispatch: the reader is chosen by the file name's ending alone,
// never by the content.
import { docxToMarkdown } from './docxReader';
import { epubToMarkdown } from './epubReader';
import { htmlToMarkdown } from './htmlReader';
import { assertImportFileSize, assertImportTextSize } from './importLimits';
import { cleanImportedText, readFileText } from './importText';
import { rtfToMarkdown } from './rtfMarkdown';

export const IMPORT_FILE_ACCEPT =
  '.md,.markdown,.txt,.rtf,.html,.htm,.docx,.epub,text/plain,text/markdown,text/html,text/rtf,application/rtf,application/epub+zip,application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/** A file as the file chooser gives it: its bytes and its name. */
export type ImportFile = Blob & { readonly name: string };

/** The Markdown or plain text of a file the writer chose. */
export async function readImportFile(file: ImportFile): Promise<string> {
  assertImportFileSize(file);
  const name = file.name.toLowerCase();
  if (name.endsWith('.docx')) return docxToMarkdown(file);
  if (name.endsWith('.epub')) return epubToMarkdown(file);
  if (name.endsWith('.rtf')) return rtfToMarkdown(new Uint8Array(await file.arrayBuffer()));
  if (name.endsWith('.html') || name.endsWith('.htm')) return htmlToMarkdown(await readFileText(file));
  const text = cleanImportedText(await readFileText(file));
  assertImportTextSize(text);
  return text;
}
