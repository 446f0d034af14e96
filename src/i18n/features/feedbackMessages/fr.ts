/*
 * French texts for the feedback form, addressing the reader with “vous”. The entry is gathered by
 * its path and laid over the French base table; of the feature tables, only the three listed after
 * `FEEDBACK_MESSAGES` could still replace one of these texts for the same key.
 */
import { SUPPORT_EMAIL } from '../../makerSettings';
import type { MessageTable } from '../../messageTypes';

/**
 * Elisions such as “J’ai” and “s’est” use the curly apostrophe, since a straight one would close
 * the single-quoted string. The space before “?” and “:” is French typography and belongs to the
 * text. “Il reste” is impersonal, so the verb stays the same whatever number replaces `{count}`.
 */
export default {
  feedbackMenuItem: 'Envoyer un avis',
  feedbackTitle: 'Dites-nous ce qui s’est passé',
  feedbackIntro:
    'Votre message parvient directement à la personne qui développe Sablewren. Les signalements de bugs sont particulièrement bienvenus pendant la bêta.',
  feedbackCategoryBug: 'Quelque chose ne fonctionne pas',
  feedbackCategorySuggestion: 'J’ai une idée',
  feedbackCategoryQuestion: 'J’ai une question',
  feedbackCategoryOther: 'Autre chose',
  feedbackMessageLabel: 'Que s’est-il passé ?',
  feedbackMessagePlaceholder: 'Décrivez ce que vous avez fait, ce que vous attendiez et ce qui s’est passé à la place.',
  feedbackCharsLeft: 'Il reste {count} caractères',
  feedbackReplyLabel: 'E-mail pour une réponse (facultatif)',
  feedbackReplyPlaceholder: 'auteur@exemple.fr',
  feedbackPrivacyNote:
    'Seul ce que vous saisissez ici est envoyé, avec votre navigateur et la langue de l’interface : votre manuscrit n’est jamais joint. Décrivez le problème plutôt que de coller votre texte.',
  feedbackCommunityLink: 'Rejoindre le canal de la communauté',
  feedbackSend: 'Envoyer',
  feedbackSending: 'Envoi en cours…',
  feedbackSent:
    'Merci, votre message est bien arrivé. Si vous avez laissé une adresse e-mail, vous recevrez peut-être une réponse.',
  feedbackCommunityIntro: 'D’autres auteurs en discutent aussi ici :',
  feedbackErrorRateLimited: 'Cela fait plusieurs signalements coup sur coup. Réessayez dans une minute.',
  feedbackErrorUnavailable: `Les avis ne sont pas disponibles pour le moment. Écrivez plutôt à ${SUPPORT_EMAIL}.`,
  feedbackErrorInvalid: 'L’envoi a échoué. Vérifiez le message et l’adresse e-mail éventuelle.',
  feedbackErrorFailed: 'L’envoi a échoué. Vérifiez votre connexion, puis réessayez.',
} satisfies MessageTable;
