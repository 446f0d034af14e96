// The labelled fields: the label's text stands above its box, and the label
// element holds both, so a press on the text reaches the box.
import type { ReactNode } from 'react';
import { NumberBox, SelectBox, TextBox, type NumberBoxProps } from './boxes';

function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <label className="form-field">
      <span>{label}</span>
      {children}
    </label>
  );
}

export interface TextFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
}

export function TextField({ label, value, onChange }: TextFieldProps) {
  return (
    <Field label={label}>
      <TextBox value={value} onChange={onChange} />
    </Field>
  );
}

export type NumberFieldProps = Omit<NumberBoxProps, 'placeholder'>;

export function NumberField(props: NumberFieldProps) {
  return (
    <Field label={props.label}>
      <NumberBox {...props} />
    </Field>
  );
}

export interface SelectFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  /** The `option` elements. */
  children: ReactNode;
}

export function SelectField({ label, value, onChange, children }: SelectFieldProps) {
  return (
    <Field label={label}>
      <SelectBox value={value} onChange={onChange}>
        {children}
      </SelectBox>
    </Field>
  );
}

export interface CheckFieldProps {
  label: string;
  /** A line under the label that says what the choice does. */
  help?: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}

export function CheckField({ label, help, checked, onChange }: CheckFieldProps) {
  return (
    <label className="form-check">
      <input type="checkbox" checked={checked} onChange={(event) => onChange(event.target.checked)} />
      <span>{label}</span>
      {help !== undefined && <small>{help}</small>}
    </label>
  );
}
