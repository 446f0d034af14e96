// The file name a project is offered under when it is saved.

// A suggested name is only a suggestion, but on the desktop it reaches a
// native save dialog: path separators and control characters are dropped so
// it can only ever name a file in the folder the writer chooses.
// eslint-disable-next-line no-control-regex -- control characters are what it finds
const UNSAFE_NAME_CHARACTERS = /[/\\\u0000-\u001f\u007f-\u009f]/g;

/** The name in lower case with each run of whitespace as one "-"; "project" when nothing is left. */
export function makeProjectFileSlug(name: string): string {
  const slug = name.toLowerCase().replace(/\s+/g, '-').replace(UNSAFE_NAME_CHARACTERS, '');
  return slug || 'project';
}
