// The feedback form: a category, a message of at most 4000 characters and an
// optional reply address, sent straight to the maker. Nothing typed is lost
// by a failure; every field starts afresh each time the dialog opens.
import { useEffect, useId, useRef, useState, type FormEvent } from 'react';
import { getCurrentLocale, useTranslation } from '../../i18n';
import { OverlayFrame } from '../../interface/overlay';
import {
  FEEDBACK_CATEGORIES,
  FEEDBACK_CATEGORY_KEYS,
  FEEDBACK_ERROR_KEYS,
  FEEDBACK_MESSAGE_MAX_CHARS,
  FeedbackError,
  getCommunityLink,
  sendFeedbackReport,
  type FeedbackCategory,
  type FeedbackFailure,
} from '../feedback';
import './feedbackDialog.css';

/**
 * Goes from editing to sending, then to sent or back to editing. The reason for a failure is kept
 * apart from it, so the form can show the error while it is being edited again.
 */
type Phase = 'editing' | 'sending' | 'sent';

/**
 * Shared by the form's footer and the thank-you. The rel values keep the new window from reaching
 * this one and from being told the referring page.
 */
function CommunityLink({ href }: { href: string }) {
  const { t } = useTranslation();
  return (
    <a className="feedback-community" href={href} target="_blank" rel="noopener noreferrer">
      {t('feedbackCommunityLink')}
    </a>
  );
}

/**
 * One frame holds both the form and the thank-you; phase alone decides which is shown. source is
 * not displayed, but goes into the report and a data attribute.
 */
export function FeedbackDialog({ onClose, source }: { onClose: () => void; source: string }) {
  const { t } = useTranslation();
  const titleId = useId();
  const messageId = useId();
  const replyId = useId();
  const [phase, setPhase] = useState<Phase>('editing');
  const [category, setCategory] = useState<FeedbackCategory>('bug');
  // Never longer than the limit, because each change is cut before it is stored. Cutting and
  // counting both use JavaScript string length, so the remainder cannot fall below 0. A character
  // outside the basic plane, such as most emoji, costs 2: two letters and one emoji leave 4000 - 4
  // = 3996.
  const [message, setMessage] = useState('');
  const [replyTo, setReplyTo] = useState('');
  const [failure, setFailure] = useState<FeedbackFailure | null>(null);
  // Null hides the link in both views, along with its introduction in the thank-you.
  const communityLink = getCommunityLink();

  // A dialog closed while sending takes no outcome.
  const open = useRef(true);
  // Set to true again on each run, not just initially: React's strict mode runs the cleanup and
  // the effect once more on mounting, and the ref would otherwise stay false and swallow every
  // outcome.
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Escape closes it wherever the focus is, also after a click on the card's text.
  useEffect(() => {
    // Sits on the document, because key events do not pass through the card when the focus is
    // outside it.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      onClose();
    };
    document.addEventListener('keydown', onKey);
    // Removes the old listener when onClose changes or the dialog goes; without it one key press
    // would call several callbacks.
    return () => document.removeEventListener('keydown', onKey);
  }, [onClose]);

  // Trimming serves this test only; the message is sent as typed. Requiring the editing phase also
  // blocks a second report while one is on its way.
  const canSend = phase === 'editing' && message.trim() !== '';
  const send = async (event: FormEvent) => {
    // Comes before the guard, so that a refused submit does not make the browser load a page
    // either.
    event.preventDefault();
    // Repeats the button's condition, for a submit event that does not come from the button.
    if (!canSend) return;
    setPhase('sending');
    // Takes the previous error off the screen while the new attempt runs.
    setFailure(null);
    try {
      // The locale is read at the moment of sending, not when the dialog opened.
      await sendFeedbackReport({ category, message, replyTo, source, locale: getCurrentLocale() });
      if (open.current) setPhase('sent');
    } catch (error) {
      // After closing, a failure is dropped without a message, just as a success is.
      if (!open.current) return;
      // Errors of any other type become 'failed', so the message lookup below is given a known
      // reason.
      setFailure(error instanceof FeedbackError ? error.reason : 'failed');
      // Makes Send available again. Category, message and reply address are untouched, so the same
      // report can be sent once more.
      setPhase('editing');
    }
  };

  return (
    <OverlayFrame onClose={onClose} labelledBy={titleId} className="feedback-dialog">
      <section className="feedback-dialog-body" data-dialog="FeedbackDialog" data-feedback-source={source}>
        <h2 id={titleId}>{t('feedbackTitle')}</h2>
        {phase === 'sent' ? (
          <>
            <p role="status">{t('feedbackSent')}</p>
            {communityLink !== null ? (
              <p className="feedback-community-line">
                {`${t('feedbackCommunityIntro')} `}
                <CommunityLink href={communityLink} />
              </p>
            ) : null}
            <div className="feedback-actions">
              <button type="button" className="bar-button" autoFocus onClick={onClose}>
                {t('close')}
              </button>
            </div>
          </>
        ) : (
          // The reply address is not tested here: the endpoint refuses what it cannot use.
          <form noValidate onSubmit={(event) => void send(event)}>
            <p className="feedback-intro">{t('feedbackIntro')}</p>
            <div className="feedback-categories">
              {FEEDBACK_CATEGORIES.map((each) => (
                <button
                  key={each}
                  type="button"
                  className="bar-button"
                  aria-pressed={category === each}
                  onClick={() => setCategory(each)}
                >
                  {t(FEEDBACK_CATEGORY_KEYS[each])}
                </button>
              ))}
            </div>
            <label htmlFor={messageId}>{t('feedbackMessageLabel')}</label>
            <textarea
              id={messageId}
              rows={6}
              autoFocus
              maxLength={FEEDBACK_MESSAGE_MAX_CHARS}
              placeholder={t('feedbackMessagePlaceholder')}
              value={message}
              onChange={(event) => setMessage(event.target.value.slice(0, FEEDBACK_MESSAGE_MAX_CHARS))}
            />
            <p className="feedback-count">
              {t('feedbackCharsLeft', { count: String(FEEDBACK_MESSAGE_MAX_CHARS - message.length) })}
            </p>
            <label htmlFor={replyId}>{t('feedbackReplyLabel')}</label>
            <input
              id={replyId}
              type="email"
              autoComplete="email"
              placeholder={t('feedbackReplyPlaceholder')}
              value={replyTo}
              onChange={(event) => setReplyTo(event.target.value)}
            />
            <p className="feedback-note">{t('feedbackPrivacyNote')}</p>
            {failure !== null ? (
              <p role="alert" className="feedback-error">
                {t(FEEDBACK_ERROR_KEYS[failure])}
              </p>
            ) : null}
            <div className="feedback-actions">
              {communityLink !== null ? <CommunityLink href={communityLink} /> : null}
              <button type="button" className="bar-button" onClick={onClose}>
                {t('cancel')}
              </button>
              <button type="submit" className="bar-button" disabled={!canSend}>
                {phase === 'sending' ? t('feedbackSending') : t('feedbackSend')}
              </button>
            </div>
          </form>
        )}
      </section>
    </OverlayFrame>
  );
}
