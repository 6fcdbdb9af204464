/*
 * Drives the component's class without its template, with fake data and navigation services. A
 * deletion can touch two separate arrays, the one shown and the current plot's own, and the tests
 * tell them apart by the ids left in each. The weeds come from one catalogue shared by the tests,
 * so what is written on a weed outlasts the test that wrote it.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';

import { Parcelle } from '../../models/parcelle';
import { Plantes } from '../../models/plantes';
import { DataService } from '../../services/data.service';
import { NavigationService } from '../../services/navigation.service';
import { PlantesSelectedComponent } from './plantes-selected.component';

const catalogue = new Plantes();
const row = (id: number) => catalogue.getById(id)!;

function setUp(parcelle: Parcelle) {
  const data = {
    getCurrentParcelle: () => parcelle,
    getPlantes: () => catalogue,
    // Never settles: the list must not wait for the store.
    save: vi.fn(() => new Promise<boolean>(() => undefined)),
  };
  const navigation = { toPlot: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    declarations: [PlantesSelectedComponent],
    providers: [
      { provide: DataService, useValue: data },
      { provide: NavigationService, useValue: navigation },
    ],
  });
  TestBed.overrideComponent(PlantesSelectedComponent, { set: { template: '' } });
  // The component reads the current plot while it is being constructed, so the providers must be
  // in place before this line.
  const list = TestBed.createComponent(PlantesSelectedComponent).componentInstance;
  return { list, data, navigation };
}

/** A plot holding the adult and seedling of Amarante and Ail des vignes in patches. */
function plot(): Parcelle {
  const p = new Parcelle();
  p.id = 42;
  // Of these three, getPlanteAnnuelle() gives 3 and 4, while getListePlantes() gives 3, 4 and 1;
  // the ids expected in the tests follow from that.
  p.addPlante(row(3), 1);
  p.addPlante(row(4), 1);
  p.addPlante(row(1), 2);
  return p;
}

describe('selected-weeds list', () => {
  it('deletes from the shown list itself and from the current plot, then saves without waiting', () => {
    const p = plot();
    const { list, data } = setUp(p);
    const shown = p.getPlanteAnnuelle();
    list.plantes = shown;
    list.deletePlante(row(3));
    expect(shown.map((w) => w.id)).toEqual([4]);
    // Same array object as before: the weed is spliced out in place, so whoever else holds the
    // array sees the deletion too.
    expect(list.plantes).toBe(shown);
    expect(p.getListePlantes().map((w) => w.id)).toEqual([4, 1]);
    expect(data.save).toHaveBeenCalledTimes(1);
    // The presence type written on the weed stays.
    expect(row(3).typePresence).toBe(1);
  });

  it('takes the weed out of the gram-limit list only when that list is the one shown', () => {
    const p = plot();
    // Deleting 3 while the annual list is shown leaves this list at 5 and 3, since removePlante
    // does not touch it. Once it is the list shown, deleting 5 leaves 3. Weed 5 was not added to
    // the plot, so removePlante must also accept a weed it does not hold.
    p.listePlantesANePasTraiterPourAvoirBonGrammage = [row(5), row(3)];
    const { list } = setUp(p);
    list.plantes = p.getPlanteAnnuelle();
    list.deletePlante(row(3));
    expect(p.listePlantesANePasTraiterPourAvoirBonGrammage.map((w) => w.id)).toEqual([5, 3]);
    list.plantes = p.listePlantesANePasTraiterPourAvoirBonGrammage;
    list.deletePlante(row(5));
    expect(p.listePlantesANePasTraiterPourAvoirBonGrammage.map((w) => w.id)).toEqual([3]);
  });

  it('acts on the current plot when the list shown belongs to a simulated copy', () => {
    const p = plot();
    const copie = new Parcelle().fromStorage(p.duplicate());
    const { list } = setUp(p);
    list.plantes = copie.getPlanteAnnuelle();
    list.deletePlante(list.plantes[0]);
    expect(list.plantes.map((w) => w.id)).toEqual([4]);
    expect(p.getListePlantes().map((w) => w.id)).toEqual([4, 1]);
    // The copy's full list keeps 3: only the array shown and the current plot lose it.
    expect(copie.getListePlantes().map((w) => w.id)).toEqual([3, 4, 1]);
  });

  it('stops the tap on the trash button from opening the detail', () => {
    const { list } = setUp(plot());
    const event = new Event('click');
    const stop = vi.spyOn(event, 'stopPropagation');
    list.plantes = [];
    list.deletePlante(row(1), event);
    expect(stop).toHaveBeenCalled();
  });

  it('opens the detail of the list’s own weed under the current plot', async () => {
    const p = plot();
    const { list, navigation } = setUp(p);
    // Index 2 is weed 1, the last one added.
    const weed = p.getListePlantes()[2];
    await list.showPlante(weed);
    expect(navigation.toPlot).toHaveBeenCalledWith(p, 'tesmar/plante', { plante: weed });
  });

  it.each([
    ['a plain list warns out of period', undefined, true],
    ['the difficult list never warns', 'warning', false],
  ])('%s', (_, mode, warned) => {
    const { list } = setUp(plot());
    // The spy works because getById returns the same object at each call. In "warning" mode the
    // mocked false has no effect, as the mode is tested first.
    list.mode = mode;
    // Amarante is treated from May to July; a weed without a period is never out of it.
    const july = vi.spyOn(row(3), 'isPeriodeTraitementOk').mockReturnValue(false);
    expect(list.horsPeriode(row(3))).toBe(warned);
    // Restored by hand because the weed belongs to the shared catalogue.
    july.mockRestore();
    expect(list.horsPeriode(row(43))).toBe(false);
  });
});
