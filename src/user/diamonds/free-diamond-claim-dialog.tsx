/*
 * Offers the free diamonds in a card and leaves the claim itself to the caller's callback. The
 * show function puts the card on the overlay, and the button closes it and then runs the callback.
 * The card uses the same tag as the gift picture dialog, so the tag alone does not tell the two
 * apart.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SmoothContainer } from '@/ui/kit';
import { showAppDialog, useActOnce, useAppDialogClose } from '@/ui/overlay';

import { GET_DAY_DIAMOND_DIALOG_TAG } from './get-day-diamond-dialog';

/** The claim card of the developer page: "立即领取" closes it, then claims. */
export function FreeDiamondClaimDialog({ onClaim }: { onClaim: () => void }) {
  const close = useAppDialogClose();
  // The card stays on screen during its closing transition, where a second tap could still reach
  // the button; the wrapper is there to keep that from claiming twice.
  const once = useActOnce();
  return (
    <View pointerEvents="box-none" style={styles.centre}>
      <View style={styles.inset}>
        <SmoothContainer
          color="#FFFFFF"
          borderRadius={49}
          borderWidth={2}
          borderColor="#000000"
          width={291}
          padding={{ left: 27, right: 27, top: 33, bottom: 24 }}
          testID="free-diamond-claim-dialog"
        >
          <View style={styles.column}>
            <Text style={styles.title}>免费领取</Text>
            <Text style={[styles.title, styles.second]}>66生成钻石</Text>
            <Pressable
              style={styles.button}
              onPress={once(() => {
                // The close is not awaited, so the claim starts within the same tap, with the card
                // already on its way out.
                close();
                onClaim();
              })}
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>立即领取</Text>
            </Pressable>
            <Text style={styles.note}>每日零点刷新</Text>
          </View>
        </SmoothContainer>
      </View>
    </View>
  );
}

/** Shown under the daily gift's tag; back closes it, the barrier does not. */
export function showFreeDiamondClaimDialog(onClaim: () => void): Promise<void | undefined> {
  // The promise carries no value, so a caller learns of a claim only through onClaim.
  return showAppDialog(
    GET_DAY_DIAMOND_DIALOG_TAG,
    false,
    <FreeDiamondClaimDialog onClaim={onClaim} />,
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  inset: { alignItems: 'center' },
  column: { alignItems: 'center', alignSelf: 'stretch' },
  title: { fontSize: 24, color: '#333333', textAlign: 'center' },
  second: { marginTop: 10 },
  button: {
    marginTop: 28,
    height: 52,
    alignSelf: 'stretch',
    borderRadius: 200,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 18, color: '#FFFFFF' },
  note: { marginTop: 10, fontSize: 12, fontWeight: '400', color: '#999999' },
});
