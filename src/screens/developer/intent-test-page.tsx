/*
 * Shows the two optional link parameters as text, or a notice when neither came. intentTestLines
 * decides what is written, and the page renders each line and picks its style.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommonAppBar, pageTitle } from '@/ui/kit';

/** The lines of the page: each given parameter, or the notice that none came. */
export function intentTestLines(workId?: string, title?: string): string[] {
  // Tests for undefined, not for emptiness: an empty work id was still given, so it shows as
  // "param1: " instead of the notice.
  if (workId === undefined && title === undefined) return ['没有接收到参数'];
  const lines: string[] = [];
  if (workId !== undefined) lines.push(`param1: ${workId}`);
  if (title !== undefined) lines.push(`param2: ${title}`);
  return lines;
}

/** "/intentTest": shows the parameters an app-scheme link handed over. */
export function IntentTestPage({ workId, title }: { workId?: string; title?: string }) {
  // The same condition as in intentTestLines, used here to grey out the notice; change both
  // together, or the notice and its style drift apart. The param1 and param2 prefixes keep the
  // lines distinct, which lets the text serve as the key.
  const none = workId === undefined && title === undefined;
  return (
    <View style={styles.page} testID="intent-test-page">
      <CommonAppBar title={pageTitle('Intent拉起测试')} showDivider />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safe}>
        <View style={styles.body}>
          <Text style={styles.heading}>深度链接参数:</Text>
          {intentTestLines(workId, title).map((line) => (
            <Text key={line} style={none ? styles.none : styles.line}>
              {line}
            </Text>
          ))}
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  safe: { flex: 1 },
  body: { padding: 16, alignItems: 'flex-start' },
  heading: { fontSize: 18, fontWeight: '700', color: '#000000', marginBottom: 16 },
  line: { fontSize: 16, color: '#000000', marginBottom: 8 },
  none: { fontSize: 16, color: '#9E9E9E' },
});
