/*
 * Collects a phone number and starts the texting of a code to it. The input field reports each
 * edit to `change`, which stores the text and sets the button's enabled flag in the same pass. A
 * tap on the button hands `sendCode` the number with the page's mounted check and customer-service
 * opener; that step opens the code page only after the request has succeeded and while this page
 * is still mounted.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { numberTextStyle, withAlpha, xiTextStyle } from '@/shell/theme';
import { useMounted } from '@/ui/kit';
import { useCustomerServiceWebView } from '@/ui/web-view';

import { LoginFormFrame, LoginFormHeading } from './login-form-frame';
import { sendCode } from './login-phone-steps';
import { PHONE_NUMBER_LENGTH, filterPhoneDigits } from './phone-digits';
import { PhoneNumberField } from './phone-number-field';

const DARK = '#333333';

/** "/loginPhone": the number after "+86"; "获取验证码" texts a code to it. */
export function LoginPhonePage() {
  const [phone, setPhone] = useState('');
  const [canSend, setCanSend] = useState(false);
  const mounted = useMounted();
  const customerService = useCustomerServiceWebView();

  const change = (text: string) => {
    setPhone(text);
    // Measures `text`, not `phone`: the state variable still holds the value of the last render
    // here.
    setCanSend(text.length === PHONE_NUMBER_LENGTH);
  };
  const send = () =>
    void LoginPhonePage.sendCode({ mounted, openCustomerService: customerService.open }, phone);

  return (
    <LoginFormFrame
      testID="login-phone-page"
      overlay={customerService.view}
      action={{ text: '获取验证码', enabled: canSend, onTap: send, testID: 'login-phone-send' }}
    >
      <LoginFormHeading title="输入手机号">
        <Text style={xiTextStyle(withAlpha(DARK, 0.5), 14)}>输入手机号后，接收验证码登录</Text>
      </LoginFormHeading>
      <View style={styles.inputRow}>
        <Text style={numberTextStyle(DARK, 20)}>+86</Text>
        <View style={styles.field}>
          <PhoneNumberField
            value={phone}
            onChange={change}
            filter={filterPhoneDigits}
            testID="login-phone-input"
          />
        </View>
      </View>
    </LoginFormFrame>
  );
}

// The tap looks the step up on the component, so a spy put on this property takes effect even on a
// page already rendered.
LoginPhonePage.sendCode = sendCode;

const styles = StyleSheet.create({
  inputRow: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#E6E6E6',
  },
  field: { flex: 1, alignSelf: 'stretch', marginStart: 24 },
});
