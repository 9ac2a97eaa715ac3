/*
 * Takes the code texted to `phone` and trades it for a sign-in. `change` keeps the typed text and
 * the button's enabled flag in step, and the button runs `submit` with a `page` object through
 * which the step checks that the page is still there, reaches customer service and leaves the
 * sign-in pages. The countdown runs from the opening, because the phone page comes here only after
 * a code was sent; a resend restarts it.
 */
import { useNavigation } from 'expo-router';
import type { NavigationProp, ParamListBase } from 'expo-router/react-navigation';
import { useStore } from 'jotai';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { numberTextStyle, withAlpha, xiTextStyle } from '@/shell/theme';
import { useMounted } from '@/ui/kit';
import { useCustomerServiceWebView } from '@/ui/web-view';

import { leaveLoginPages } from './leave-login-pages';
import { LoginFormFrame, LoginFormHeading } from './login-form-frame';
import { type SmsCodePage, resend, submit } from './login-sms-code-steps';
import { ResendLine } from './resend-line';
import { SMS_CODE_LENGTH, SmsCodeInput } from './sms-code-input';
import { useCountdown } from './use-countdown';

const DARK = '#333333';
const FADED = withAlpha(DARK, 0.5);
export const RESEND_COUNTDOWN_SECONDS = 60;

/** "/loginSmsCode": the code texted to `phone`. Opening it sends nothing. */
export function LoginSmsCodePage({ phone }: { phone: string }) {
  const store = useStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const mounted = useMounted();
  const customerService = useCustomerServiceWebView();
  const [code, setCode] = useState('');
  const [canSubmit, setCanSubmit] = useState(false);
  const { countdown, restart } = useCountdown(RESEND_COUNTDOWN_SECONDS);

  const page: SmsCodePage = {
    mounted,
    openCustomerService: customerService.open,
    // The navigation object stays inside this closure, so the steps can leave the sign-in pages
    // without knowing how the stack is built.
    closeLoginPages: () => leaveLoginPages(navigation),
  };
  const change = (text: string) => {
    setCode(text);
    // `text` is the new value; `code` would still be the one from before this edit.
    setCanSubmit(text.length === SMS_CODE_LENGTH);
  };
  const resendCode = () => {
    // Restarting first takes the resend button away at the tap. If it waited for the reply, a slow
    // or failed request would leave the button open to further taps.
    restart();
    void LoginSmsCodePage.resend(phone, page);
  };

  return (
    <LoginFormFrame
      testID="login-sms-code-page"
      overlay={customerService.view}
      action={{
        text: '下一步',
        enabled: canSubmit,
        // `code` and `canSubmit` come from the same render, so an enabled button submits the
        // full-length code it was drawn with.
        onTap: () => void LoginSmsCodePage.submit(page, store, phone, code),
        testID: 'login-sms-code-submit',
      }}
    >
      <LoginFormHeading title="输入验证码">
        <Text>
          <Text style={xiTextStyle(FADED, 14)}>验证码已发送至</Text>
          <Text style={numberTextStyle(FADED, 14)} testID="sms-code-phone">
            {`   +86 ${phone}`}
          </Text>
        </Text>
      </LoginFormHeading>
      <View style={styles.input}>
        <SmsCodeInput value={code} onChange={change} />
      </View>
      <ResendLine countdown={countdown} onResend={resendCode} />
    </LoginFormFrame>
  );
}

// Both steps are called through these properties, which lets a test replace either one without
// mocking its module.
LoginSmsCodePage.submit = submit;
LoginSmsCodePage.resend = resend;

const styles = StyleSheet.create({ input: { marginBottom: 16 } });
