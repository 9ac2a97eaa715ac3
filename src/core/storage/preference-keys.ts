export const PrefKeys = {
  agreedAppProtocol: 'agreed_app_protocol',
  userLoginToken: 'user_login_token',
  userCacheInfo: 'user_cache_info',
  firstLaunchTime: 'first_launch_time',
  lastLaunchDate: 'last_launch_date',
  deviceId: 'device_id',
  isFirstMaking: 'is_first_making',
  recentlyUseImage: 'recently_use_image',
  // Upload advice sheets: true once the sheet has been shown; absent means not yet.
  photoHumanSuggestDialog: 'photo_human_suggest_dialog',
  photoPetSuggestDialog: 'photo_pet_suggest_dialog',
  groupSingleHumanSuggestDialog: 'group_single_human_suggest_dialog',
  groupSinglePetSuggestDialog: 'group_single_pet_suggest_dialog',
  groupDoubleHumanSuggestDialog: 'group_double_human_suggest_dialog',
  groupDoublePetSuggestDialog: 'group_double_pet_suggest_dialog',
  dancingPetSuggestDialog: 'dancing_pet_suggest_dialog',
  singingPetSuggestDialog: 'singing_pet_suggest_dialog',
} as const;

/** Keys that are secrets on the phone: kept in the platform's secure store, not in plain storage. */
export const SECRET_KEYS: readonly string[] = [PrefKeys.userLoginToken];
