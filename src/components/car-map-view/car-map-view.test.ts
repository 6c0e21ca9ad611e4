import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dialogs } from '../../platform/dialogs';
import { MAP_SERVICE, type MapService } from '../../platform/map-service';
import { BDData } from '../../providers/api/service-proxies';
import { LogService } from '../../providers/utils-service/log.service';
import { RecordingMapService } from '../../testing/recording-map-service';
import { CarMapView } from './car-map-view';

const passage = (longitude: unknown, latitude: unknown, originalTime?: string) =>
  BDData.fromJS({ longitude, latitude, originalTime });

const COUNTY = { lng: 9, lat: 8 };
const PATH = [passage(1, 2, '2019-09-22T00:05:09Z'), passage(3, 4), passage(5, 6)];

function create(inputs: Record<string, unknown> = {}, { hasService = true } = {}) {
  const service = new RecordingMapService();
  const arrived = signal<MapService | undefined>(hasService ? service : undefined);
  const toast = vi.fn();
  const warn = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: MAP_SERVICE, useValue: arrived },
      { provide: Dialogs, useValue: { toast } },
      { provide: LogService, useValue: { warn } },
    ],
  });
  const fixture = TestBed.createComponent(CarMapView);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  return { fixture, view: fixture.componentInstance, service, arrived, toast, warn };
}

/** A view whose map is open on the county. */
function opened(inputs?: Record<string, unknown>) {
  const created = create(inputs);
  created.view.open();
  vi.advanceTimersByTime(50);
  created.service.completeLookup(COUNTY);
  created.service.moves.length = 0;
  return created;
}

describe('CarMapView', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('opens one map after a paint, with the drawing that was asked for last', () => {
    const { view, service } = create();
    view.drawPath(PATH);
    view.open();
    view.open();
    view.setPoint(passage(7, 8));
    expect(service.moves).toEqual([]);

    vi.advanceTimersByTime(50);
    expect(service.lookups).toEqual(['Orvale']);
    expect(service.moves).toEqual(['centre 7,8 15']);
    expect(service.drawn()).toEqual(['marker 7,8 当前定位', 'circle 7,8 100']);
  });

  it('opens no map on a screen that has been left', () => {
    const { fixture, view, service } = create();
    view.open();
    fixture.destroy();
    vi.advanceTimersByTime(50);
    expect(service.lookups).toEqual([]);
  });

  it('does not bring back a forgotten point when the service arrives and draws it', () => {
    const { fixture, view, service, arrived } = create({}, { hasService: false });
    view.open();
    view.setPoint(passage(1, 2));
    view.forgetPoint();
    arrived.set(service);
    fixture.detectChanges();
    vi.advanceTimersByTime(50);
    expect(service.drawn()).toContain('marker 1,2 当前定位');
    expect(view.mPoint()).toBeUndefined();
  });

  it.each([
    { radius: 100, fitsPosition: true, moves: ['centre 1,2 15', 'fit 1,2'] },
    { radius: 400, fitsPosition: false, moves: ['centre 1,2 15'] },
  ])('draws a position in a circle of $radius m', ({ moves, ...inputs }) => {
    const { view, service } = opened(inputs);
    view.setPoint(passage(1, 2, '2019-09-22T13:05:09Z'));
    vi.advanceTimersByTime(5000);

    expect(service.drawn()).toEqual([
      'marker 1,2 当前定位 [09/22 21:05:09]',
      `circle 1,2 ${inputs.radius}`,
    ]);
    expect(service.moves).toEqual(moves);
    expect(view.mPoint()).toMatchObject({ lng: 1, lat: 2 });
  });

  it('keeps the map and the located point when a position has no usable coordinates', () => {
    const { view, service, toast } = opened();
    view.setPoint(passage(1, 2));
    const unusable = [
      null,
      passage(undefined, undefined),
      passage(116, null),
      passage('', ''),
      passage(0, 0),
      passage(35, 116),
    ];
    for (const record of unusable) view.setPoint(record);

    expect(toast).toHaveBeenCalledTimes(unusable.length);
    expect(service.drawn()).toEqual(['marker 1,2 当前定位', 'circle 1,2 100']);
    expect(view.mPoint()).toMatchObject({ lng: 1, lat: 2 });
  });

  it('numbers the usable passages of a path, joins them by road and fits them a second later', () => {
    const { view, service, warn } = opened();
    view.drawPath([passage(null, null), ...PATH]);
    expect(service.searches).toEqual(['1,2 3,4', '3,4 5,6']);

    service.completeSearch([{ lng: 9, lat: 9 }]);
    service.completeSearch(undefined);
    expect(service.drawn()).toEqual([
      'marker 1,2',
      '1 [09/22 08:05:09]',
      'marker 3,4',
      '2',
      'marker 5,6',
      '3',
      'line 9,9',
    ]);
    expect(warn).toHaveBeenCalledOnce();

    vi.advanceTimersByTime(999);
    expect(service.moves).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(service.moves).toEqual(['fit 1,2 3,4 5,6']);
  });

  it.each<[string, (created: ReturnType<typeof create>) => void]>([
    ['a position is drawn', ({ view }) => view.setPoint(passage(7, 8))],
    ['an empty path is drawn', ({ view }) => view.drawPath(null)],
    ['the screen is left', ({ fixture }) => fixture.destroy()],
  ])('drops the late lines and the fitting of a path once %s', (_, supersede) => {
    const created = opened();
    const { view, service } = created;
    view.drawPath(PATH);
    supersede(created);
    service.completeSearch([{ lng: 9, lat: 9 }]);
    vi.advanceTimersByTime(1000);

    expect([...service.drawn(), ...service.moves].join()).not.toMatch(/line|fit/);
  });

  it.each<[string, (view: CarMapView) => void, string[]]>([
    ['nothing', () => undefined, ['centre 9,8 13']],
    ['an empty path', (view) => view.drawPath([]), ['centre 9,8 13']],
    ['a position', (view) => view.setPoint(passage(1, 2)), ['centre 1,2 15']],
    ['a path', (view) => view.drawPath(PATH), ['centre 1,2 13', 'fit 1,2 3,4 5,6']],
  ])('moves no more than it must when the county is found after %s was drawn', (_, draw, moves) => {
    const { view, service } = create();
    view.open();
    vi.advanceTimersByTime(50);
    draw(view);
    service.completeLookup(COUNTY);
    vi.advanceTimersByTime(20_000);
    expect(service.moves).toEqual(moves);
  });

  it('centres on a path when the county is not found', () => {
    const { view, service, warn } = create();
    view.open();
    vi.advanceTimersByTime(50);
    service.completeLookup(null);
    view.drawPath(PATH);
    expect(service.moves).toEqual(['centre 1,2 13']);
    expect(warn).toHaveBeenCalledOnce();
  });
});
