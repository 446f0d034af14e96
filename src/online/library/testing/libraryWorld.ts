// What the library's tests share: an in-memory cloud with the backend's own
// rules installed as the page's cloud, accounts signed in on it and in the
// account state, and editions written straight into it as another client
// would have written them.
import { setAccountState, type AccountUser } from '../../account';
import { installCloudBackend, timestampFromMillis } from '../../platform';
import { createMemoryCloud, type MemoryCloud } from '../../platform/memory';
import { DEFAULT_SCENE_PRESET, createNode, type BinderNode, type PresetFormat } from '../../../store/model';

/**
 * The returned cloud is the one whose services were just installed, so a test can seed data in it
 * and then read that data through the page's own calls. `getCloudServices` answers with an
 * installed backend before it looks at the configuration, so this works in a build without any
 * cloud values.
 */
export function installLibraryCloud(): MemoryCloud {
  const cloud = createMemoryCloud();
  installCloudBackend(cloud.services);
  return cloud;
}

/**
 * Only the backend is taken away; the account state that `signInWriter` set stays as it was.
 */
export function uninstallLibraryCloud(): void {
  installCloudBackend(null);
}

export function accountUser(uid: string, displayName = '', email = `${uid}@example.org`): AccountUser {
  return { uid, email, displayName, providerIds: ['password'] };
}

/** Signs the account in on the backend and in the page's account state. */
export function signInWriter(cloud: MemoryCloud, user: AccountUser): AccountUser {
  // An account the cloud already knows is not added again, so the same user can sign in repeatedly
  // within one test.
  if (!cloud.account(user.uid)) cloud.addAccount({ uid: user.uid, email: user.email, displayName: user.displayName });
  cloud.signInAs(user.uid);
  setAccountState({ user, ready: true, configured: true });
  return user;
}

/**
 * Only `id` is required. It is also the last segment of the document's path, and it stands in for
 * a missing title.
 */
export interface SeededDocument {
  id: string;
  title?: string;
  path?: string[];
  kind?: 'text' | 'image';
  content?: string;
  imagePath?: string;
  format?: PresetFormat;
  wordCount?: number;
}

/**
 * Every field has a default in `seedEdition`, so a test names just what it is about. Times are
 * milliseconds since the epoch.
 */
export interface SeededEdition {
  id?: string;
  versionId?: string;
  ownerId?: string;
  ownerName?: string;
  authorName?: string;
  title?: string;
  description?: string;
  coverUrl?: string;
  visibility?: 'private' | 'link' | 'public';
  showBinderHeadings?: boolean;
  recipientEmails?: string[];
  allowDownload?: boolean;
  expiresAt?: number | null;
  revokedAt?: number | null;
  status?: 'publishing' | 'active';
  updatedAt?: number;
  documents?: SeededDocument[];
}

/**
 * Compares with null and undefined instead of testing for falsiness, so that 0 becomes a real
 * timestamp at the epoch.
 */
const at = (ms: number | null | undefined) => (ms === null || ms === undefined ? null : timestampFromMillis(ms));

/** Writes an edition with one version past the rules; gives its publication and version ids. */
export function seedEdition(cloud: MemoryCloud, edition: SeededEdition = {}): { id: string; versionId: string } {
  const id = edition.id ?? 'edition-1';
  const versionId = edition.versionId ?? 'version-1';
  const ownerId = edition.ownerId ?? 'writer';
  // Months count from zero in `Date.UTC`, so the default is noon UTC on 1 March 2026. Creation and
  // update share this instant.
  const updatedAt = edition.updatedAt ?? Date.UTC(2026, 2, 1, 12);
  const documents = edition.documents ?? [];
  const visibility = edition.visibility ?? 'link';
  // `listed` is derived, not given: a public edition is listed until it has a `revokedAt`, and
  // even 0 counts as revoked. An expiry time does not affect it.
  cloud.writeDocument(`libraryPublications/${id}`, {
    ownerId,
    ownerName: edition.ownerName ?? 'Wren Writer',
    authorName: edition.authorName ?? 'Wren Writer',
    title: edition.title ?? 'The Salt Road',
    description: edition.description ?? '',
    coverUrl: edition.coverUrl ?? '',
    visibility,
    showBinderHeadings: edition.showBinderHeadings ?? false,
    recipientEmails: edition.recipientEmails ?? [],
    allowDownload: edition.allowDownload ?? true,
    expiresAt: at(edition.expiresAt),
    revokedAt: at(edition.revokedAt),
    listed: visibility === 'public' && edition.revokedAt == null,
    currentVersionId: versionId,
    includedNodeIds: documents.map((document) => document.id),
    status: edition.status ?? 'active',
    createdAt: timestampFromMillis(updatedAt),
    updatedAt: timestampFromMillis(updatedAt),
  });
  // The version is `active` even when the edition itself is seeded as `publishing`.
  cloud.writeDocument(`libraryPublications/${id}/versions/${versionId}`, {
    ownerId,
    status: 'active',
    createdAt: timestampFromMillis(updatedAt),
    documentCount: documents.length,
  });
  // The place in the array becomes `order`, starting at 0. Ids must be distinct: two equal ones
  // would share a path while `documentCount` counts both.
  documents.forEach((document, order) => {
    cloud.writeDocument(`libraryPublications/${id}/versions/${versionId}/documents/${document.id}`, {
      ownerId,
      title: document.title ?? document.id,
      path: document.path ?? [],
      kind: document.kind ?? 'text',
      content: document.content ?? '',
      imagePath: document.imagePath ?? '',
      format: document.format ?? DEFAULT_SCENE_PRESET.format,
      wordCount: document.wordCount ?? 0,
      order,
    });
  });
  return { id, versionId };
}

/** A stored rich-text document of paragraphs. */
export function paragraphsContent(...paragraphs: string[]): string {
  // An empty string gives a paragraph with no `content` at all, not one holding an empty text
  // node.
  return JSON.stringify({
    type: 'doc',
    content: paragraphs.map((text) =>
      text === '' ? { type: 'paragraph' } : { type: 'paragraph', content: [{ type: 'text', text }] },
    ),
  });
}

/** A small project tree: the nodes with their children and parents filled in from the listed parents. */
export function projectNodes(
  specs: (Partial<BinderNode> & { id: string; parent?: string })[],
): Record<string, BinderNode> {
  const nodes: Record<string, BinderNode> = {};
  for (const { parent, ...spec } of specs) {
    // `spec` is spread last, so a given type, title or `parentId` wins over the defaults. `parent`
    // was taken out beforehand and does not end up as a field of the node.
    nodes[spec.id] = createNode({ type: 'document', title: spec.id, parentId: parent ?? null, ...spec });
    // A parent must be listed before its children, because reading `children` of a node not yet
    // made throws. Children keep the listed order: a, then b and c under a, appends b and then c
    // to a.
    if (parent) nodes[parent] = { ...nodes[parent]!, children: [...nodes[parent]!.children, spec.id] };
  }
  return nodes;
}
