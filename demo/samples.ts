import { ACCOUNTS } from './accounts';

/** What recognising an identity card yields. */
export interface CardFields {
  readonly name: string;
  readonly number: string;
  readonly sex: '男' | '女';
  readonly address: string;
  readonly townId: number;
  readonly villageId: number;
}

export const OWNER_CARD: CardFields = {
  name: ACCOUNTS.owner.name,
  number: ACCOUNTS.owner.idCardNo,
  sex: '男',
  address: '示例镇东桥村3号',
  townId: 1,
  villageId: 1,
};

/** Card n is served as `/demo/cards/<n>.png`, counted from 1. Only the owner's is registered. */
export const SAMPLE_CARDS = [
  {
    name: '林样例',
    number: '990000199203150028',
    sex: '女',
    address: '样板镇石井村18号',
    townId: 2,
    villageId: 5,
  },
  OWNER_CARD,
  {
    name: '何样例',
    number: '99000019751108003X',
    sex: '男',
    address: '演示乡柳湾村6号',
    townId: 3,
    villageId: 7,
  },
] as const satisfies readonly CardFields[];

/** Labels that no vehicle carries yet. */
export const SPARE_LABELS = ['KV900001', 'KV900002', 'KV900003'] as const;

/** The labels of the owner account's vehicles. Readers have seen them over the past days. */
export const OWNER_LABELS = ['KV100001', 'KV100002'] as const;
