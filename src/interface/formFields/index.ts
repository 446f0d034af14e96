export { FORM_BOX_CLASS, FORM_BUTTON_CLASS } from './formClasses';
export {
  NumberBox,
  RemoveButton,
  SelectBox,
  TextBox,
  type NumberBoxProps,
  type SelectBoxProps,
  type TextBoxProps,
} from './boxes';
export {
  CheckField,
  NumberField,
  SelectField,
  TextField,
  type CheckFieldProps,
  type NumberFieldProps,
  type SelectFieldProps,
  type TextFieldProps,
} from './fields';
