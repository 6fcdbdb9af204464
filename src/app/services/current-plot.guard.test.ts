/*
 * Tests the guard of the plot screens through the app's own route table, with empty screens and a
 * fake store. Each table row becomes one test: it sets the current plot, may reach a first screen,
 * then moves to another while the store gives a plot, nothing or a failure. Some rows change the
 * current plot or start a second navigation during that read. The test then checks where the
 * router landed, which plot is current, and that the two agree.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, type Routes } from '@angular/router';
import { beforeEach, describe, expect, it } from 'vitest';

import { routes } from '../app-routing.module';
import { Parcelle } from '../models/parcelle';
import { DataService } from './data.service';
import { LocalstorageService } from './localstorage.service';
import { SettingsService } from './settings.service';
import { ToastService } from './toast.service';

@Component({ template: '' })
class ScreenPage {}

/** The app's route table, each screen module replaced by an empty screen. */
function withScreens(table: Routes): Routes {
  // The rest of each route is kept as it stands, so its rules still apply. Only lazy loading is
  // swapped for a component, and nested routes get the same change.
  return table.map(({ loadChildren, children, ...route }) => ({
    ...route,
    ...(loadChildren ? { component: ScreenPage } : {}),
    ...(children ? { children: withScreens(children) } : {}),
  }));
}

/**
 * PLOT is the plot of the tested addresses, OTHER a different current plot, NEWER one opened
 * during a read.
 */
const PLOT = 1_700_000_000_000;
const OTHER = 1_600_000_000_000;
const NEWER = 1_800_000_000_000;
/** `P` stands for the plot's id. */
const url = (path: string) => `/parcelles/parcelle/${path.replace(/^P/, String(PLOT))}`;
const plot = (id: number, isNew = false) => Object.assign(new Parcelle(), { id, new: isNew });

/**
 * `stored` and `new` carry the same id and differ by the `new` flag.
 */
type Current = 'none' | 'stored' | 'new' | 'other';
type Answer = 'plot' | 'nothing' | 'fails';
/** What happens while the store is being read. */
type Meanwhile = '' | 'its first write fails' | 'a new plot is opened' | 'home is opened';
type Lands = 'there' | 'list' | 'newer';
/**
 * `as before` means the very same object; `stored` means another object with the id of the
 * address, so a needless reload shows up.
 */
type After = 'none' | 'as before' | 'stored' | 'newer';

/** A store whose reads give the set answer, once `meanwhile` has run; reads are kept. */
class FakeStore {
  answer: Answer = 'plot';
  meanwhile: () => Promise<unknown> = async () => undefined;
  readonly reads: Promise<unknown>[] = [];

  findItem(id: number | string): Promise<Parcelle | undefined> {
    const read = this.read(id);
    // The kept copy swallows a failure, so waiting for the reads cannot throw; the guard still
    // gets the original rejection.
    this.reads.push(read.catch(() => undefined));
    return read;
  }

  private async read(id: number | string): Promise<Parcelle | undefined> {
    // Runs before the answer is given, so the current plot may have changed since the guard asked.
    await this.meanwhile();
    if (this.answer === 'fails') throw new Error('store unreadable');
    return this.answer === 'plot' ? plot(Number(id)) : undefined;
  }
}

describe('currentPlotGuard', () => {
  let router: Router;
  let data: DataService;
  let store: FakeStore;

  beforeEach(() => {
    store = new FakeStore();
    TestBed.configureTestingModule({
      providers: [
        provideRouter(withScreens(routes)),
        { provide: LocalstorageService, useValue: store },
        { provide: ToastService, useValue: { info: async () => undefined } },
        { provide: SettingsService, useValue: { get: () => new Promise(() => undefined) } },
      ],
    });
    router = TestBed.inject(Router);
    data = TestBed.inject(DataService);
  });

  // Asks whether there is a plot first, so that having none reads as undefined.
  const currentOrNone = () => (data.hasCurrentParcelle() ? data.getCurrentParcelle() : undefined);

  // [from (reached first, with the plot stored), to, current plot, store answer, meanwhile,
  //  where the move lands, current plot after]
  const rows: [string | null, string, Current, Answer, Meanwhile, Lands, After][] = [
    // Opened from elsewhere.
    [null, 'P', 'none', 'plot', '', 'there', 'stored'],
    [null, 'P/reglages', 'other', 'plot', '', 'there', 'stored'],
    [null, 'P/tesmar/plante', 'stored', 'plot', '', 'there', 'as before'],
    [null, 'P/typed', 'new', 'nothing', '', 'there', 'as before'],
    [null, 'P', 'stored', 'fails', '', 'there', 'as before'],
    [null, 'P', 'none', 'fails', '', 'list', 'none'],
    [null, 'P', 'other', 'fails', '', 'list', 'as before'],
    [null, 'P', 'none', 'nothing', '', 'list', 'none'],
    [null, 'P/traitement', 'stored', 'nothing', '', 'list', 'as before'],
    [null, 'abc/infos', 'none', 'nothing', '', 'list', 'none'],
    [null, 'P/help/82', 'stored', 'plot', '', 'there', 'as before'],
    [null, '-1/help/7', 'none', 'fails', '', 'there', 'none'],
    [null, '-1/help/999', 'stored', 'fails', '', 'there', 'as before'],
    [null, '-1', 'none', 'plot', '', 'list', 'none'],
    [null, '-1/reglages', 'stored', 'plot', '', 'list', 'as before'],
    // A move between two screens of one plot.
    ['-1/help/7', '-1/reglages', 'none', 'plot', '', 'list', 'none'],
    ['-1/help/7', '-1/traitement', 'stored', 'plot', '', 'list', 'as before'],
    ['-1/help/7', '-1/panierglypho', 'new', 'plot', '', 'list', 'as before'],
    ['-1/help/8', '-1/help/82', 'none', 'plot', '', 'there', 'none'],
    ['P', 'P/panierglypho', 'stored', 'nothing', '', 'list', 'as before'],
    ['P/help/82', 'P/infos', 'stored', 'fails', '', 'there', 'as before'],
    ['P/tesmar', 'P/tesmar/plante', 'none', 'plot', '', 'there', 'as before'],
    // The store answers late.
    [null, 'P/typed', 'stored', 'nothing', 'its first write fails', 'there', 'as before'],
    [null, 'P', 'none', 'plot', 'a new plot is opened', 'newer', 'newer'],
    [null, 'P/reglages', 'other', 'plot', 'a new plot is opened', 'newer', 'newer'],
    [null, 'P', 'stored', 'fails', 'a new plot is opened', 'newer', 'newer'],
    [null, 'P', 'none', 'plot', 'home is opened', 'newer', 'none'],
    ['P', 'P/reglages', 'stored', 'nothing', 'its first write fails', 'there', 'as before'],
  ];

  for (const [from, to, current, answer, meanwhile, lands, after] of rows) {
    const move = `${from ? `${from} → ` : ''}${to}`;
    const late = meanwhile ? `, ${meanwhile} before it answers` : '';
    it(`${move}; current plot ${current}, store ${answer}${late}: ${lands}, current ${after}`, async () => {
      const initial = {
        none: undefined,
        stored: plot(PLOT),
        new: plot(PLOT, true),
        other: plot(OTHER),
      }[current];
      if (initial) data.setCurrentParcelle(initial);
      if (from) {
        await router.navigateByUrl(url(from));
        expect(router.url).toBe(url(from));
      }
      // Taken after the first move, which may itself load the plot: the row from P/tesmar starts
      // with none, and the plot loaded there must survive the second move.
      const before = currentOrNone();

      // Set only now, so the first move ran with the default answer, a plot, and with nothing
      // happening during its read.
      store.answer = answer;
      let newer: string | undefined;
      let newerDone: Promise<unknown> = Promise.resolve();
      const newPlot = plot(NEWER, true);
      store.meanwhile = async () => {
        // Cleared first, as the newer navigation may read the store too and would start this
        // again.
        store.meanwhile = async () => undefined;
        // Changes the current object itself, so a plot that was stored when the read began is new
        // when the store answers nothing, and its screen must still open.
        if (meanwhile === 'its first write fails') before!.new = true;
        if (meanwhile === 'a new plot is opened') {
          data.setCurrentParcelle(newPlot);
          newer = url(String(NEWER));
        }
        if (meanwhile === 'home is opened') newer = '/home';
        // Waited for inside the read, so the newer navigation has ended before the older guard
        // gets its answer.
        if (newer) await (newerDone = router.navigateByUrl(newer));
      };
      await router.navigateByUrl(url(to));
      // An overtaken navigation ends at once; its guard goes on until the store answers.
      await newerDone;
      await Promise.all(store.reads);
      // One more timer turn lets the guard's last callbacks run before anything is checked.
      await new Promise((resolve) => setTimeout(resolve));

      // The row's word picks the expected address out of the three possible ones.
      expect(router.url).toBe({ there: url(to), list: '/parcelles', newer }[lands]);
      const now = currentOrNone();
      if (after === 'none') expect(now).toBeUndefined();
      if (after === 'as before') expect(now).toBe(before);
      if (after === 'stored') expect(now).not.toBe(before);
      if (after === 'stored') expect(now?.id).toBe(PLOT);
      if (after === 'newer') expect(now).toBe(newPlot);
      // Whatever screen is shown works on the plot of its own route.
      const shownId = /^\/parcelles\/parcelle\/([^/]+)/.exec(router.url)?.[1];
      // The id -1 is left out: a row such as -1/help/7 lands there with no current plot.
      if (shownId && shownId !== '-1') expect(String(now?.id)).toBe(shownId);

      // The next screen of the plot shown opens on that same plot.
      if (shownId && shownId !== '-1') {
        // The store can answer again, yet the same object must stay current rather than a fresh
        // copy.
        store.answer = 'plot';
        await router.navigateByUrl(`/parcelles/parcelle/${shownId}/bilan`);
        expect(router.url).toBe(`/parcelles/parcelle/${shownId}/bilan`);
        expect(currentOrNone()).toBe(now);
      }
    });
  }
});
