// The one look of a form's secondary buttons and of its boxes, for controls
// that carry more than a plain field does; the styles stand in formFields.css.
import './formFields.css';

export const FORM_BUTTON_CLASS = 'form-button';
export const FORM_BOX_CLASS = 'form-box';
