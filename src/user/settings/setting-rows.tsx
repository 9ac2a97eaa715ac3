/*
 * Turns row descriptions into rounded blocks of pressable rows. It keeps no state: SettingGroups
 * maps the groups to blocks, and each row shows its description and calls the caller's onTap.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColorsOf, zhongTextStyle } from '@/shell/theme';

const NEXT = require('../../../assets/images/icon_next.png');
const colors = appColorsOf();

export interface SettingRow {
  /**
   * Also serves as the accessibility label and the React key, so titles must differ within a
   * group.
   */
  readonly title: string;
  readonly onTap: () => void;
  /** Shown before the arrow (the version row's status). */
  readonly trailing?: string;
  /**
   * The status text derives its own id from this: setting-version gives setting-version-status.
   */
  readonly testID: string;
}

/**
 * Only undefined leaves the status out; an empty string would still render an empty text. The
 * title takes the free width and so pushes the status and arrow to the right edge.
 */
function Row({ row }: { row: SettingRow }) {
  return (
    <Pressable
      onPress={row.onTap}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={row.title}
      testID={row.testID}
    >
      <Text style={[styles.text, styles.title]}>{row.title}</Text>
      {row.trailing !== undefined && (
        <Text style={styles.text} testID={`${row.testID}-status`}>
          {row.trailing}
        </Text>
      )}
      <Image source={NEXT} style={styles.next} contentFit="contain" />
    </Pressable>
  );
}

/** The settings groups: white blocks 24 apart, each row the whole tap target. */
export function SettingGroups({ groups }: { groups: readonly (readonly SettingRow[])[] }) {
  return (
    <View style={styles.groups}>
      {groups.map((rows, i) => (
        <View key={i} style={styles.group}>
          {rows.map((row) => (
            <Row key={row.title} row={row} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  groups: { gap: 24 },
  group: { backgroundColor: colors.white, borderRadius: 20, paddingVertical: 4 },
  row: { height: 48, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  text: zhongTextStyle(15, { color: colors.text }),
  title: { flex: 1 },
  next: { width: 24, height: 24 },
});
