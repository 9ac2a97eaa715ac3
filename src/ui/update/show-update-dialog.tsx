import { showKeyedOverlay } from '@/ui/overlay';

import { UpdateDialog } from './update-dialog';
import { UpdateDialogView } from './update-dialog-view';

/** Shows the dialog above every page under its tag; back does nothing while it shows. */
export function showUpdateDialog(dialog: UpdateDialog): void {
  showKeyedOverlay(UpdateDialog.tag, <UpdateDialogView dialog={dialog} />, {
    backButton: 'ignore',
  });
}
