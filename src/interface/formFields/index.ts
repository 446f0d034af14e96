export { FORM_BOX_CLASS, FORM_BUTTON_CLASS, FORM_MAIN_BUTTON_CLASS } from './formClasses';
export { NumberBox, RemoveButton, SelectBox, TextBox } from './boxes';
export { CheckField, NumberField, SelectField, TextField } from './fields';
