/*
 * Draws a permission question in an overlay and turns the button press into a promise of true or
 * false. `askInWebPrompt` shows the component under a fixed key and hands it a callback, which
 * removes the overlay and then resolves. Nothing is stored here; keeping the answer is left to the
 * caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dismissKeyedOverlay, showKeyedOverlay } from '@/ui/overlay';

import type { PermissionKind } from './permission-types';

export const WEB_PERMISSION_PROMPT_KEY = 'web_permission_prompt';

/**
 * The `Record` type demands a question for every permission kind, so a new kind does not compile
 * until it has one.
 */
const QUESTIONS: Record<PermissionKind, string> = {
  photos: '要允许“萌忆”访问您设备上的照片吗？',
  storage: '要允许“萌忆”访问您设备上的照片、媒体内容和文件吗？',
  notification: '要允许“萌忆”向您发送通知吗？',
};

interface Props {
  permission: PermissionKind;
  onAnswer: (allowed: boolean) => void;
}

/** The web build's stand-in for the Android system permission prompt. */
export function WebPermissionPrompt({ permission, onAnswer }: Props) {
  // One string serves as both the visible text and the dialog's accessible label, which keeps the
  // two the same.
  const question = QUESTIONS[permission];
  return (
    <View style={styles.barrier}>
      <View
        testID="web-permission-prompt"
        role="alertdialog"
        aria-modal
        aria-label={question}
        style={styles.card}
      >
        <Text style={styles.question}>{question}</Text>
        <Pressable role="button" style={styles.button} onPress={() => onAnswer(true)}>
          <Text style={styles.buttonText}>允许</Text>
        </Pressable>
        <Pressable role="button" style={styles.button} onPress={() => onAnswer(false)}>
          <Text style={styles.buttonText}>拒绝</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Opens the stand-in prompt above everything; resolves with the user's answer. */
export function askInWebPrompt(permission: PermissionKind): Promise<boolean> {
  // Once shown, the prompt has no timeout or cancel path here: the promise stays pending until a
  // button is pressed. A second press cannot change the answer, since a promise settles once.
  return new Promise((resolve) => {
    const answer = (allowed: boolean) => {
      // Dismissed under the same key it was shown with, and before resolving, so the caller goes
      // on only after the removal was requested.
      dismissKeyedOverlay(WEB_PERMISSION_PROMPT_KEY);
      resolve(allowed);
    };
    showKeyedOverlay(
      WEB_PERMISSION_PROMPT_KEY,
      <WebPermissionPrompt permission={permission} onAnswer={answer} />,
    );
  });
}

/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, after the module has loaded.
 */
const styles = StyleSheet.create({
  barrier: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 312,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 16,
    borderRadius: 28,
    backgroundColor: '#F3EDF7',
  },
  question: {
    color: '#1D1B20',
    fontSize: 20,
    lineHeight: 28,
    marginBottom: 20,
    textAlign: 'center',
  },
  button: {
    height: 48,
    marginTop: 8,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E8DEF8',
  },
  buttonText: { color: '#1D192B', fontSize: 14, fontWeight: '500' },
});
