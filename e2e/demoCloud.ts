// The cloud configuration the browser-test pages are built with. Its project
// id starts with "demo-", which names no real cloud project; the pages never
// reach one anyway, since each installs the in-memory backend before it boots.
export const DEMO_CLOUD_VALUES = {
  VITE_CLOUD_API_KEY: 'demo-sablewren-api-key-0000000000000000',
  VITE_CLOUD_AUTH_DOMAIN: 'demo-sablewren.firebaseapp.com',
  VITE_CLOUD_PROJECT_ID: 'demo-sablewren',
  VITE_CLOUD_STORAGE_BUCKET: 'demo-sablewren.appspot.com',
  VITE_CLOUD_MESSAGING_SENDER_ID: '000000000000',
  VITE_CLOUD_APP_ID: '1:000000000000:web:0000000000000000',
};
