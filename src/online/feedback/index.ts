export {
  FEEDBACK_CATEGORIES,
  FEEDBACK_CATEGORY_KEYS,
  FEEDBACK_ERROR_KEYS,
  FEEDBACK_MESSAGE_MAX_CHARS,
  FeedbackError,
  getIdTokenOrNull,
  sendFeedbackReport,
  type FeedbackCategory,
  type FeedbackFailure,
  type FeedbackInput,
  type FeedbackReport,
} from './feedbackReport';
export { getCommunityLink, getFeedbackEndpoint, installFeedbackSettings } from './feedbackSettings';
