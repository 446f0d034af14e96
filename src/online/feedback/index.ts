export {
  FEEDBACK_CATEGORIES,
  FEEDBACK_CATEGORY_KEYS,
  FEEDBACK_ERROR_KEYS,
  FEEDBACK_MESSAGE_MAX_CHARS,
  FeedbackError,
  sendFeedbackReport,
  type FeedbackCategory,
  type FeedbackFailure,
} from './feedbackReport';
export { getCommunityLink, installFeedbackSettings } from './feedbackSettings';
