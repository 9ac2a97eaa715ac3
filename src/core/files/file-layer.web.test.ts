/** @jest-environment node */
import type { Blob as NodeBlob } from 'node:buffer';
import { URL as NodeUrl } from 'node:url';

import { captureLogs } from '@/core/util/test-logger';

import { fileLayer } from './file-layer.web';

// Jest's Expo preset puts React Native's URL in place, whose object URLs need a native module.
beforeAll(() => {
  jest
    .spyOn(URL, 'createObjectURL')
    .mockImplementation((blob) => NodeUrl.createObjectURL(blob as NodeBlob));
});

// Node has no IndexedDB, as in a browser's private window that refuses it; the store opens on
// first use, so importing the layer logs nothing yet.
it('without IndexedDB the documents live in memory, and that is logged once', async () => {
  const logs = captureLogs();
  try {
    await fileLayer.makeDirectory('/documents/recently_use_image');
    await fileLayer.write('/documents/recently_use_image/a.jpg', new Blob(['A']));
    expect(await (await fileLayer.readBlob('/documents/recently_use_image/a.jpg')).text()).toBe(
      'A',
    );
    expect(await fileLayer.displayUri('/documents/recently_use_image/a.jpg')).toMatch(/^blob:/);
    const warnings = logs.lines.filter((l) => l.level === 'warning');
    expect(warnings).toHaveLength(1);
    expect(warnings[0]!.text).toContain('IndexedDB不可用');
  } finally {
    logs.restore();
  }
});
