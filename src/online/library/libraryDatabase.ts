// Where the library's records and pictures live in the cloud, and the one way
// to reach them: without a cloud configuration every operation fails with
// `library/not-configured`.
import { getCloudServices, type CloudDocuments, type CloudObjects } from '../platform';
import { LibraryError } from './libraryErrors';

export const PUBLICATIONS = 'libraryPublications';

// Ids arrive from addresses and stored records; each must stay one path segment.
const SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

/** Whether the text can name one library record without reaching any other path. */
export function isLibraryId(id: string): boolean {
  return id.length <= 200 && SEGMENT.test(id) && !/^__.*__$/.test(id);
}

function segment(id: string): string {
  if (!isLibraryId(id)) throw new LibraryError('library/not-found');
  return id;
}

export const publicationPath = (id: string) => `${PUBLICATIONS}/${segment(id)}`;
export const versionsPath = (id: string) => `${publicationPath(id)}/versions`;
export const versionPath = (id: string, versionId: string) => `${versionsPath(id)}/${segment(versionId)}`;
export const documentsPath = (id: string, versionId: string) => `${versionPath(id, versionId)}/documents`;
export const commentsPath = (id: string) => `${publicationPath(id)}/comments`;
/** The folder of an edition's pictures in object storage. */
export const pictureFolder = (id: string) => `${PUBLICATIONS}/${segment(id)}`;

export async function getLibraryDatabase(): Promise<CloudDocuments> {
  const services = await getCloudServices();
  if (!services) throw new LibraryError('library/not-configured');
  return services.documents;
}

export async function getLibraryStorage(): Promise<CloudObjects> {
  const services = await getCloudServices();
  if (!services) throw new LibraryError('library/not-configured');
  return services.objects;
}
