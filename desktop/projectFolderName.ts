import { createHash } from 'node:crypto';

export const PROJECT_FOLDER_ENDING = '.sablewren-project';

const NAME_MAX_LENGTH = 80;

/** Characters no folder name may hold on the writer's systems, and every control character. */
const RESERVED = /[<>:"/\\|?*\p{Cc}]/gu;

/** Cuts to a length in UTF-16 units without leaving half of a surrogate pair. */
function cutToLength(text: string, length: number): string {
  if (text.length <= length) return text;
  const cut = text.slice(0, length);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

export function sanitizeProjectName(name: string | null | undefined): string {
  const start = name === null || name === undefined || name === '' ? 'Project' : name;
  const cleaned = start
    .normalize('NFKC')
    .replace(RESERVED, '-')
    .replace(/[. ]+$/u, '')
    .replace(/\s+/gu, ' ')
    .trim();
  const cut = cutToLength(cleaned, NAME_MAX_LENGTH);
  return cut === '' ? 'Project' : cut;
}

export function stableProjectSuffix(projectId: string): string {
  return createHash('sha256').update(projectId, 'utf8').digest('hex').slice(0, 12);
}

export function projectFolderName(projectId: string, projectName: string | null | undefined): string {
  return `${sanitizeProjectName(projectName)}-${stableProjectSuffix(projectId)}${PROJECT_FOLDER_ENDING}`;
}
