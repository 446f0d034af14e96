// Settings fixed when the desktop application is built.

/** The system's grouping of the application's windows and notifications. */
export const APP_USER_MODEL_ID = 'app.sablewren.desktop';
