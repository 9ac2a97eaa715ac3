import { useEffect, useState } from 'react';

import { fileLayer } from '@/core/files';

/** The address the image view can draw a local file from; none while it resolves or fails. */
export function useDisplayUri(path: string): string | undefined {
  // Kept with its path, so that a re-picked slot never shows the previous picture's address.
  const [shown, setShown] = useState<{ path: string; uri: string }>();
  useEffect(() => {
    if (path === '') return;
    let live = true;
    fileLayer.displayUri(path).then(
      (uri) => live && setShown({ path, uri }),
      () => live && setShown(undefined),
    );
    return () => {
      live = false;
    };
  }, [path]);
  return shown?.path === path ? shown.uri : undefined;
}
