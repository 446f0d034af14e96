// The whole page, as the web build starts it, over the in-page cloud with the
// writer signed in. The assistance double answers every request; a test puts
// the reply data of a feature in `window.catcherAnswers` to answer in its place.
import { composeTestPage } from '../../src/guide/testing/testPage';
import { CALLABLE_DOUBLES } from '../../test/cloud-emulators/functions/doubles.js';

composeTestPage();

const answers: Record<string, unknown> = {};
Object.assign(window, { catcherAnswers: answers });

const cloud = window.testCloud;
cloud.callable('aiRequest', (data, auth) => {
  const feature = (data as { feature?: unknown } | null)?.feature;
  if (typeof feature === 'string' && Object.hasOwn(answers, feature)) return answers[feature];
  return CALLABLE_DOUBLES['aiRequest']!(data, auth);
});
cloud.signInAs('writer');

void import('../../src/main');
