import { useEffect, useState } from 'react';

import type { DiamondDetailModel } from '@/core/models';
import { AsyncValue } from '@/core/util/async-value';

import { fetchDiamondRecords } from './fetch-diamond-records';

/**
 * The history, asked anew each time the page opens: a cached list would show the previous
 * account's entries after a change of account.
 */
export function useDiamondRecords(): AsyncValue<DiamondDetailModel[]> {
  const [value, setValue] = useState<AsyncValue<DiamondDetailModel[]>>(() => AsyncValue.loading());
  useEffect(() => {
    let mounted = true;
    fetchDiamondRecords().then(
      (list) => mounted && setValue(AsyncValue.data(list)),
      (error: unknown) => mounted && setValue(AsyncValue.error(error)),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return value;
}
