/*
 * Renders a static page of two label-and-value rows whose values come from the build settings, so
 * it fetches nothing and holds no state. The page hands each pair to one row component, and both
 * draw on a style sheet built once, at module load, from the theme colours.
 */
import { StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '@/core/config/build-settings';
import { appColorsOf } from '@/shell/theme';
import { CommonAppBar } from '@/ui/kit';

const colors = appColorsOf();

/**
 * The label keeps a width of 90 and wraps when longer, while the value takes the remaining width
 * on one line and shrinks its font to fit.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.text, styles.label]}>{label}</Text>
      <Text style={[styles.text, styles.value]} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
    </View>
  );
}

/** "/llm-info": the model filing notice. */
export function LlmInfoPage() {
  return (
    <View style={styles.page} testID="llm-info-page">
      <CommonAppBar title={<Text style={styles.title}>模型备案公示</Text>} />
      <View style={styles.body}>
        <InfoRow label="模型名称:" value={buildSettings.modelName} />
        <InfoRow label="互联网信息服务算法备案号:" value={buildSettings.algorithmFilingNumber} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { color: colors.black, fontSize: 20, fontWeight: '500', textAlign: 'center' },
  body: { flex: 1, justifyContent: 'center' },
  row: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  text: { color: colors.text, fontSize: 15 },
  label: { width: 90 },
  value: { flex: 1, textAlign: 'left' },
});
