/*
 * Checks the rules that derive a template's kind, photo slots and crop ratio from its raw fields.
 * Each table feeds wire values through one rule, including values that are unknown or differ only
 * in case, since those take a fallback instead of raising an error. Enum members are compared by
 * identity, which works because each one is a single static instance.
 */
import { MakeEnum, MakeType, SelPicType } from './creation-enums';
import { PhotoRatio, parsePhotoRatio } from './photo-ratio';
import {
  cropRatioOf,
  isGroupDoubleImage,
  isGroupSingleImage,
  makeEnumOf,
  selPicTypeOf,
} from './template-rules';

/**
 * The defaults match no known main class, layout, prompt or ratio, so a test's result comes from
 * the fields it sets.
 */
const template = (
  fields: Partial<{
    mainClass: number;
    makeType: string;
    appPromptType: string;
    photoRatio: string;
  }>,
) => ({
  mainClass: -1,
  makeType: '',
  appPromptType: '',
  photoRatio: '',
  ...fields,
});

// Values on both sides of the range 1 to 3 fall back to photo.
describe('makeEnumOf', () => {
  it.each([
    [1, MakeEnum.photo],
    [2, MakeEnum.singing],
    [3, MakeEnum.dancing],
    [0, MakeEnum.photo],
    [4, MakeEnum.photo],
    [-1, MakeEnum.photo],
  ])('main class %p gives %s', (mainClass, kind) => {
    expect(makeEnumOf(template({ mainClass }))).toBe(kind);
  });
});

// Neither case nor surrounding spaces are forgiven, so " single_image" matches no member.
describe('MakeType.fromValue', () => {
  it.each([
    ['single_image', MakeType.singleImage],
    ['group_single_image', MakeType.groupSingleImage],
    ['double_image', MakeType.doubleImage],
    ['group_double_image', MakeType.groupDoubleImage],
    ['SINGLE_IMAGE', undefined],
    ['', undefined],
    [' single_image', undefined],
  ])('%p gives %s', (text, member) => {
    expect(MakeType.fromValue(text)).toBe(member);
  });
});

// The prompt matters only for the two one-picture layouts, where anything but "person" means pet,
// even empty text. An unmatched layout such as "SINGLE_IMAGE" asks for both photos despite its
// "person" prompt.
describe('selPicTypeOf', () => {
  it.each([
    ['single_image', 'person', SelPicType.human],
    ['single_image', 'pet', SelPicType.pet],
    ['group_single_image', 'person', SelPicType.human],
    ['group_single_image', '', SelPicType.pet],
    ['double_image', 'person', SelPicType.humanAndPet],
    ['group_double_image', 'pet', SelPicType.humanAndPet],
    ['SINGLE_IMAGE', 'person', SelPicType.humanAndPet],
    ['', 'person', SelPicType.humanAndPet],
  ])('make type %p with prompt %p gives %s', (makeType, appPromptType, slots) => {
    expect(selPicTypeOf(template({ makeType, appPromptType }))).toBe(slots);
  });

  it('tells the group layouts by their raw text', () => {
    expect(isGroupSingleImage(template({ makeType: 'group_single_image' }))).toBe(true);
    expect(isGroupSingleImage(template({ makeType: 'GROUP_SINGLE_IMAGE' }))).toBe(false);
    expect(isGroupDoubleImage(template({ makeType: 'group_double_image' }))).toBe(true);
    expect(isGroupDoubleImage(template({ makeType: 'double_image' }))).toBe(false);
  });
});

// Signs and zeros pass because the range is not checked. "2X" fails on its empty second part,
// "4:3:2" on having three parts, and the twenty-digit width on not being a safe integer.
describe('parsePhotoRatio', () => {
  it.each([
    ['3:4', [3, 4]],
    ['1080 x 1920', [1080, 1920]],
    ['16*9', [16, 9]],
    ['2x3', [2, 3]],
    ['2 x 3', [2, 3]],
    [' 2X3 ', [2, 3]],
    ['0:0', [0, 0]],
    ['-3:4', [-3, 4]],
    ['+3:4', [3, 4]],
    ['4:3:2', undefined],
    ['4:a', undefined],
    ['2X', undefined],
    ['3.5:4', undefined],
    ['34', undefined],
    ['', undefined],
    ['   ', undefined],
    ['99999999999999999999:1', undefined],
  ])('%p gives %p', (text, expected) => {
    const ratio = parsePhotoRatio(text);
    // A missing ratio stays undefined here, while 0:0 is still an object and is compared as [0,
    // 0].
    expect(ratio && [ratio.width, ratio.height]).toEqual(expected);
  });

  it('is what a template crops to', () => {
    expect(cropRatioOf(template({ photoRatio: '3:4' }))?.equals(new PhotoRatio(3, 4))).toBe(true);
    expect(cropRatioOf(template({ photoRatio: '' }))).toBeUndefined();
  });

  it('has the text forms that log lines show', () => {
    expect(`${new PhotoRatio(3, 4)}`).toBe('PhotoRatio(width: 3, height: 4)');
    expect(`${MakeEnum.singing} ${MakeType.doubleImage} ${SelPicType.humanAndPet}`).toBe(
      'MakeEnum.singing MakeType.doubleImage SelPicType.humanAndPet',
    );
    // Each index equals the member's place in the list.
    expect(MakeEnum.values.map((m) => m.index)).toEqual([0, 1, 2]);
  });
});
