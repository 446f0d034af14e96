/*
 * Tests the feedback form through real requests to a local server that records what it receives
 * and answers with a chosen status. One server runs for the whole file; its record, its answer and
 * the feedback settings are reset around each test. Most tests open the dialog, type, send, and
 * then compare the screen with the server's record. The close callback is a bare mock, so a closed
 * dialog stays on screen until a test or the cleanup unmounts it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { getCurrentLocale } from '../../i18n';
import { installFeedbackSettings } from '../feedback';
import { startFeedbackServer, type FeedbackServer } from '../feedback/testing/feedbackServer';
import { FeedbackDialog } from './FeedbackDialog';

let server: FeedbackServer;

beforeAll(async () => {
  server = await startFeedbackServer();
});
afterAll(() => server.close());
// Emptied in place, because tests read the same array through the server. The settings are
// installed before any dialog renders, since the dialog reads the community link while rendering.
beforeEach(() => {
  server.received.length = 0;
  server.answerWith(204);
  installFeedbackSettings({ endpoint: server.url });
});
afterEach(() => {
  cleanup();
  installFeedbackSettings(null);
});

/**
 * onClose only counts calls here; view lets a test unmount the dialog as a real parent would.
 */
function openDialog() {
  const onClose = vi.fn();
  const view = render(<FeedbackDialog onClose={onClose} source="App menu" />);
  return { onClose, view };
}

const messageBox = () => screen.getByRole('textbox', { name: 'What happened?' });
const replyBox = () => screen.getByRole('textbox', { name: 'Email for a reply (optional)' });
/**
 * Matches both labels, so the same query finds the button before, during and after a sending.
 */
const sendButton = () => screen.getByRole('button', { name: /^(Send|Sending…)$/ });

describe('the feedback form', () => {
  test('opens on the message, with a bug chosen; blanks alone keep Send disabled', async () => {
    openDialog();
    expect(screen.getByRole('dialog', { name: 'Tell us what happened' })).toBeInTheDocument();
    expect(messageBox()).toHaveFocus();
    expect(screen.getByRole('button', { name: 'Something is broken' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('4000 characters left')).toBeInTheDocument();
    expect(sendButton()).toBeDisabled();
    // Three blanks count against the limit, 4000 - 3 = 3997, yet do not enable Send: the counter
    // uses the raw length, the button the trimmed text.
    await userEvent.type(messageBox(), '   ');
    expect(sendButton()).toBeDisabled();
    expect(screen.getByText('3997 characters left')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'I have an idea' }));
    expect(screen.getByRole('button', { name: 'I have an idea' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Something is broken' })).toHaveAttribute('aria-pressed', 'false');
  });

  test('a paste of more than 4000 characters leaves 4000', async () => {
    openDialog();
    messageBox().focus();
    // 100 characters over the limit; the surplus at the end is cut and the counter stops at 0
    // rather than going negative.
    await userEvent.paste('w'.repeat(4100));
    expect(messageBox()).toHaveValue('w'.repeat(4000));
    expect(screen.getByText('0 characters left')).toBeInTheDocument();
  });

  test('sends the report as typed, with its category, source and locale, and thanks the writer', async () => {
    openDialog();
    await userEvent.click(screen.getByRole('button', { name: 'I have a question' }));
    // The two leading blanks must reach the server: trimming decides only whether Send is enabled.
    await userEvent.type(messageBox(), '  Where are snapshots kept?');
    // Goes through because the form turns off the browser's own check of the email field.
    await userEvent.type(replyBox(), 'not an address');
    await userEvent.click(sendButton());
    expect(await screen.findByRole('status')).toHaveTextContent(
      'Thank you — this arrived. If you left an email address you may get a reply.',
    );
    // Checks these fields only; the body may carry others.
    expect(JSON.parse(server.received[0]!.body)).toMatchObject({
      category: 'question',
      message: '  Where are snapshots kept?',
      replyTo: 'not an address',
      source: 'App menu',
      locale: getCurrentLocale(),
    });
    // No community link is set: neither the line nor the link.
    expect(screen.queryByText('Other writers are talking here too:')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    // The form has gone by now, so the focus has to land on something in the thank-you.
    expect(screen.getByRole('button', { name: 'Close' })).toHaveFocus();
  });

  // Three statuses have a sentence of their own here, while 500 gets the one that mentions the
  // connection.
  test.each([
    [503, 'Feedback is not available right now.'],
    [429, 'That is a few reports in quick succession. Please try again in a minute.'],
    [400, 'That could not be sent. Please check the message and any email address.'],
    [500, 'That could not be sent. Please check your connection and try again.'],
  ])('an answer %i shows its sentence and keeps everything typed', async (status, sentence) => {
    server.answerWith(status);
    openDialog();
    await userEvent.click(screen.getByRole('button', { name: 'Something else' }));
    await userEvent.type(messageBox(), 'The export stopped.');
    await userEvent.type(replyBox(), 'mara@example.org');
    await userEvent.click(sendButton());
    expect(await screen.findByRole('alert')).toHaveTextContent(sentence);
    expect(messageBox()).toHaveValue('The export stopped.');
    expect(replyBox()).toHaveValue('mara@example.org');
    expect(screen.getByRole('button', { name: 'Something else' })).toHaveAttribute('aria-pressed', 'true');
    expect(sendButton()).toBeEnabled();
    // Sending again clears the line; a success moves on.
    server.answerWith(200);
    await userEvent.click(sendButton());
    await screen.findByRole('status');
    // The refused report and the repeated one both arrived, so the second press really sent again.
    expect(server.received).toHaveLength(2);
  });

  test('without an endpoint the form says feedback is unavailable and sends nothing', async () => {
    // Replaces the settings from beforeEach with a set that has no endpoint.
    installFeedbackSettings({});
    openDialog();
    await userEvent.type(messageBox(), 'Hello');
    await userEvent.click(sendButton());
    // Matches just the beginning of the sentence. The server is still running, so an empty record
    // shows that nothing was sent.
    expect(await screen.findByRole('alert')).toHaveTextContent(/^Feedback is not available right now/);
    expect(server.received).toHaveLength(0);
  });

  test('with a community link, the footer and the thank-you show it, opening a new window without referrer', async () => {
    installFeedbackSettings({ endpoint: server.url, communityLink: 'https://chat.example.com/writers' });
    openDialog();
    const link = screen.getByRole('link', { name: 'Join the community channel' });
    expect(link).toHaveAttribute('href', 'https://chat.example.com/writers');
    expect(link).toHaveAttribute('target', '_blank');
    // Split into words, so neither their order nor extra values matter.
    expect(link.getAttribute('rel')?.split(' ')).toEqual(expect.arrayContaining(['noopener', 'noreferrer']));
    await userEvent.type(messageBox(), 'Hello');
    await userEvent.click(sendButton());
    // The query for the link fails if it finds two, so this also shows that the form's footer link
    // has gone.
    expect(await screen.findByText(/^Other writers are talking here too:/)).toContainElement(
      screen.getByRole('link', { name: 'Join the community channel' }),
    );
  });

  test('a community link that is not HTTPS is not shown', () => {
    installFeedbackSettings({ endpoint: server.url, communityLink: 'http://chat.example.com/' });
    openDialog();
    expect(screen.queryByRole('link')).toBeNull();
  });

  test('while sending, Send reads Sending… and is disabled; closing then discards the outcome', async () => {
    // Must come before the press on Send, so that this very request is the one held open.
    const release = server.holdNext();
    const { onClose, view } = openDialog();
    await userEvent.type(messageBox(), 'Hello');
    await userEvent.click(sendButton());
    expect(sendButton()).toHaveTextContent('Sending…');
    expect(sendButton()).toBeDisabled();
    // The request has to be under way before the dialog closes; otherwise the late answer would
    // not be tested.
    await vi.waitFor(() => expect(server.received).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledOnce();
    // Unmounted by hand, because the mock onClose removes nothing, and before the release, so that
    // the answer finds the dialog gone.
    view.unmount();
    release();
    // Opened again, the dialog starts afresh.
    openDialog();
    expect(messageBox()).toHaveValue('');
    expect(screen.queryByRole('status')).toBeNull();
  });

  // All three closings are counted on one dialog, which stays mounted throughout.
  test('Escape and a press on the dimmed layer close it', async () => {
    const { onClose } = openDialog();
    await userEvent.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Also when a click on the card's text has taken the focus away.
    messageBox().blur();
    await userEvent.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(2);
    const layer = document.querySelector('.sb-overlay-layer')!;
    // Press and click are both fired on the layer itself, outside the card.
    act(() => {
      fireEvent.mouseDown(layer);
      fireEvent.click(layer);
    });
    expect(onClose).toHaveBeenCalledTimes(3);
  });
});
