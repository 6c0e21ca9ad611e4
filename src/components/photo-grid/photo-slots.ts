export interface PhotoSlot<Field extends string> {
  /** The field of the record that holds the stored file's name. */
  readonly field: Field;
  readonly caption: string;
  /** A sheet shows an attachment without its caption. */
  readonly isAttachment?: boolean;
}

export const OWNER_PHOTOS = [
  { field: 'idcardPicz', caption: '国徽面' },
  { field: 'idcardPicf', caption: '头像面' },
  { field: 'peoplePic', caption: '本人照' },
] as const;

export const MAIN_CAR_PHOTOS = [
  { field: 'carPicz', caption: '正面' },
  { field: 'carZeza', caption: '侧面' },
  { field: 'rfidPic', caption: '标签' },
] as const;

export const ALL_CAR_PHOTOS = [
  ...MAIN_CAR_PHOTOS,
  { field: 'otherPic1', caption: '附件1', isAttachment: true },
  { field: 'otherPic2', caption: '附件2', isAttachment: true },
  { field: 'otherPic3', caption: '附件3', isAttachment: true },
] as const;
