/*
 * Checks the requests that the service classes send and the results that the reply handlers give.
 * One `vi.fn` takes the place of the HTTP client in the request cases: `sent` subscribes to a
 * call, which makes the request, and then reads the fake's last call. The reply cases need no
 * service, as they pass prepared replies straight to a handler.
 */
import { firstValueFrom, type Observable, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import {
  AddLabelInputDto,
  MyCarServiceProxy,
  OwnerServiceProxy,
  ServiceProxy,
  SwaggerException,
  TownListDto,
  TownServiceProxy,
  UserServiceProxy,
} from '..';
import type { HttpClient } from '../../../../platform/http';
import { httpReply } from '../../../../testing/replies';
import { reads, type ReplyHandler } from './reads';

const BASE = 'https://server.example';
const APP = `${BASE}/api/services/app`;
const ACCEPT = ['Accept', 'application/json'];
const CONTENT_TYPE = ['Content-Type', 'application/json'];

describe('a request', () => {
  // Status 204 gives null with every handler in `reads`, so a call completes whatever kind of
  // result it expects.
  const request = vi.fn<HttpClient['request']>(() => of(httpReply(204)));
  const users = new UserServiceProxy({ request }, BASE);
  const owner = new OwnerServiceProxy({ request }, BASE);
  const cars = new MyCarServiceProxy({ request }, BASE);
  const towns = new TownServiceProxy({ request }, BASE);

  // The fake is shared and keeps its earlier calls, so the last call must be read right after the
  // await, before another request is made.
  async function sent(call: Observable<unknown>) {
    await firstValueFrom(call);
    const [url, options] = request.mock.lastCall ?? [];
    return { url, ...options };
  }

  // Building these calls sends nothing yet, as `send` waits for a subscription. In the second row
  // the empty text and the null date stay as empty values, while the undefined `to` and `sorting`
  // vanish. The row with a time expects local midnight to be 16:00 UTC of the previous day, so it
  // holds only where local time is eight hours ahead of UTC.
  it.each<[string, Observable<unknown>]>([
    [`${APP}/Town/GetPaged`, towns.getPaged()],
    [
      `${APP}/User/GetPaged?FilterText=&From=&MaxResultCount=10&SkipCount=0`,
      users.getPaged('', null, undefined, undefined, 10, 0),
    ],
    [`${APP}/User/GetAll?Keyword=null&IsActive=false`, users.getAll(null, false)],
    [
      `${APP}/User/GetByPhoneOrIdNo?phoneOrIdNo=a%20b%26c%3D%E4%B8%AD!`,
      users.getByPhoneOrIdNo('a b&c=中!'),
    ],
    [
      `${APP}/Owner/GetPathByTimeWithCarId?carId=3&from=2019-09-21T16%3A00%3A00.000Z`,
      owner.getPathByTimeWithCarId(3, new Date(2019, 8, 22)),
    ],
    ['/refund', new ServiceProxy({ request }).refund()],
  ])('goes to %s', async (url, call) => {
    expect((await sent(call)).url).toBe(url);
  });

  it.each<[string, Observable<unknown>, object]>([
    ['neither body nor result', towns.delete(5), { method: 'DELETE', headers: [] }],
    ['a result', owner.unLockCar(5), { method: 'POST', headers: [ACCEPT] }],
    ['a body', towns.batchDelete([1, 2]), { headers: [CONTENT_TYPE], body: '[1,2]' }],
    [
      'both',
      cars.addLabel(AddLabelInputDto.fromJS({ carId: 4, bindLable: 'L' })),
      { headers: [CONTENT_TYPE, ACCEPT], body: '{"bindLable":"L","carId":4}' },
    ],
  ])('with %s carries just the headers for that', async (_, call, options) => {
    // The spread comes last, so a row's own body replaces the default `undefined`, and a row
    // without one checks that no body was sent.
    expect(await sent(call)).toMatchObject({ body: undefined, ...options });
  });
});

describe('a reply', () => {
  const town = TownListDto.fromJS({ id: 1 });

  // `toStrictEqual` compares classes too, so a plain object with the same fields would not pass
  // for a record. The first row also shows that the undeclared key `x` is dropped.
  it.each<[string, ReplyHandler<unknown>, string, unknown]>([
    ['record', reads.record(TownListDto), '{"id":1,"x":2}', town],
    ['record', reads.record(TownListDto), '', new TownListDto()],
    ['record', reads.record(TownListDto), 'false', new TownListDto()],
    ['records', reads.records(TownListDto), '[{"id":1}]', [town]],
    ['records', reads.records(TownListDto), '{}', null],
    ['values', reads.values, '["a",1]', ['a', 1]],
    ['values', reads.values, '', null],
    ['value', reads.value, '0', 0],
    ['value', reads.value, '"a"', 'a'],
    ['value', reads.value, '', null],
    ['nothing', reads.nothing, 'not JSON', null],
  ])('of the kind %s reads its body (%#), and 204 as null', async (_, process, body, result) => {
    expect(await firstValueFrom(process(httpReply(200, body)))).toStrictEqual(result);
    // The same body accompanies the 204 to show that it is ignored.
    expect(await firstValueFrom(process(httpReply(204, body)))).toBeNull();
  });

  it('fails when its body is not JSON', async () => {
    await expect(firstValueFrom(reads.value(httpReply(200, 'word')))).rejects.toThrow(SyntaxError);
  });

  it('fails with all that it holds when its status is unexpected', async () => {
    // `catch` turns the rejection into a value that can be inspected. Status 201 counts as
    // unexpected although it signals success.
    const failure = await firstValueFrom(reads.nothing(httpReply(201, 'made'))).catch(
      (error: unknown) => error,
    );
    expect(SwaggerException.isSwaggerException(failure)).toBe(true);
    expect(failure).toMatchObject({
      message: 'An unexpected server error occurred.',
      status: 201,
      response: 'made',
      headers: { 'content-type': ['application/json; charset=utf-8'] },
      result: null,
    });
  });
});
