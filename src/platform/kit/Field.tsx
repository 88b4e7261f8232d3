import type { ComponentChildren } from 'preact';
import { classes } from './classes';

export interface FieldProps {
  id: string;
  label: ComponentChildren;
  /** Above the input; inside it until it is filled; or for screen readers only. */
  labelPlace?: 'above' | 'animated' | 'hidden';
  type: 'text' | 'email' | 'tel' | 'password' | 'search';
  value: string;
  onChange(value: string): void;
  prompt?: string;
  isMandatory?: boolean;
  maxLength?: number;
  autocomplete?: string;
  inputClass?: string;
  /** Shown under the input, which it marks as not valid. */
  validationMessage?: string;
  /** An icon or a button inside the input's box. */
  children?: ComponentChildren;
}

export function Field({ id, type, labelPlace = 'above', validationMessage, onChange, ...props }: FieldProps) {
  return (
    <div class={classes('field', `label-${labelPlace}`, props.isMandatory && 'mandatory')}>
      <label for={id}>{props.label}</label>
      <input
        id={id}
        class={props.inputClass}
        // An input of type "email" rewrites its value, which makes the cursor jump; only its keyboard is wanted.
        type={(type === 'email' ? 'text' : type) as 'text'}
        inputMode={type === 'email' ? 'email' : undefined}
        autocapitalize={type === 'email' ? 'off' : undefined}
        autocomplete={props.autocomplete ?? 'off'}
        spellcheck={false}
        value={props.value}
        placeholder={props.prompt ?? ' '}
        maxLength={props.maxLength}
        aria-required={props.isMandatory}
        aria-invalid={Boolean(validationMessage)}
        aria-describedby={validationMessage ? `${id}-message` : undefined}
        onInput={(event) => onChange(event.currentTarget.value)}
      />
      {props.children}
      {validationMessage && (
        <p id={`${id}-message`} class="validation-message">
          {validationMessage}
        </p>
      )}
    </div>
  );
}
