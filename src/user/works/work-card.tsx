import { Image } from 'expo-image';
import type { AnimationObject } from 'lottie-react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserWorksModel } from '@/core/models';
import { timeAgoText } from '@/core/util/time-ago';
import { WorksDetailRoute } from '@/shell/routes/typed-routes';
import { AppImage } from '@/ui/media/app-image';
import { LottiePlayer } from '@/ui/media/lottie-player';

import productMakeLoading from '../../../assets/lottie/product_make_loading.json';

const WORK_ERROR = require('../../../assets/images/work_error.png');
const DELETE = require('../../../assets/images/delete.png');

/** Width over height of a work's cover. */
export const WORK_COVER_ASPECT = 173 / 230;
const TITLE_GAP = 10;
const ROW_HEIGHT = 24;

/** A card's height: its cover, the gap, the title row and the caption. */
export const workCardHeight = (columnWidth: number): number =>
  columnWidth / WORK_COVER_ASPECT + TITLE_GAP + ROW_HEIGHT + ROW_HEIGHT;

/** The line under the title; a creation time that cannot be read leaves it empty. */
export function workCaption(work: UserWorksModel): string {
  if (work.status === 0) return '正在生成中...';
  try {
    return timeAgoText(work.createTime);
  } catch {
    return '';
  }
}

/** Opens a finished work, handing the work itself to the page so it is not loaded again. */
export function openWorkDetail(work: UserWorksModel): void {
  if (work.status !== 1) return;
  new WorksDetailRoute(work.templateName, String(work.id), work).push();
}

function WorkCover({ work }: { work: UserWorksModel }) {
  switch (work.status) {
    case 0:
      return (
        <View style={styles.centred} testID="work-generating">
          <View style={styles.loadingBox}>
            <LottiePlayer source={productMakeLoading as AnimationObject} style={styles.loading} />
          </View>
          <Text style={[styles.note, styles.finishText]}>{work.expectedFinishTimeStr}</Text>
        </View>
      );
    case -1:
      return (
        <View style={[styles.centred, styles.failedPadding]} testID="work-failed">
          <Image source={WORK_ERROR} style={styles.errorMark} contentFit="contain" />
          <Text style={[styles.note, styles.errorText]} numberOfLines={8} ellipsizeMode="tail">
            {`作品生成失败，钻石已返还，${work.errorMsg}`}
          </Text>
        </View>
      );
    case 1:
      return <AppImage url={work.cover} fit="cover" testID="work-cover" />;
    default:
      return null;
  }
}

export interface WorkCardProps {
  work: UserWorksModel;
  /** The grid column's width. */
  width: number;
  onDelete: (work: UserWorksModel) => void;
}

/** One work of the grid: its cover by state, the template name, and how long ago it was made. */
export function WorkCard({ work, width, onDelete }: WorkCardProps) {
  return (
    <Pressable
      onPress={() => openWorkDetail(work)}
      style={{ width }}
      testID={`work-card-${work.id}`}
    >
      <View style={[styles.cover, { height: width / WORK_COVER_ASPECT }]}>
        <WorkCover work={work} />
      </View>
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {work.templateName}
        </Text>
        {/* A work still being made cannot be deleted, and its row keeps no space for the icon. */}
        {work.status !== 0 ? (
          <Pressable
            onPress={() => onDelete(work)}
            style={styles.deleteButton}
            accessibilityLabel="删除"
            testID={`work-delete-${work.id}`}
          >
            <Image source={DELETE} style={styles.deleteIcon} contentFit="contain" />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.caption} numberOfLines={1}>
        {workCaption(work)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cover: { width: '100%', borderRadius: 12, overflow: 'hidden', backgroundColor: '#EDEDED' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failedPadding: { padding: 12 },
  loadingBox: { width: 53, height: 68, alignItems: 'center', justifyContent: 'center' },
  loading: { width: 40, height: 40 },
  note: { fontSize: 13, color: '#999999', textAlign: 'center' },
  finishText: { marginTop: 12 },
  errorMark: { width: 28, height: 19 },
  errorText: { marginTop: 17 },
  titleRow: {
    marginTop: TITLE_GAP,
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    flex: 1,
    paddingHorizontal: 12,
    fontSize: 13,
    lineHeight: ROW_HEIGHT,
    color: 'rgba(10, 10, 10, 0.7)',
  },
  deleteButton: { padding: 3 },
  deleteIcon: { width: 18, height: 18 },
  caption: {
    height: ROW_HEIGHT,
    lineHeight: ROW_HEIGHT,
    paddingHorizontal: 12,
    fontSize: 11,
    color: 'rgba(10, 10, 10, 0.3)',
    textAlign: 'left',
  },
});
