/** What the native selector asks of the app when the user removes a recently used picture. */
export interface SelPicApi {
  deleteRecentlyUseImage(recentList: string[] | null, removedPath: string | null): Promise<boolean>;
}
