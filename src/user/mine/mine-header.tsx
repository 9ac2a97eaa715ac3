/*
 * Builds the top of a profile page from one user that may be null. Without a user only the
 * settings button and the works title remain; with one, the user row and the VIP card come between
 * them. Nothing here loads or stores data, so a new avatar, badge or balance appears when the
 * caller passes a changed user.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UserInfoModel } from '@/core/models';
import { SettingRoute } from '@/shell/routes/typed-routes';
import { appColorsOf, numberTextStyle, zhongTextStyle, zhunTextStyle } from '@/shell/theme';
import { AppImage } from '@/ui/media/app-image';

import { VipCard } from './vip-card';

const SETTING = require('../../../assets/svg/icon_setting.svg');
const VIP = require('../../../assets/images/vip_bg.png');
const NOT_VIP = require('../../../assets/images/vip_not_bg.png');
const DIAMOND = require('../../../assets/images/diamond.png');
/**
 * Read once as the module loads, because the style sheet below copies the text colour into fixed
 * styles.
 */
const colors = appColorsOf();

/**
 * The name is held to two lines and a width of 120, so a long one ends in an ellipsis instead of
 * squeezing out the badge and the balance. The flexible space then pushes the diamond and its
 * count to the right edge. Only an `isVip` of exactly 1 gets the VIP badge; other values get the
 * plain one.
 */
function UserRow({ user }: { user: UserInfoModel }) {
  return (
    <View style={styles.userRow} testID="mine-user-row">
      <AppImage url={user.avatar} width={52} height={52} fit="cover" style={styles.avatar} />
      <View style={styles.nameBox}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {user.username}
        </Text>
      </View>
      <Image
        source={user.isVip === 1 ? VIP : NOT_VIP}
        style={styles.badge}
        contentFit="contain"
        testID={user.isVip === 1 ? 'mine-vip-badge' : 'mine-not-vip-badge'}
      />
      <View style={styles.space} />
      <Image source={DIAMOND} style={styles.diamond} contentFit="contain" />
      <Text style={styles.balance} testID="mine-diamond-balance">
        {user.diamond}
      </Text>
    </View>
  );
}

/** Everything above the works: the settings row, the user and the VIP card (when signed in). */
export function MineHeader({ user }: { user: UserInfoModel | null }) {
  // The top inset becomes an empty view of that height, which keeps the settings row clear of the
  // status bar.
  const insets = useSafeAreaInsets();
  return (
    <View>
      <View style={{ height: insets.top }} />
      <View style={styles.settingRow}>
        <Pressable
          onPress={() => new SettingRoute().push()}
          style={styles.settingButton}
          accessibilityLabel="设置"
          testID="mine-setting"
        >
          <Image source={SETTING} style={styles.settingIcon} contentFit="contain" />
        </Pressable>
      </View>
      {user ? <UserRow user={user} /> : null}
      {user ? <VipCard user={user} /> : null}
      <Text style={styles.title}>我的作品</Text>
    </View>
  );
}

/**
 * Some sizes depend on each other: the avatar's radius of 26 is half its width of 52 and makes it
 * a circle, and the padding of 6 around the 32 icon gives the settings button a press area of 44.
 */
const styles = StyleSheet.create({
  settingRow: {
    height: 68,
    paddingRight: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  settingButton: { padding: 6 },
  settingIcon: { width: 32, height: 32 },
  userRow: { paddingHorizontal: 24, flexDirection: 'row', alignItems: 'center' },
  avatar: { borderRadius: 26 },
  nameBox: { paddingLeft: 12, paddingRight: 6 },
  name: { ...zhunTextStyle(colors.text, 15, '600'), maxWidth: 120 },
  badge: { width: 38, height: 24 },
  space: { flex: 1 },
  diamond: { width: 24, height: 24, marginLeft: 6, marginRight: 4 },
  balance: numberTextStyle(colors.text, 15),
  title: {
    ...zhongTextStyle(15, { color: colors.text }),
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
});
