import type { ReactNode } from 'react';
import { useController, type Control } from 'react-hook-form';

import type { InputProps } from '../../components';
import { isRuleMessage, ruleMessages, type RegistrationValues } from './registrationRules';

export interface RegistrationFieldProps {
  control: Control<RegistrationValues>;
  name: keyof RegistrationValues;
  /** The input that shows the field: the form hands it value, handlers and the rule's message. */
  render: (
    props: Pick<InputProps, 'value' | 'onChangeText' | 'onBlur' | 'errorTxKey' | 'errorTxOptions'>,
  ) => ReactNode;
}

/** One field of the form, checked when it loses focus. */
export function RegistrationField({ control, name, render }: RegistrationFieldProps) {
  const { field, fieldState } = useController({ control, name });
  const failed = fieldState.error?.message;
  const shown = isRuleMessage(failed) ? ruleMessages[failed] : undefined;
  return render({
    value: field.value,
    onChangeText: field.onChange,
    onBlur: field.onBlur,
    errorTxKey: shown?.txKey,
    errorTxOptions: shown && 'txOptions' in shown ? shown.txOptions : undefined,
  });
}
