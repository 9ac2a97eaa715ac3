/*
 * Shows a person slot above a pet slot and starts one make from the two photos. A tap on an empty
 * slot passes the storage permission step and then opens the picker, while the exchange button of
 * a filled slot opens the picker directly. Results land in `paths`, which decides what the slots
 * draw and whether the make button is enabled. The `guard` object and the memoized `request`
 * outlive single renders, so repeated taps work on the same ones.
 */
import { useStore } from 'jotai';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TemplateModel } from '@/core/models';
import { useScreenSize } from '@/core/util/screen-adapter';
import { SelPicEnum, makeEnumOf } from '@/creation/kinds';
import { type MakeRequest, ensureStoragePermission } from '@/creation/make';
import { lightOverlayStyle } from '@/shell/theme';
import { CommonAppBar, pageTitle, useMounted } from '@/ui/kit';

import { type MakeGuard, makeTwoPicturesGuarded } from './make-two-pictures-guarded';
import { MakeNowBar } from './make-now-bar';
import { pickSlotPicture } from './pick-slot-picture';
import { PictureSlot } from './picture-slot';
import { EMPTY_SLOT_PATHS, bothPicked, pathOf, withSlotPick } from './slot-paths';

const PAGE_COLOR = '#333333';
const SIDE = 24;

/** "/template-sel-pic": a person photo and a pet photo for one template, then one make. */
export function TemplateSelPicPage({ template }: { template: TemplateModel }) {
  const store = useStore();
  const mounted = useMounted();
  const { width } = useScreenSize();
  const [paths, setPaths] = useState(EMPTY_SLOT_PATHS);
  // State is used here to hold one mutable object for the page's lifetime. A change to `inFlight`
  // is visible to the next tap at once, without waiting for a render.
  const [guard] = useState<MakeGuard>(() => ({ inFlight: false }));
  const makeEnum = makeEnumOf(template);
  const request = useMemo<MakeRequest>(
    () => ({
      context: { mounted },
      store,
      template,
      // This page plays no preview.
      previewController: { clear: () => {} },
      routeExtra: { templateModel: template },
    }),
    [mounted, store, template],
  );

  const pick = (slot: SelPicEnum) =>
    void pickSlotPicture({
      context: request.context,
      makeEnum,
      template,
      slot,
      // The picker can answer after the page has gone, hence the `mounted` check. The updater form
      // builds on the newest paths, so a pick that began earlier does not wipe out the other
      // slot's photo.
      onPicked: (result, behindAdvice) => {
        if (mounted()) setPaths((now) => withSlotPick(now, slot, result, { behindAdvice }));
      },
    });
  // The permission step may take a while, so `mounted` is asked again before the picker opens. A
  // refusal ends the tap and leaves the slot as it was.
  const onSlotTap = async (slot: SelPicEnum) => {
    if (!(await ensureStoragePermission())) return;
    if (mounted()) pick(slot);
  };

  const slotWidth = width - SIDE * 2;
  // The height follows the full screen width, not `slotWidth`: a width of 369 gives 251 * 0.9 =
  // 225.9 high, next to a slot 321 wide.
  const slotHeight = ((width * 251) / 369) * 0.9;
  // Called as a plain function, not used as a component. A component defined inside the page would
  // be a new type on each render and would remount its slot.
  const slot = (which: SelPicEnum) => (
    <PictureSlot
      slot={which}
      path={pathOf(paths, which)}
      width={slotWidth}
      height={slotHeight}
      onEmptyTap={() => void onSlotTap(which)}
      onExchangeTap={() => pick(which)}
    />
  );

  return (
    <View style={styles.page} testID="template-sel-pic-page">
      <CommonAppBar
        backgroundColor={PAGE_COLOR}
        overlayStyle={lightOverlayStyle}
        backColor="#FFFFFF"
        title={pageTitle(template.name, { color: '#FFFFFF' })}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {slot(SelPicEnum.human)}
        <View style={styles.slotGap} />
        {slot(SelPicEnum.pet)}
      </ScrollView>
      <MakeNowBar
        enabled={bothPicked(paths)}
        onTap={() => void makeTwoPicturesGuarded(guard, request, paths)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_COLOR },
  scroll: { flex: 1 },
  content: { paddingHorizontal: SIDE, paddingTop: 34, paddingBottom: 128 },
  slotGap: { height: 24 },
});
