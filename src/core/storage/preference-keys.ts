export const PrefKeys = {
  agreedAppProtocol: 'agreed_app_protocol',
  userLoginToken: 'user_login_token',
  userCacheInfo: 'user_cache_info',
  firstLaunchTime: 'first_launch_time',
  lastLaunchDate: 'last_launch_date',
  deviceId: 'device_id',
  isFirstMaking: 'is_first_making',
  recentlyUseImage: 'recently_use_image',
} as const;

/** Keys that are secrets on the phone: kept in the platform's secure store, not in plain storage. */
export const SECRET_KEYS: readonly string[] = [PrefKeys.userLoginToken];
