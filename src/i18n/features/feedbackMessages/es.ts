/*
 * Spanish texts for the feedback form, addressing the reader informally with “tú”. They cover the
 * whole exchange: choosing a category, writing the message, leaving a reply address, and the
 * outcome of sending. As an entry of a feature table they replace base texts that share a key.
 */
import { SUPPORT_EMAIL } from '../../makerSettings';
import type { MessageTable } from '../../messageTypes';

/**
 * The privacy note tells writers that only what they type, their browser and the interface
 * language are sent. It is a promise, so it has to change together with what is actually sent, and
 * in the other locales too. `{count}` must keep its exact spelling to be recognised as a
 * placeholder.
 */
export default {
  feedbackMenuItem: 'Enviar comentarios',
  feedbackTitle: 'Cuéntanos qué ha pasado',
  feedbackIntro:
    'Tu mensaje llega directamente a la persona que desarrolla Sablewren. Durante la beta, los informes de errores son especialmente bienvenidos.',
  feedbackCategoryBug: 'Algo no funciona',
  feedbackCategorySuggestion: 'Tengo una idea',
  feedbackCategoryQuestion: 'Tengo una pregunta',
  feedbackCategoryOther: 'Otra cosa',
  feedbackMessageLabel: '¿Qué ha pasado?',
  feedbackMessagePlaceholder: 'Describe qué hiciste, qué esperabas y qué pasó en su lugar.',
  feedbackCharsLeft: 'Quedan {count} caracteres',
  feedbackReplyLabel: 'Correo para responderte (opcional)',
  feedbackReplyPlaceholder: 'escritor@ejemplo.com',
  feedbackPrivacyNote:
    'Solo se envía lo que escribes aquí, junto con tu navegador y el idioma de la interfaz: tu manuscrito nunca se adjunta. Describe el problema en lugar de pegar tu texto.',
  feedbackCommunityLink: 'Únete al canal de la comunidad',
  feedbackSend: 'Enviar',
  feedbackSending: 'Enviando…',
  feedbackSent: 'Gracias, ya nos ha llegado. Si dejaste un correo, puede que recibas una respuesta.',
  feedbackCommunityIntro: 'Otros escritores también conversan aquí:',
  feedbackErrorRateLimited: 'Son varios informes seguidos. Vuelve a intentarlo dentro de un minuto.',
  feedbackErrorUnavailable: `Los comentarios no están disponibles en este momento. Escríbenos a ${SUPPORT_EMAIL}.`,
  feedbackErrorInvalid: 'No se ha podido enviar. Revisa el mensaje y la dirección de correo, si la has indicado.',
  feedbackErrorFailed: 'No se ha podido enviar. Comprueba tu conexión y vuelve a intentarlo.',
} satisfies MessageTable;
