import { type SheetContext, showBottomSheet, useActOnce, useBottomSheetClose } from '@/ui/overlay';

import { type PhotoAdvice, humanPhotoAdvice, petPhotoAdvice } from './advice-examples';
import { PhotoAdviceSheetView } from './photo-advice-sheet-view';

export interface PhotoAdviceCallbacks {
  readonly onClose?: () => void;
  readonly onUpload: () => void;
}

function AdviceSheet({
  advice,
  onClose,
  onUpload,
}: PhotoAdviceCallbacks & { advice: PhotoAdvice }) {
  const close = useBottomSheetClose();
  const once = useActOnce();
  // The sheet is on its way out before the caller's next step (the picker) starts.
  return (
    <PhotoAdviceSheetView
      advice={advice}
      onClosePress={once(() => {
        close();
        onClose?.();
      })}
      onUploadPress={once(() => {
        close();
        onUpload();
      })}
    />
  );
}

/**
 * Which photos work, before the first pick. The barrier and the back button close it without
 * running either callback; the caller stores that the sheet has been shown.
 */
abstract class PhotoAdviceSheet {
  protected abstract readonly advice: PhotoAdvice;
  protected abstract readonly label: string;

  constructor(private readonly callbacks: PhotoAdviceCallbacks) {}

  /** Shows nothing when `context` is no longer mounted; resolves when the sheet has closed. */
  async show(context: SheetContext): Promise<void> {
    await showBottomSheet(
      context,
      this.label,
      <AdviceSheet advice={this.advice} {...this.callbacks} />,
    );
  }
}

export class PetPhotoAdviceSheet extends PhotoAdviceSheet {
  protected readonly advice = petPhotoAdvice;
  protected readonly label = 'PetPhotoAdviceSheet';
}

export class HumanPhotoAdviceSheet extends PhotoAdviceSheet {
  protected readonly advice = humanPhotoAdvice;
  protected readonly label = 'HumanPhotoAdviceSheet';
}
