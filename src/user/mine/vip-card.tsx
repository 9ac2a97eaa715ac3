/*
 * Turns a user record into a banner: `vipCardTexts` picks the wording and `VipCard` lays it over a
 * horizontal gradient with a star picture. Both test `isVip` for themselves, so wording and
 * colours agree only while the two tests are the same.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { UserInfoModel } from '@/core/models';
import { appColorsOf, numberTextStyle, zhongTextStyle } from '@/shell/theme';
import { VerticalShade } from '@/ui/media/vertical-shade';

import { formatChineseDate } from './format-chinese-date';

const STAR = require('../../../assets/images/vip_banner_star.png');
const colors = appColorsOf();

/** The title and subtitle of the VIP card; an expiry that is not a date shows no date. */
export function vipCardTexts(user: UserInfoModel): { title: string; subtitle: string } {
  // Only the number 1 counts as VIP. With 0 or 2 the offer text is returned, and `vipInfo` is not
  // looked at.
  if (user.isVip !== 1) return { title: '开通萌忆VIP', subtitle: '每月赠送大额钻石及专属权益' };
  return {
    title: '萌忆VIP',
    subtitle: `VIP到期时间：${formatChineseDate(user.vipInfo?.expireAt ?? '')}`,
  };
}

/** The user's VIP state; it takes no taps. */
export function VipCard({ user }: { user: UserInfoModel }) {
  // Picks the gradient: two different yellows for a VIP, otherwise the same colour at both ends,
  // which draws a flat card.
  const vip = user.isVip === 1;
  const { title, subtitle } = vipCardTexts(user);
  return (
    <View style={styles.outer} testID="vip-card">
      <View style={styles.box}>
        <VerticalShade
          horizontal
          top={vip ? '#FFE89C' : '#F2EEDC'}
          bottom={vip ? '#F9D86C' : '#F2EEDC'}
          style={StyleSheet.absoluteFill}
        />
        <Image source={STAR} style={styles.star} contentFit="contain" />
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle} numberOfLines={1} adjustsFontSizeToFit>
            {subtitle}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The gradient fills the box absolutely, so `overflow: 'hidden'` is what cuts it to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  outer: { padding: 16 },
  box: { height: 76, borderRadius: 20, backgroundColor: '#F2EEDC', overflow: 'hidden' },
  star: { position: 'absolute', top: 2, right: 16, width: 60, height: 32 },
  texts: { flex: 1, paddingHorizontal: 24, justifyContent: 'center', alignItems: 'flex-start' },
  title: zhongTextStyle(18, { color: '#0A0A0A' }),
  subtitle: numberTextStyle(colors.textSecondary, 13),
});
