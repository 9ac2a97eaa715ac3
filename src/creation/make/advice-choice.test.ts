/*
 * Checks which advice key and which advice sheet go with a template, given its make kind, layout
 * text and prompt. The two results are asserted side by side because they do not follow the same
 * inputs: the key varies with the make kind, while the sheet is chosen from the template alone.
 */
import { HumanPhotoAdviceSheet, PetPhotoAdviceSheet } from '@/creation/advice';
import { MakeEnum } from '@/creation/kinds';

import { adviceKeyOf, adviceSheetFor } from './advice-choice';

const onUpload = () => {};

// The dancing and singing rows keep one key per kind whatever the prompt, so a "pet" key can come
// with the human sheet. For photo templates the key also follows the prompt and tells the group
// layouts apart, while "double_image" shares its key with "single_image".
describe('the advice key and sheet of a single-photo pick', () => {
  it.each([
    [MakeEnum.dancing, 'single_image', 'pet', 'dancing_pet_suggest_dialog', PetPhotoAdviceSheet],
    [
      MakeEnum.dancing,
      'group_single_image',
      'person',
      'dancing_pet_suggest_dialog',
      HumanPhotoAdviceSheet,
    ],
    [MakeEnum.singing, 'single_image', 'pet', 'singing_pet_suggest_dialog', PetPhotoAdviceSheet],
    [
      MakeEnum.singing,
      'single_image',
      'person',
      'singing_pet_suggest_dialog',
      HumanPhotoAdviceSheet,
    ],
    [
      MakeEnum.photo,
      'group_single_image',
      'person',
      'group_single_human_suggest_dialog',
      HumanPhotoAdviceSheet,
    ],
    [
      MakeEnum.photo,
      'group_single_image',
      'pet',
      'group_single_pet_suggest_dialog',
      PetPhotoAdviceSheet,
    ],
    [
      MakeEnum.photo,
      'group_double_image',
      'person',
      'group_double_human_suggest_dialog',
      HumanPhotoAdviceSheet,
    ],
    [
      MakeEnum.photo,
      'group_double_image',
      'pet',
      'group_double_pet_suggest_dialog',
      PetPhotoAdviceSheet,
    ],
    [MakeEnum.photo, 'single_image', 'person', 'photo_human_suggest_dialog', HumanPhotoAdviceSheet],
    [MakeEnum.photo, 'single_image', 'pet', 'photo_pet_suggest_dialog', PetPhotoAdviceSheet],
    [MakeEnum.photo, 'double_image', 'person', 'photo_human_suggest_dialog', HumanPhotoAdviceSheet],
    // The raw text is compared: upper case is no group layout, and any other prompt is a pet's.
    [MakeEnum.photo, 'GROUP_SINGLE_IMAGE', 'pet', 'photo_pet_suggest_dialog', PetPhotoAdviceSheet],
    [MakeEnum.photo, 'single_image', 'Person', 'photo_pet_suggest_dialog', PetPhotoAdviceSheet],
  ])(
    '%s, "%s" with prompt "%s": %s and its sheet',
    (makeEnum, makeType, appPromptType, key, sheet) => {
      // Two fields are all that either function needs from a template.
      const template = { makeType, appPromptType };
      expect(adviceKeyOf(makeEnum, template)).toBe(key);
      expect(adviceSheetFor(template, { onUpload })).toBeInstanceOf(sheet);
    },
  );
});
