import 'fake-indexeddb/auto';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { resetAccountStateForTests } from '../../account';
import { toLibraryPublication, type PublishableDocument } from '../../library';
import {
  accountUser,
  installLibraryCloud,
  paragraphsContent,
  projectNodes,
  seedEdition,
  signInWriter,
  uninstallLibraryCloud,
} from '../../library/testing/libraryWorld';
import { CloudServiceError, timestampFromMillis } from '../../platform';
import type { MemoryCloud } from '../../platform/memory';
import { DEFAULT_SCENE_PRESET, type BinderNode } from '../../../store/model';
import { useProjectStore } from '../../../store/pageStore';
import { LibraryDialog } from './LibraryDialog';
import {
  documentsForNewVersion,
  expiryFromDateInput,
  isTooLargeToPublish,
  publicationStateKey,
  publishBlockKey,
  publishFailureKey,
} from './libraryDialogRules';

/**
 * Taken once at load, before a test changes the store. It holds the whole state, the store's
 * functions included, so it can later replace the state outright.
 */
const pristine = useProjectStore.getState();
let cloud: MemoryCloud;
const writer = accountUser('writer', 'Wren Writer', 'wren@example.org');

/**
 * Fills the store with one manuscript of two texts and an image, with `extra` nodes appended after
 * them. The nodes are returned so that a test can build a changed tree from them.
 */
function seedProject(extra: Parameters<typeof projectNodes>[0] = []): Record<string, BinderNode> {
  // The values show up in the form's rows: 1234 is displayed as "1,234 words", and the map, which
  // has no word count, as "0 words".
  const nodes = projectNodes([
    { id: 'ms', type: 'folder', title: 'Manuscript', rootRole: 'manuscript' },
    { id: 'ch1', parent: 'ms', type: 'folder', title: 'Chapter 1' },
    { id: 's1', parent: 'ch1', title: 'Opening', content: paragraphsContent('The tide came in.'), wordCount: 4 },
    { id: 's2', parent: 'ch1', title: 'Harbour', content: paragraphsContent('Bells rang.'), wordCount: 1234 },
    { id: 'map', parent: 'ms', title: 'Map', kind: 'image', imageData: 'data:image/png;base64,iVBORw0KGgo=' },
    ...extra,
  ]);
  // The project name matters too: the publish form offers it as the edition title.
  act(() => useProjectStore.setState({ nodes, rootIds: ['ms'], name: 'Salt Road' }));
  return nodes;
}

// Passing `true` replaces the state instead of merging, so keys left over from another test
// disappear.
beforeEach(() => {
  useProjectStore.setState(pristine, true);
  cloud = installLibraryCloud();
});
// Unmounting comes first, so that no mounted dialog reacts while the cloud, the account state and
// the store are being reset under it.
afterEach(() => {
  cleanup();
  uninstallLibraryCloud();
  resetAccountStateForTests();
  useProjectStore.setState(pristine, true);
});

/**
 * Renders the dialog and waits for its lists, so whatever the lists should show must be seeded
 * before the call. A signed-out dialog has no tab panel; the fallback to 'false' lets the wait end
 * there as well.
 */
async function openDialog(onClose = vi.fn()) {
  const view = render(<LibraryDialog onClose={onClose} />);
  // The lists load at opening; the tabs answer once they have.
  await waitFor(() => expect(screen.queryByRole('tabpanel')?.getAttribute('aria-busy') ?? 'false').toBe('false'));
  return { ...view, onClose };
}

const tab = (name: string) => userEvent.click(screen.getByRole('tab', { name }));
/**
 * Gives null when there is no status element, which lets a test tell "no message" from a message
 * with other text.
 */
const statusText = () => screen.queryByRole('status')?.textContent ?? null;

/**
 * Builds an edition through the same conversion that stored fields go through; `fields` are spread
 * last and so override the defaults.
 */
const publication = (fields: Record<string, unknown> = {}) =>
  toLibraryPublication('p', { status: 'active', currentVersionId: 'v', ...fields });

describe('the decisions', () => {
  // Each case removes the blocker found before it and leaves the later ones in place, so the key
  // returned proves the precedence: busy, title, recipients, documents.
  test('the reasons for a disabled publish button, in their order', () => {
    const ready = {
      busy: false,
      title: 'T',
      visibility: 'private' as const,
      recipientsText: 'a@x.org',
      selectedCount: 1,
    };
    expect(publishBlockKey({ ...ready, busy: true, title: '', recipientsText: '', selectedCount: 0 })).toBe(
      'libraryPublishing',
    );
    // A title of spaces counts as missing, as do recipients of spaces in the next case.
    expect(publishBlockKey({ ...ready, title: '  ', recipientsText: '', selectedCount: 0 })).toBe(
      'libraryTitleRequired',
    );
    expect(publishBlockKey({ ...ready, recipientsText: ' ', selectedCount: 0 })).toBe('libraryRecipientsRequired');
    // Link access needs no recipients, so the empty selection is the first blocker left.
    expect(publishBlockKey({ ...ready, visibility: 'link', recipientsText: '', selectedCount: 0 })).toBe(
      'libraryDocumentsRequired',
    );
    expect(publishBlockKey(ready)).toBeNull();
  });

  // Three failures have a message of their own. Other library codes, other cloud errors and even a
  // thrown string fall back to the general one, so the function has to accept values that are not
  // Error objects.
  test.each([
    [new CloudServiceError('permission-denied'), 'libraryPublishPermissionFailed'],
    [new Error('library/asset-missing'), 'libraryAssetMissing'],
    [new Error('library/asset-too-large'), 'libraryAssetTooLarge'],
    [new Error('library/no-recipients'), 'libraryPublishFailed'],
    [new Error('library/not-found'), 'libraryPublishFailed'],
    [new CloudServiceError('unavailable'), 'libraryPublishFailed'],
    ['a thrown text', 'libraryPublishFailed'],
  ])('a failure %s tells %s', (error, key) => {
    expect(publishFailureKey(error)).toBe(key);
  });

  // The present moment is 1000 in each row. An expiry of 1000 is already expired and 1001 is still
  // shared, so the limit itself counts as past. Revocation is judged before expiry, and an
  // unfinished 'publishing' status does not change the chip.
  test.each([
    [
      'revoked, even when expired',
      { revokedAt: timestampFromMillis(1), expiresAt: timestampFromMillis(2) },
      'libraryStatusRevoked',
    ],
    ['expiring this very moment', { expiresAt: timestampFromMillis(1000) }, 'libraryStatusExpired'],
    ['expiring later', { expiresAt: timestampFromMillis(1001) }, 'libraryStatusShared'],
    ['never finished publishing', { status: 'publishing' }, 'libraryStatusShared'],
  ])('the chip of an edition %s', (_name, fields, key) => {
    expect(publicationStateKey(publication(fields), 1000)).toBe(key);
  });

  // The limit is 900,000 and a text of exactly that size passes. The letter я takes two bytes in
  // UTF-8: 450,000 of them make 900,000 bytes and pass, while 450,001 make 900,002 and fail
  // although the character count is only half the limit.
  test('a text is too large by its characters or by its UTF-8 bytes', () => {
    expect(isTooLargeToPublish('a'.repeat(900_000))).toBe(false);
    expect(isTooLargeToPublish('a'.repeat(900_001))).toBe(true);
    expect(isTooLargeToPublish('я'.repeat(450_000))).toBe(false);
    expect(isTooLargeToPublish('я'.repeat(450_001))).toBe(true);
  });

  // The order comes from the first argument, not from the edition: 'c', 'gone', 'a' becomes 'a',
  // 'c'. The vanished 'gone' is dropped, and 'new' is not added, because a new version does not
  // widen what was shared.
  test('a new version holds the edition documents still publishable, in the present binder order', () => {
    const doc = (id: string): PublishableDocument => ({
      id,
      title: id,
      path: [],
      kind: 'text',
      content: '',
      imagePath: '',
      format: DEFAULT_SCENE_PRESET.format,
      wordCount: 0,
      order: 0,
    });
    const edition = publication({ includedNodeIds: ['c', 'gone', 'a'] });
    expect(documentsForNewVersion([doc('a'), doc('new'), doc('c')], edition).map((d) => d.id)).toEqual(['a', 'c']);
  });

  // Months count from zero in the Date constructor, so 11 is December. Text not in year-month-day
  // form gives null, the same as an empty field.
  test('the expiry is the chosen day at 23:59:59 local time', () => {
    expect(expiryFromDateInput('2026-12-31')).toEqual(new Date(2026, 11, 31, 23, 59, 59));
    expect(expiryFromDateInput('')).toBeNull();
    expect(expiryFromDateInput('31/12/2026')).toBeNull();
  });
});

describe('the dialog', () => {
  // With no account there are no tabs at all, so the project seeded here must not lead to a
  // publish form.
  test('without a signed-in account it shows only the sign-in line; Escape closes it', async () => {
    seedProject();
    const { onClose } = await openDialog();
    expect(screen.getByText('Sign in to publish or read private Library editions.')).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).toBeNull();
    await userEvent.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Renders directly instead of through `openDialog`, which would wait for the very loading that
  // this test keeps pending.
  test('while the lists load at opening, publishing is disabled and says so', async () => {
    seedProject();
    signInWriter(cloud, writer);
    const held = cloud.hold({ op: 'query' });
    render(<LibraryDialog onClose={vi.fn()} />);
    // Waits until a query is really being held, so the checks below cannot run before loading has
    // begun.
    await held.reached();
    await tab('Publish');
    expect(screen.getByRole('button', { name: 'Publishing…' })).toBeDisabled();
    // The two matches are the button's own label and the reason shown for its being disabled.
    expect(screen.getAllByText('Publishing…')).toHaveLength(2);
    held.stop();
    // The button stays disabled after loading, now for another reason: access starts as private
    // and no reader has been entered.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Publish edition' })).toBeDisabled());
    expect(screen.getByText('Add at least one reader email for a private edition.')).toBeInTheDocument();
  });

  test('publishes a private edition from the form: it appears under "Shared by me"', async () => {
    seedProject();
    signInWriter(cloud, writer);
    await openDialog();
    expect(screen.getByText('You have not published an edition yet.')).toBeInTheDocument();
    await tab('Publish');
    expect(screen.getByLabelText('Edition title')).toHaveValue('Salt Road');
    expect(screen.getByLabelText('Author name')).toHaveValue('Wren Writer');
    const rows = within(screen.getByRole('list', { name: 'Manuscript documents' })).getAllByRole('listitem');
    // The rows follow the binder order and leave out the folders; the image is listed beside the
    // texts.
    expect(rows.map((row) => row.textContent)).toEqual(['Opening4 words', 'Harbour1,234 words', 'Map0 words']);
    await userEvent.type(screen.getByLabelText('Reader email addresses'), 'reader@example.org');
    await userEvent.click(screen.getByRole('button', { name: 'Publish edition' }));
    // A successful publish also switches tabs, so the checks that follow look at the "Shared by
    // me" list without a click on its tab.
    await waitFor(() => expect(statusText()).toBe('Edition published.'));
    expect(screen.getByRole('tab', { name: 'Shared by me' })).toHaveAttribute('aria-selected', 'true');
    const card = screen.getByRole('heading', { name: 'Salt Road' }).closest('li')!;
    expect(within(card).getByText('Shared')).toBeInTheDocument();
    expect(within(card).getByText(/^1 reader\(s\)/)).toBeInTheDocument();
    expect(within(card).getByRole('link', { name: 'Read this edition (opens in a new tab)' })).toHaveAttribute(
      'rel',
      'noopener noreferrer',
    );
    // A private edition's readers find it under "Shared with me": it offers no link to copy.
    expect(within(card).queryByRole('button', { name: 'Copy reader link' })).toBeNull();
    // An edition's own path has two segments, while documents nested below it have more. The
    // filter therefore counts editions, not their parts.
    const stored = cloud.documentPaths('libraryPublications/').filter((path) => path.split('/').length === 2);
    expect(stored).toHaveLength(1);
    expect(cloud.readDocument(stored[0]!)).toMatchObject({
      recipientEmails: ['reader@example.org'],
      includedNodeIds: ['s1', 's2', 'map'],
    });
  });

  // The address differs from the account's in letter case only, so the comparison must ignore
  // case. The field is not blank, which satisfies the button's check; the refusal comes later,
  // from publishing itself, and shows as the general failure.
  test("recipients that are only the writer's own address end in the publish failure; the form keeps its values", async () => {
    seedProject();
    signInWriter(cloud, writer);
    await openDialog();
    await tab('Publish');
    await userEvent.type(screen.getByLabelText('Reader email addresses'), 'WREN@example.org');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await userEvent.click(screen.getByRole('button', { name: 'Publish edition' }));
    await waitFor(() =>
      expect(statusText()).toBe('The edition could not be published. Check your connection and try again.'),
    );
    expect(error).toHaveBeenCalledWith('Library publication failed', expect.any(Error));
    expect(screen.getByLabelText('Reader email addresses')).toHaveValue('WREN@example.org');
    // The refusal happens before any write, so no half-made edition is left behind.
    expect(cloud.documentPaths('libraryPublications/')).toEqual([]);
  });

  // 460,000 letters of two bytes each make at least 920,000 bytes. That is over the limit of
  // 900,000, although the character count is far below it, so this case depends on the byte
  // measure.
  test('a text over the limit in UTF-8 bytes is refused by its title before anything is written', async () => {
    seedProject([
      { id: 'long', parent: 'ms', title: 'Длинная глава', content: paragraphsContent('я'.repeat(460_000)) },
    ]);
    signInWriter(cloud, writer);
    await openDialog();
    await tab('Publish');
    // Link access removes the recipients field and its requirement, which leaves the button
    // enabled with nothing typed.
    await userEvent.selectOptions(screen.getByLabelText('Reader access'), 'link');
    expect(screen.queryByLabelText('Reader email addresses')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Publish edition' }));
    // Read without waiting: the size check has to answer within the click, ahead of any cloud
    // call.
    expect(statusText()).toBe(
      '“Длинная глава” is too large to publish as one reader document. Split it into smaller manuscript documents and try again.',
    );
    expect(cloud.documentPaths('libraryPublications/')).toEqual([]);
  });

  // The form keeps its own selection of documents, separate from the store, so a node that arrives
  // while the dialog is open appears as an unchecked row.
  test('the selection is made at opening: documents added later wait for "Select all"', async () => {
    const nodes = seedProject();
    signInWriter(cloud, writer);
    await openDialog();
    await tab('Publish');
    // Public access needs no recipients. Under private access the missing reader would be reported
    // first and would hide the empty-selection reason expected at the end.
    await userEvent.selectOptions(screen.getByLabelText('Reader access'), 'public');
    expect(screen.getByRole('button', { name: 'Clear selection' })).toBeInTheDocument();
    // The new node is linked both ways, in the folder's `children` and by its own `parentId`, to
    // keep the tree consistent.
    act(() =>
      useProjectStore.setState({
        nodes: {
          ...nodes,
          ms: { ...nodes['ms']!, children: [...nodes['ms']!.children, 'later'] },
          later: { ...nodes['s1']!, id: 'later', title: 'Later', parentId: 'ms' },
        },
      }),
    );
    expect(screen.getByRole('checkbox', { name: /Later/ })).not.toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'Select all' }));
    expect(screen.getByRole('checkbox', { name: /Later/ })).toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'Clear selection' }));
    expect(screen.getByText('Select at least one manuscript document to publish.')).toBeInTheDocument();
  });
});

describe('edition cards', () => {
  // Runs after the file's outer hook, so the writer signs in to the fresh cloud. Editions are left
  // to the tests, which must seed them before opening.
  beforeEach(() => {
    seedProject();
    signInWriter(cloud, writer);
  });

  // The three editions differ in how their documents meet the open project: 'Foreign' shares none,
  // 'Open' shares one, and 'Mine' has two that exist and one that was deleted.
  test('a new version from another project finds no document; one from this project keeps the expiry it had', async () => {
    seedEdition(cloud, { id: 'foreign', title: 'Foreign', documents: [{ id: 'elsewhere' }], updatedAt: 2 });
    seedEdition(cloud, { id: 'open', title: 'Open', updatedAt: 0, documents: [{ id: 's1' }] });
    seedEdition(cloud, {
      id: 'mine',
      title: 'Mine',
      expiresAt: Date.UTC(2020, 0, 1),
      updatedAt: 1,
      documents: [{ id: 's2' }, { id: 'deleted' }, { id: 's1' }],
    });
    await openDialog();
    // Looks the card up anew on each call, since the list can be rendered again after an action
    // and an element kept from before could be stale.
    const card = (title: string) => screen.getByRole('heading', { name: title }).closest('li')!;
    await userEvent.click(within(card('Foreign')).getByRole('button', { name: 'Publish current text as new version' }));
    // No document of this edition exists in the project, so the new version would be empty; it is
    // refused at once, with no wait.
    expect(statusText()).toBe('Choose at least one manuscript document.');

    expect(within(card('Mine')).getByText('Expired')).toBeInTheDocument();
    expect(within(card('Mine')).queryByRole('link')).toBeNull();
    await userEvent.click(within(card('Mine')).getByRole('button', { name: 'Publish current text as new version' }));
    await waitFor(() => expect(statusText()).toBe('New immutable edition published.'));
    const stored = cloud.readDocument('libraryPublications/mine')!;
    // Seeded as s2, deleted, s1 and stored as s1, s2: the deleted document falls out and the rest
    // take the binder order.
    expect(stored['includedNodeIds']).toEqual(['s1', 's2']);
    // A new version does not renew access. The past expiry is carried over unchanged, so the card
    // still reads "Expired" after a successful publish.
    expect(stored['expiresAt']).toEqual(timestampFromMillis(Date.UTC(2020, 0, 1)));
    expect(within(card('Mine')).getByText('Expired')).toBeInTheDocument();

    // An edition without an expiry stays without one, whatever the form holds.
    await tab('Publish');
    // Typed into the form on purpose, to show that the card's action takes its expiry from the
    // edition and not from this field.
    await userEvent.type(screen.getByLabelText('Access expires (optional)'), '2030-01-01');
    await tab('Shared by me');
    await userEvent.click(within(card('Open')).getByRole('button', { name: 'Publish current text as new version' }));
    await waitFor(() => expect(statusText()).toBe('New immutable edition published.'));
    expect(cloud.readDocument('libraryPublications/open')).toMatchObject({ expiresAt: null, includedNodeIds: ['s1'] });
  });

  test('revoke asks nothing; delete asks the page’s own confirmation, and a declined one does nothing', async () => {
    seedEdition(cloud, { id: 'pub', title: 'Pub', visibility: 'link', documents: [{ id: 's1' }] });
    await openDialog();
    // Starts by declining, so the first click on delete must leave the edition stored.
    const confirm = vi.fn(() => false);
    window.confirm = confirm;
    const card = () => screen.getByRole('heading', { name: 'Pub' }).closest('li')!;
    await userEvent.click(within(card()).getByRole('button', { name: 'Delete edition' }));
    expect(confirm).toHaveBeenCalledWith('Delete “Pub” and all of its frozen versions? This cannot be undone.');
    expect(cloud.readDocument('libraryPublications/pub')).not.toBeNull();

    // Forgets the earlier call, so that the check after revoking speaks of the revoke alone.
    confirm.mockClear();
    await userEvent.click(within(card()).getByRole('button', { name: 'Revoke access' }));
    await waitFor(() => expect(statusText()).toBe('Reader access revoked.'));
    expect(confirm).not.toHaveBeenCalled();
    expect(within(card()).getByText('Revoked')).toBeInTheDocument();
    // A revoked edition can no longer be read or revoked again, but it can still be deleted, as
    // the last steps show.
    expect(within(card()).queryByRole('button', { name: 'Revoke access' })).toBeNull();
    expect(within(card()).queryByRole('link')).toBeNull();

    confirm.mockReturnValue(true);
    await userEvent.click(within(card()).getByRole('button', { name: 'Delete edition' }));
    await waitFor(() => expect(statusText()).toBe('Edition deleted.'));
    expect(cloud.readDocument('libraryPublications/pub')).toBeNull();
    expect(screen.getByText('You have not published an edition yet.')).toBeInTheDocument();
  });

  test('copying the reader link: the address copied, and a clipboard failure told', async () => {
    seedEdition(cloud, { id: 'pub', title: 'Pub', visibility: 'link' });
    await openDialog();
    // The first call succeeds and the second is rejected, so two clicks on the same button cover
    // both outcomes.
    const writeText = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('denied'));
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const copy = screen.getByRole('button', { name: 'Copy reader link' });
    await userEvent.click(copy);
    await waitFor(() => expect(statusText()).toBe('Reader link copied.'));
    expect(writeText).toHaveBeenCalledWith(`${window.location.origin}/app/library/pub`);
    await userEvent.click(copy);
    await waitFor(() =>
      expect(statusText()).toBe('The reader link could not be copied. Please copy it from the address bar.'),
    );
  });

  test('a desktop build without the web address setting offers neither "Read" nor "Copy reader link"', async () => {
    seedEdition(cloud, { id: 'pub', title: 'Pub', visibility: 'link' });
    // An empty object is enough to make the page count as a desktop build. The address of the web
    // reader is then not known, so neither a link nor a copied address can be offered.
    window.sablewrenDesktop = {} as NonNullable<Window['sablewrenDesktop']>;
    try {
      await openDialog();
      const card = screen.getByRole('heading', { name: 'Pub' }).closest('li')!;
      expect(within(card).queryByRole('link')).toBeNull();
      expect(within(card).queryByRole('button', { name: 'Copy reader link' })).toBeNull();
      expect(within(card).getByRole('button', { name: 'Revoke access' })).toBeInTheDocument();
    } finally {
      // The property sits on the window that the tests share and the hooks do not remove it, so it
      // is deleted even when a check fails.
      delete window.sablewrenDesktop;
    }
  });

  test('a failed reload after a successful action tells the lists failed, not the action', async () => {
    seedEdition(cloud, { id: 'pub', title: 'Pub', visibility: 'link' });
    await openDialog();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Armed after opening, so the first load succeeds and the failure hits the query that reloads
    // the lists once the revoke is done.
    cloud.failNext({ op: 'query' }, new Error('offline'));
    await userEvent.click(screen.getByRole('button', { name: 'Revoke access' }));
    await waitFor(() => expect(statusText()).toBe('Library editions could not be loaded.'));
    // The revocation was stored in spite of the message, which is why the message must speak of
    // the lists: a reader told that the action failed would be misled.
    expect(cloud.readDocument('libraryPublications/pub')!['revokedAt']).not.toBeNull();
  });

  // Both private editions name the writer as a recipient, so 'Gone' is hidden because of its
  // revocation alone.
  test('received editions and the shelf show only the available ones; their failures stay in their tabs', async () => {
    seedEdition(cloud, {
      id: 'for-me',
      title: 'For me',
      ownerId: 'friend',
      ownerName: 'Friend',
      visibility: 'private',
      recipientEmails: ['wren@example.org'],
    });
    seedEdition(cloud, {
      id: 'gone',
      title: 'Gone',
      ownerId: 'friend',
      visibility: 'private',
      recipientEmails: ['wren@example.org'],
      revokedAt: 5,
    });
    seedEdition(cloud, { id: 'shelf', title: 'On the shelf', ownerId: 'friend', visibility: 'public' });
    await openDialog();
    await tab('Shared with me');
    expect(screen.getByRole('heading', { name: 'For me' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Gone' })).toBeNull();
    expect(screen.getByText(/^Shared by Friend/)).toBeInTheDocument();
    // A received edition belongs to someone else, so its card offers no owner actions.
    expect(screen.queryByRole('button', { name: 'Delete edition' })).toBeNull();
    await tab('Shared with everyone');
    expect(screen.getByRole('heading', { name: 'On the shelf' })).toBeInTheDocument();
    // Unmounts the first dialog so that the second one loads its lists afresh and meets the
    // failure set up below.
    cleanup();

    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Limited to the comments query, so the edition lists still load and the failure can be seen
    // to stay in the inbox tab.
    cloud.failNext({ op: 'query', path: 'comments' }, new Error('no index'));
    await openDialog();
    await tab('Review inbox');
    expect(
      screen.getByText('Reader feedback could not be loaded. Your editions above are unaffected.'),
    ).toBeInTheDocument();
    // The failure is told inside the panel; the dialog's shared status line stays empty.
    expect(statusText()).toBeNull();
  });
});

describe('the review inbox', () => {
  // The two comments are opposites: c1 is newer, open and points to a document of the project,
  // while c2 is older, resolved and points to none. The texts of c1 and the author's name contain
  // markup, to check that it is displayed and not interpreted.
  beforeEach(() => {
    seedProject();
    signInWriter(cloud, writer);
    seedEdition(cloud, { id: 'pub', documents: [{ id: 's1' }] });
    for (const [id, documentId, body, resolved] of [
      ['c1', 's1', '<b>bold</b>\nsecond line', false],
      ['c2', 'not-here', 'Elsewhere', true],
    ] as const)
      cloud.writeDocument(`libraryPublications/pub/comments/${id}`, {
        publicationId: 'pub',
        versionId: 'version-1',
        documentId,
        quote: id === 'c1' ? '<i>quoted</i>' : '',
        body,
        authorId: 'reader',
        authorName: '<script>x</script>',
        ownerId: 'writer',
        createdAt: timestampFromMillis(id === 'c1' ? 2000 : 1000),
        resolvedAt: resolved ? timestampFromMillis(3000) : null,
        resolvedBy: resolved ? 'owner' : '',
      });
  });

  test('comments show as typed, newest first; resolving one; open source with and without the node', async () => {
    const { onClose } = await openDialog();
    await tab('Review inbox');
    // With times of 2000 and 1000, c1 comes first even though the newer one was written to the
    // cloud before the older.
    const entries = screen.getAllByRole('listitem');
    expect(entries).toHaveLength(2);
    // No such elements may exist in the entry: the tags must arrive as plain text, and the line
    // break in the body must survive too.
    expect(entries[0]!.querySelector('b, i, script')).toBeNull();
    expect(within(entries[0]!).getByText('<i>quoted</i>').tagName).toBe('BLOCKQUOTE');
    expect(within(entries[0]!).getByText(/<b>bold<\/b>/).textContent).toBe('<b>bold</b>\nsecond line');
    expect(entries[1]).toHaveClass('sb-library-review-resolved');
    expect(within(entries[1]!).getByText('Resolved')).toBeInTheDocument();

    // The comment's document is not in the project, so there is nothing to select; the dialog
    // explains this and stays open.
    await userEvent.click(within(entries[1]!).getByRole('button', { name: 'Open source document' }));
    expect(statusText()).toBe('This source document is not in the current project.');
    expect(onClose).not.toHaveBeenCalled();

    await userEvent.click(within(entries[0]!).getByRole('button', { name: 'Mark resolved' }));
    await waitFor(() => expect(cloud.readDocument('libraryPublications/pub/comments/c1')!['resolvedBy']).toBe('owner'));
    // The entry is looked up again inside the wait, because the list may be rendered anew once the
    // comment is resolved.
    await waitFor(() => expect(within(screen.getAllByRole('listitem')[0]!).getByText('Resolved')).toBeInTheDocument());
    // A successful resolve leaves no message, and the one about the missing source document is
    // gone as well.
    expect(statusText()).toBeNull();

    await userEvent.click(
      within(screen.getAllByRole('listitem')[0]!).getByRole('button', { name: 'Open source document' }),
    );
    // Opening the source selects the node in the project store and then closes the dialog, so the
    // writer lands on the document.
    expect(useProjectStore.getState().selectedId).toBe('s1');
    expect(onClose).toHaveBeenCalled();
  });

  test('a failed resolve tells so', async () => {
    await openDialog();
    await tab('Review inbox');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    cloud.failNext({ op: 'update' }, new Error('offline'));
    // The query expects a single match, which holds because the other seeded comment is already
    // resolved and offers no such button.
    await userEvent.click(screen.getByRole('button', { name: 'Mark resolved' }));
    await waitFor(() => expect(statusText()).toBe('The comment could not be resolved. Please try again.'));
  });
});
