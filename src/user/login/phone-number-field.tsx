/*
 * Renders a number input whose text belongs to the parent, while the field itself tracks only
 * focus and whether the clear button may show. Each edit passes through `filter`, and the filtered
 * text both goes to `onChange` and decides the button. A parent that does not feed the new text
 * back as `value` will not see the edit stay.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, type TextStyle, View } from 'react-native';

import { numberTextStyle, withAlpha } from '@/shell/theme';
import { PressScaleButton, SvgIcon } from '@/ui/kit';

import { KeepInputFocus } from './keep-input-focus';

export interface PhoneNumberFieldProps {
  value: string;
  onChange: (text: string) => void;
  /** Applied to every typed or pasted text before it reaches `onChange`. */
  filter: (text: string) => string;
  textStyle?: TextStyle;
  testID?: string;
}

const DARK = '#333333';

/**
 * A borderless single-line number field with a clear button that shows only while the field is
 * focused and holds text.
 */
export function PhoneNumberField({
  value,
  onChange,
  filter,
  textStyle,
  testID,
}: PhoneNumberFieldProps) {
  const [focused, setFocused] = useState(false);
  // A field mounted with text starts with true here, yet the button still waits for focus, because
  // the render asks for both flags.
  const [showClear, setShowClear] = useState(value !== '');

  const change = (raw: string) => {
    // The flag follows the filtered text, not `value`, which still holds the text from before this
    // edit. With a digits-only filter, "13a" reports "13" and shows the button, while a pasted
    // "abc" reports "" and hides it.
    const text = filter(raw);
    onChange(text);
    setShowClear(text !== '');
  };
  const clear = () => {
    onChange('');
    setShowClear(false);
  };

  return (
    <View style={styles.row}>
      <TextInput
        value={value}
        onChangeText={change}
        onFocus={() => {
          setFocused(true);
          // Blurring reset the flag, so coming back to a filled field has to raise it again
          // without waiting for an edit.
          if (value !== '') setShowClear(true);
        }}
        onBlur={() => {
          setFocused(false);
          setShowClear(false);
        }}
        placeholder="输入手机号"
        placeholderTextColor={withAlpha(DARK, 0.3)}
        keyboardType="phone-pad"
        inputMode="tel"
        autoComplete="tel"
        submitBehavior="blurAndSubmit"
        cursorColor={DARK}
        underlineColorAndroid="transparent"
        style={[styles.input, numberTextStyle(DARK, 18), textStyle]}
        testID={testID}
      />
      {showClear && focused ? (
        <KeepInputFocus>
          <View style={styles.clearSpace}>
            <PressScaleButton
              onTap={clear}
              shape="circle"
              scaleEnabled={false}
              accessibilityLabel="清除"
              testID="phone-clear-button"
            >
              <SvgIcon name="icon_close" size={20} />
            </PressScaleButton>
          </View>
        </KeepInputFocus>
      ) : (
        <View style={styles.gap} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    padding: 0,
    borderWidth: 0,
    // The browser draws its focus ring in the "auto" style whatever the width; a phone draws none.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  clearSpace: { marginStart: 8 },
  gap: { width: 16 },
});
