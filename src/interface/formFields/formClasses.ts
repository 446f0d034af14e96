// The one look of a form's main and secondary buttons and of its boxes, for controls
// that carry more than a plain field does; the styles stand in formFields.css.
import './formFields.css';

export const FORM_BUTTON_CLASS = 'form-button';
/** The accent-filled button of a dialog's main step; rooms add their own spacing. */
export const FORM_MAIN_BUTTON_CLASS = 'form-main-button';
export const FORM_BOX_CLASS = 'form-box';
