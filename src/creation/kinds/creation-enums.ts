/** The kind of work a template makes; chooses the maker and the make request. */
export class MakeEnum {
  static readonly photo = new MakeEnum(0, 'photo');
  static readonly singing = new MakeEnum(1, 'singing');
  static readonly dancing = new MakeEnum(2, 'dancing');
  static readonly values: readonly MakeEnum[] = [
    MakeEnum.photo,
    MakeEnum.singing,
    MakeEnum.dancing,
  ];

  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  toString(): string {
    return `MakeEnum.${this.name}`;
  }
}

/** The picture layout of a template, matched against its "make_type" wire value. */
export class MakeType {
  static readonly singleImage = new MakeType(0, 'singleImage', 'single_image');
  static readonly groupSingleImage = new MakeType(1, 'groupSingleImage', 'group_single_image');
  static readonly doubleImage = new MakeType(2, 'doubleImage', 'double_image');
  static readonly groupDoubleImage = new MakeType(3, 'groupDoubleImage', 'group_double_image');
  static readonly values: readonly MakeType[] = [
    MakeType.singleImage,
    MakeType.groupSingleImage,
    MakeType.doubleImage,
    MakeType.groupDoubleImage,
  ];

  private constructor(
    readonly index: number,
    readonly name: string,
    readonly value: string,
  ) {}

  /** Exact, case-sensitive match of the wire value; anything else is none. */
  static fromValue(text: string): MakeType | undefined {
    return MakeType.values.find((member) => member.value === text);
  }

  toString(): string {
    return `MakeType.${this.name}`;
  }
}

/** Which photos the user must supply for a template. */
export class SelPicType {
  static readonly human = new SelPicType(0, 'human');
  static readonly pet = new SelPicType(1, 'pet');
  static readonly humanAndPet = new SelPicType(2, 'humanAndPet');
  static readonly values: readonly SelPicType[] = [
    SelPicType.human,
    SelPicType.pet,
    SelPicType.humanAndPet,
  ];

  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  toString(): string {
    return `SelPicType.${this.name}`;
  }
}

/** One photo slot of the two-photo page. */
export class SelPicEnum {
  static readonly human = new SelPicEnum(0, 'human');
  static readonly pet = new SelPicEnum(1, 'pet');
  static readonly values: readonly SelPicEnum[] = [SelPicEnum.human, SelPicEnum.pet];

  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  toString(): string {
    return `SelPicEnum.${this.name}`;
  }
}

/** The two layouts of a middle banner. */
export class BannerStyle {
  static readonly chosen = new BannerStyle(0, 'chosen');
  static readonly recommend = new BannerStyle(1, 'recommend');
  static readonly values: readonly BannerStyle[] = [BannerStyle.chosen, BannerStyle.recommend];

  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  toString(): string {
    return `BannerStyle.${this.name}`;
  }
}
