// Who may read and write what, decided per path and operation as the backend's
// security rules decide it. A query is judged by its constraints, not by the
// documents it would find: the rules are no filter, and a query that could
// reach a document its caller may not read is refused whole.
import type { DocumentFields, DocumentValue } from '../cloudValues';
import type { QueryFilter } from '../documents';

export interface RuleAuth {
  uid: string;
  email: string | null;
}

export interface RuleRequest {
  service: 'documents' | 'objects';
  op: 'get' | 'list' | 'create' | 'update' | 'delete';
  /** The document or object path; for a list, the collection path (or the group's id) or the folder. */
  path: string;
  auth: RuleAuth | null;
  /** The document as it stands before the write; null when there is none. */
  existing: DocumentFields | null;
  /** The document as the write leaves it; null for reads and deletions. */
  incoming: DocumentFields | null;
  /** A query's filters, and whether it spans every collection of that name. */
  filters: readonly QueryFilter[];
  group: boolean;
  /** Any document as it stands before the commit. */
  lookup(path: string): DocumentFields | null;
  /** Any document as it will stand when the whole commit is applied. */
  lookupAfter(path: string): DocumentFields | null;
}

export type CloudRules = (request: RuleRequest) => boolean;

/** Everything allowed: for tests of the ports themselves and of callers' own checks. */
export const OPEN_CLOUD_RULES: CloudRules = () => true;

function hasFilter(request: RuleRequest, field: string, op: QueryFilter['op'], value: DocumentValue): boolean {
  return request.filters.some((filter) => filter.field === field && filter.op === op && filter.value === value);
}

const owns = (auth: RuleAuth | null, record: DocumentFields | null): boolean =>
  auth !== null && record !== null && record['ownerId'] === auth.uid;

function isReader(auth: RuleAuth | null, publication: DocumentFields | null): boolean {
  if (!publication) return false;
  if (owns(auth, publication)) return true;
  if (publication['visibility'] === 'link' || publication['visibility'] === 'public') return true;
  if (publication['listed'] === true) return true;
  const recipients = publication['recipientEmails'];
  const email = auth?.email?.toLowerCase();
  return email !== undefined && Array.isArray(recipients) && recipients.includes(email);
}

/** A cloud project's head and its revisions belong to the account named in the head. */
function projectRules(request: RuleRequest, segments: readonly string[]): boolean {
  const { op, auth } = request;
  if (!auth) return false;
  if (segments.length === 1) return op === 'list' && hasFilter(request, 'ownerId', '==', auth.uid);
  const head = `projects/${segments[1]}`;
  if (segments.length === 2) {
    if (op === 'list') return false;
    if (op === 'get') return request.existing === null || owns(auth, request.existing);
    if (op === 'create') return owns(auth, request.incoming);
    if (op === 'update') return owns(auth, request.existing) && owns(auth, request.incoming);
    return owns(auth, request.existing);
  }
  if (segments[2] !== 'revisions' || segments.length > 4) return false;
  if (op === 'create' || op === 'update') return owns(auth, request.lookupAfter(head));
  return owns(auth, request.lookup(head));
}

function publicationRules(request: RuleRequest, segments: readonly string[]): boolean {
  const { op, auth } = request;
  if (segments.length === 1) {
    // Readers find editions by their owner, by their own address, or on the shelf.
    if (op !== 'list') return false;
    const email = auth?.email?.toLowerCase();
    return (
      (auth !== null && hasFilter(request, 'ownerId', '==', auth.uid)) ||
      (email !== undefined && hasFilter(request, 'recipientEmails', 'array-contains', email)) ||
      hasFilter(request, 'listed', '==', true)
    );
  }
  const publicationPath = `libraryPublications/${segments[1]}`;
  const publication = request.lookup(publicationPath);
  if (segments.length === 2) {
    if (op === 'get') return request.existing === null || isReader(auth, request.existing);
    if (op === 'create') return owns(auth, request.incoming);
    if (op === 'update') return owns(auth, request.existing) && request.incoming?.['ownerId'] === auth?.uid;
    if (op === 'delete') return owns(auth, request.existing);
    return false;
  }
  const below = segments[2];
  if (below === 'comments') return commentRules(request, segments, publication);
  const isVersion = below === 'versions' && segments.length <= 4;
  const isDocument = below === 'versions' && segments[4] === 'documents' && segments.length <= 6;
  if (!isVersion && !isDocument) return false;
  if (op === 'get' || op === 'list') return isReader(auth, publication);
  return owns(auth, publication);
}

const COMMENT_FIELDS_FIXED = ['publicationId', 'versionId', 'documentId', 'quote', 'body', 'authorId', 'ownerId'];

function commentRules(request: RuleRequest, segments: readonly string[], publication: DocumentFields | null): boolean {
  const { op, auth, incoming, existing } = request;
  if (!auth) return false;
  if (op === 'list') return isReader(auth, publication);
  if (op === 'get') return owns(auth, existing) || existing?.['authorId'] === auth.uid || isReader(auth, publication);
  if (op === 'create') {
    if (!incoming || !publication || segments.length !== 4) return false;
    const body = incoming['body'];
    const quote = incoming['quote'];
    return (
      isReader(auth, publication) &&
      incoming['authorId'] === auth.uid &&
      incoming['ownerId'] === publication['ownerId'] &&
      typeof body === 'string' &&
      body.length >= 1 &&
      body.length <= 4000 &&
      typeof quote === 'string' &&
      quote.length <= 600 &&
      incoming['resolvedAt'] === null &&
      incoming['resolvedBy'] === ''
    );
  }
  // Only the owner resolves, and resolving changes nothing else.
  if (op === 'update')
    return owns(auth, existing) && COMMENT_FIELDS_FIXED.every((field) => incoming?.[field] === existing?.[field]);
  return false;
}

function documentRules(request: RuleRequest): boolean {
  const segments = request.path.split('/');
  const { op, auth } = request;
  if (request.group) {
    // The review inbox: every comment left for the owner.
    return request.path === 'comments' && auth !== null && hasFilter(request, 'ownerId', '==', auth.uid);
  }
  switch (segments[0]) {
    case 'projects':
      return projectRules(request, segments);
    case 'users':
      // The referral record: made once by its own account, read by it, never changed.
      return segments.length === 2 && auth?.uid === segments[1] && (op === 'get' || op === 'create');
    case 'aiUsage':
      return segments.length === 2 && auth?.uid === segments[1] && op === 'get';
    case 'libraryPublications':
      return publicationRules(request, segments);
    default:
      return false;
  }
}

function objectRules(request: RuleRequest): boolean {
  const segments = request.path.split('/');
  const { op, auth } = request;
  if (segments[0] === 'users') return auth !== null && segments[1] === auth.uid;
  if (segments[0] === 'libraryPublications' && segments.length >= 2) {
    const publication = request.lookup(`libraryPublications/${segments[1]}`);
    if (op === 'get') return isReader(auth, publication);
    return owns(auth, publication);
  }
  return false;
}

/**
 * What the backend promises: a cloud project, its revisions and its objects
 * only for their owner; `users/<uid>` made only by that account; the usage
 * record readable by its account; library editions for their owner, their
 * named readers, anyone with the link or everyone, as their visibility says;
 * comments added by signed-in readers in their own name, read by readers and
 * the owner, resolved only by the owner, never deleted.
 */
export const DEFAULT_CLOUD_RULES: CloudRules = (request) =>
  request.service === 'documents' ? documentRules(request) : objectRules(request);
