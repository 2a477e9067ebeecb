/*
 * Draws a labelled text field: an optional label, a bordered row with the TextInput between
 * optional icons, and below it either an error line or a hint. One flag, derived on every render
 * from the error props, drives the label colour, icon colour, border, tint and the choice of line.
 * Focus is the only state held here; the text itself belongs to the caller, whose value and
 * onChangeText pass straight through to the TextInput.
 */
import { useState, type Ref } from 'react';
import { Platform, TextInput, type TextInputInstance, type TextInputProps } from 'react-native';

import { Text, View } from '../primitives';
import { resolveText, type TxKey, type TxOptions } from '../resolveText';
import { resolveColor, resolveStyle, type ClassList } from '../tw';
import { Icon, type IconName } from './Icon';

/**
 * Whatever Input does not pick out by name goes to the TextInput last, so a style or
 * accessibilityLabel given by the caller replaces the one built here. className and placeholder
 * are left out because the class props below and placeholderTxKey take their place.
 */
export interface InputProps extends Omit<TextInputProps, 'className' | 'placeholder'> {
  ref?: Ref<TextInputInstance>;
  labelTxKey?: TxKey;
  labelText?: string;
  labelTxOptions?: TxOptions;
  errorTxKey?: TxKey;
  errorText?: string;
  errorTxOptions?: TxOptions;
  /** A hint under the field, shown only for a key and while not in error. */
  helperTxKey?: TxKey;
  /**
   * Has no effect alone: the hint line is drawn only when helperTxKey is set.
   */
  helperText?: string;
  helperTxOptions?: TxOptions;
  placeholderTxKey?: TxKey;
  startIconName?: IconName;
  endIconName?: IconName;
  /** Makes the end icon a button with this name. */
  endIconAction?: { labelTxKey: TxKey; onPress: () => void };
  /** Keeps the error look but shows no error line. */
  hideErrorMessage?: boolean;
  wrapperClassName?: ClassList;
  /**
   * Goes on the bordered row around icons and field, after the state classes; classes for the
   * typed text belong in textClassName.
   */
  inputClassName?: ClassList;
  textClassName?: ClassList;
}

export function Input({
  labelTxKey,
  labelText,
  labelTxOptions,
  errorTxKey,
  errorText,
  errorTxOptions,
  helperTxKey,
  helperText,
  helperTxOptions,
  placeholderTxKey,
  startIconName,
  endIconName,
  endIconAction,
  hideErrorMessage = false,
  wrapperClassName,
  inputClassName,
  textClassName,
  onFocus,
  onBlur,
  ...inputProps
}: InputProps) {
  // Only picks the border colour. onFocus and onBlur are taken out of the remaining props because
  // the later spread would otherwise replace the handlers that keep this state.
  const [focused, setFocused] = useState(false);
  // An empty errorText counts as no error, so a form can pass its message unconditionally. With
  // errorText "" and no key, the row stays grey and the hint may show.
  const inError = Boolean(errorTxKey || errorText);
  // When undefined, the label line is dropped and the field gets no accessible name from here.
  const label = resolveText(labelTxKey, labelTxOptions, labelText);
  const iconColor = inError ? 'red-500' : 'gray-600';
  return (
    <View className={['mb-3', wrapperClassName]}>
      {label !== undefined && (
        <Text text={label} className={['p-bold mb-1.5', inError && 'text-red-500']} />
      )}
      <View
        className={[
          'border rounded-xl flex-row items-center bg-slate-100',
          inError ? 'border-red-500 bg-red-50' : focused ? 'border-gray-800' : 'border-gray-500',
          inputClassName,
        ]}
      >
        {startIconName && (
          <Icon name={startIconName} size={24} color={iconColor} className="pl-2 pr-1" />
        )}
        <TextInput
          // The label names the field for screen readers (and on the web) too.
          accessibilityLabel={label}
          placeholder={placeholderTxKey && resolveText(placeholderTxKey)}
          placeholderTextColor={resolveColor('gray-400')}
          underlineColorAndroid="transparent"
          style={[
            resolveStyle([
              // the typed text in the app's face, as every other text
              'font-nunito text-gray-800',
              !startIconName && 'mx-2',
              'flex-1 px-1 py-3 self-start',
              textClassName,
            ]),
            // The field row's border shows the focus; the browser's outline would sit inside it.
            Platform.OS === 'web' && { outlineWidth: 0 },
          ]}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          {...inputProps}
        />
        {endIconName &&
          (endIconAction ? (
            <Icon
              name={endIconName}
              size={24}
              color={iconColor}
              className="pr-3"
              labelTxKey={endIconAction.labelTxKey}
              onPress={endIconAction.onPress}
            />
          ) : (
            <Icon name={endIconName} size={24} color={iconColor} className="pr-3" />
          ))}
      </View>
      {inError && !hideErrorMessage && (
        <Text
          txKey={errorTxKey}
          txOptions={errorTxOptions}
          text={errorText}
          className="error text-xs mt-2"
        />
      )}
      {!inError && helperTxKey && (
        <Text
          txKey={helperTxKey}
          txOptions={helperTxOptions}
          text={helperText}
          className="p text-xs text-gray-500 mt-2"
        />
      )}
    </View>
  );
}
