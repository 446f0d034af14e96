// The one look shared by the calendar constructor's secondary and add buttons
// and by its boxes; the styles stand in yearParts.css.

export const CONSTRUCTOR_BUTTON_CLASS = 'constructor-button';
export const CONSTRUCTOR_INPUT_CLASS = 'constructor-input';
