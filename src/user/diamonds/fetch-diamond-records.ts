import type { DiamondDetailModel } from '@/core/models';
import { apiClient } from '@/core/net/tokens';

/** The signed-in user's history in server order; an empty list when the reply has no data. */
export async function fetchDiamondRecords(): Promise<DiamondDetailModel[]> {
  const reply = await apiClient().getDiamondRecords();
  return reply.data ? [...reply.data] : [];
}
