/*
 * Pins down how records are read from server data and written back, using the real record classes.
 * Most cases make a full round trip, since what a record drops or reorders shows only in the JSON
 * it sends.
 */
import { describe, expect, it } from 'vitest';
import {
  ApplicationInfoDto,
  CardEditDto,
  CreateOrUpdateTownInput,
  GetTownForEditOutput,
  PagedResultDtoOfRoleDto,
  RoleDto,
  SmsResponseDo,
  TownEditDto,
  User,
  UserDto,
} from '..';
import { type DtoClass, readRecord } from './dto';

describe('a record that is read and sent back', () => {
  // Each row holds a title, a class, the data and the expected JSON. The input 5 is read as `{}`
  // and so gains an empty town, while null ends `init` before any field is read.
  it.each<[string, DtoClass, unknown, string]>([
    [
      'keeps its own key order and drops unknown keys',
      RoleDto,
      { id: 3, extra: 1, permissions: ['a'], name: 'n' },
      '{"name":"n","permissions":["a"],"id":3}',
    ],
    [
      'keeps null, false and 0 in plain fields',
      UserDto,
      { name: null, isActive: false, sex: 0 },
      '{"name":null,"isActive":false,"sex":0}',
    ],
    [
      'drops null and ill-shaped values of every other kind',
      User,
      { village: null, creatorUser: '', roles: {}, tokens: null, creationTime: '' },
      '{}',
    ],
    [
      'builds nested records as deep as they go, and empty ones for stray elements',
      CardEditDto,
      { sendUser: { roles: [null, 7, { roleId: 2, x: 1 }], creatorUser: { id: 1, x: 1 } } },
      '{"sendUser":{"creatorUser":{"id":1},"roles":[{},{},{"roleId":2}]}}',
    ],
    [
      'puts the count before the items',
      PagedResultDtoOfRoleDto,
      { items: [], totalCount: 0 },
      '{"totalCount":0,"items":[]}',
    ],
    ['copies a dictionary', ApplicationInfoDto, { features: { a: 1 } }, '{"features":{"a":1}}'],
    ['minds the case of keys', SmsResponseDo, { Message: 'OK', code: 'x' }, '{"Message":"OK"}'],
    ['gives an input an empty edit record', CreateOrUpdateTownInput, 5, '{"town":{}}'],
    ['gives an input nothing for null', CreateOrUpdateTownInput, null, '{}'],
    ['gives an output no empty edit record', GetTownForEditOutput, {}, '{}'],
  ])('%s', (_, Class, data, sent) => {
    // Comparing texts rather than objects makes the order of the keys count.
    expect(JSON.stringify(readRecord(Class, data))).toBe(sent);
  });

  // The first two rows name no zone, so they hold only where local time is UTC+8: 08:05:09 becomes
  // 00:05:09Z. The third carries its own offset, and its digits beyond milliseconds are cut.
  it.each([
    ['2019-09-22T08:05:09', '2019-09-22T00:05:09.000Z'],
    ['2019-01-01', '2018-12-31T16:00:00.000Z'],
    ['2019-09-22T08:05:09.1234567+02:00', '2019-09-22T06:05:09.123Z'],
    ['2019-02-31T00:00:00', undefined],
    ['yesterday', undefined],
  ])('sends the date %s as %s at UTC+8', (creationTime, sent) => {
    expect(UserDto.fromJS({ creationTime }).toJSON()['creationTime']).toBe(sent);
  });

  // The class matters for sending: a nested field that holds a bare object is not written.
  it('reads nested data into records of their own class', () => {
    expect(GetTownForEditOutput.fromJS({ town: {} }).town).toBeInstanceOf(TownEditDto);
  });

  it('holds no field until one is set, and writes into a given object', () => {
    expect(Object.keys(new UserDto())).toEqual([]);
    expect(UserDto.fromJS({ id: 1 }).toJSON({ kept: true })).toEqual({ kept: true, id: 1 });
  });
});
