/*
 * Renders the report form and holds its state: the index of the chosen reason and the text typed
 * so far. The reason is looked up from the index on each render, and whether it exists decides
 * both the look of the submit button and whether a tap sends anything. Sending closes the sheet
 * first and then hands reason and text to the caller.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { xiTextStyle, zhongTextStyle, zhunTextStyle } from '@/shell/theme';
import { PressScaleButton, SmoothContainer } from '@/ui/kit';
import { useActOnce, useBottomSheetClose } from '@/ui/overlay';

import { REPORT_REASONS, REPORT_TEXT_LIMIT, cutReportText } from './report-text';

/**
 * The reason is one of REPORT_REASONS; the text is cut to the limit and may be empty.
 */
export type ReportSubmit = (reason: string, text: string) => void;

const CHIP_GAP = 8;
const ROW_GAP = 16;
/**
 * Two rows of three. The index computed while rendering relies on the first row having exactly
 * three entries.
 */
const ROWS = [REPORT_REASONS.slice(0, 3), REPORT_REASONS.slice(3)];

function ReasonChip({
  reason,
  selected,
  onPress,
}: {
  reason: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <View style={styles.chipSlot}>
      <PressScaleButton
        onTap={onPress}
        color={selected ? '#FFF7DE' : '#ECECEC'}
        borderRadius={16}
        padding={{ top: 16, bottom: 16 }}
        alignment="center"
        accessibilityLabel={reason}
        testID={selected ? 'report-reason-selected' : undefined}
      >
        <Text style={xiTextStyle(selected ? 'rgba(196, 88, 0, 0.5)' : '#848484', 16, '600')}>
          {reason}
        </Text>
      </PressScaleButton>
    </View>
  );
}

/** The report sheet's content: a reason is required, the text is optional. */
export function TemplateReportSheet({ onSubmit }: { onSubmit: ReportSubmit }) {
  const close = useBottomSheetClose();
  // -1 means nothing is chosen: looking it up in the array gives undefined, which keeps submit
  // disabled.
  const [selected, setSelected] = useState(-1);
  const [text, setText] = useState('');
  const reason = REPORT_REASONS[selected];

  // The guard wraps only the sending itself, so a tap without a reason never reaches it and cannot
  // use it up.
  const once = useActOnce();
  const sendOnce = once((chosen: string) => {
    // The sheet is on its way out before the caller shows anything of its own.
    close();
    onSubmit(chosen, text);
  });
  // Checks the reason itself and does not rely on the button being disabled.
  const submit = () => {
    if (reason !== undefined) sendOnce(reason);
  };

  // The field is controlled and cut on each change, so an overlong paste never reaches the state.
  // The 0/200 text is a fixed hint for an empty field, not a running count, and it ignores touches
  // so that a tap on it lands in the input.
  return (
    <SmoothContainer
      color="#FFFFFF"
      borderRadius={{ topLeft: 20, topRight: 20 }}
      padding={{ left: 16, right: 16, top: 16, bottom: 16 }}
      testID="template-report-sheet"
    >
      <Text style={zhunTextStyle('#000000', 18, '900')}>举报类型</Text>
      <View style={styles.reasons}>
        {ROWS.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((item, c) => {
              // Position in REPORT_REASONS: row 1, column 1 gives 1 * 3 + 1 = 4, the fifth reason.
              const index = r * 3 + c;
              return (
                <ReasonChip
                  key={item}
                  reason={item}
                  selected={index === selected}
                  onPress={() => setSelected(index)}
                />
              );
            })}
          </View>
        ))}
      </View>
      <View style={styles.textBox}>
        <TextInput
          multiline
          value={text}
          onChangeText={(value) => setText(cutReportText(value))}
          style={styles.input}
          accessibilityLabel="举报说明"
          testID="report-text-input"
        />
        {text === '' && (
          <Text pointerEvents="none" style={styles.placeholder}>
            {`0/${REPORT_TEXT_LIMIT}`}
          </Text>
        )}
      </View>
      <PressScaleButton
        onTap={submit}
        enabled={reason !== undefined}
        color="#333333"
        disabledColor="#ECECEC"
        disabledOverlayColor="transparent"
        height={56}
        borderRadius={20}
        alignment="center"
        testID="report-submit"
      >
        <Text
          style={zhongTextStyle(16, {
            color: reason !== undefined ? '#FFFFFF' : 'rgba(51, 51, 51, 0.5)',
          })}
        >
          提交
        </Text>
      </PressScaleButton>
      <View style={styles.bottomGap} />
    </SmoothContainer>
  );
}

/**
 * The placeholder's left 16 and top 12 repeat the text box's paddings, so the hint starts where
 * typed text would; change them together.
 */
const styles = StyleSheet.create({
  reasons: { marginTop: 16, marginBottom: 16, gap: ROW_GAP },
  row: { flexDirection: 'row', gap: CHIP_GAP },
  chipSlot: { flex: 1 },
  textBox: {
    height: 140,
    backgroundColor: '#F2F2F2',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 16,
  },
  input: {
    flex: 1,
    padding: 0,
    fontSize: 16,
    color: '#333333',
    textAlignVertical: 'top',
    borderWidth: 0,
    // The browser draws its focus ring in the "auto" style whatever the width; a phone draws none.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  placeholder: {
    position: 'absolute',
    left: 16,
    top: 12,
    fontSize: 12,
    color: 'rgba(51, 51, 51, 0.3)',
  },
  bottomGap: { height: 37 },
});
