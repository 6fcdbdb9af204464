/*
 * Tests GlyphoPage through its class alone: the template is blanked and the data, navigation and
 * browser services are replaced by stubs, while Parcelle, Produits and Weather are the real
 * models. The cases follow the page's life: the constructor resolves a product from the navigation
 * state, ionViewWillEnter rereads the state and the weather, and selectProduit stores the choice
 * and navigates. Ionic's lifecycle does not run here, so tests that need the enter hook call it
 * themselves.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Parcelle } from '../../models/parcelle';
import { Produits } from '../../models/produits';
import { Weather } from '../../models/weather';
import { BrowserService } from '../../platform/browser.service';
import { DataService } from '../../services/data.service';
import { NavigationService, type NavState } from '../../services/navigation.service';
import { GlyphoPage } from './glypho.page';

/**
 * Builds a page over one plot and one catalogue, and returns both so that tests can compare by
 * identity. The state must be given up front because the page's constructor already reads it; by
 * default the save succeeds and there is no weather reading.
 */
function setUp(state: NavState | undefined, o: { saved?: boolean; meteo?: Weather } = {}) {
  const produits = new Produits();
  const parcelle = new Parcelle();
  parcelle.traitementTypeId = Parcelle.TRAITEMENT_TYPE_POSTLEVEE;
  const data = {
    getCurrentParcelle: () => parcelle,
    getProduits: () => produits,
    getMeteo: vi.fn(() => o.meteo),
    save: vi.fn(async () => o.saved ?? true),
  };
  // Both state stubs read this variable when called, so renavigate can change what an existing
  // page sees on its next enter.
  let current: NavState | undefined = state;
  const navigation = {
    currentState: vi.fn(() => current),
    shownState: vi.fn(() => current),
    toPlot: vi.fn(async () => true),
    backToPlot: vi.fn(async () => true),
  };
  const browser = { open: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    declarations: [GlyphoPage],
    providers: [
      { provide: DataService, useValue: data },
      { provide: NavigationService, useValue: navigation },
      { provide: BrowserService, useValue: browser },
    ],
  });
  // The real template uses elements that this testing module does not declare.
  TestBed.overrideComponent(GlyphoPage, { set: { template: '' } });
  const page = TestBed.createComponent(GlyphoPage).componentInstance;
  const renavigate = (s: NavState | undefined) => (current = s);
  return { page, parcelle, produits, data, navigation, browser, renavigate };
}

// Restoring takes the console.warn spies off again, and resetting lets the next test configure its
// own module.
afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

describe('GlyphoPage product', () => {
  it.each([
    ['a catalogue object', (p: Produits) => p.listeTesmar[6], 46],
    ['its record after a reload', () => ({ id: 48, nom: 'Glanor Cresto' }), 48],
    ['a withdrawn product', () => ({ id: 43 }), 43],
  ])('is the catalogue glyphosate named by %s', (_what, given, id) => {
    // A catalogue separate from the page's own. Since toContain compares by identity, the test
    // passes only if the page looked the id up in its own list instead of keeping the object it
    // was handed.
    const produits = new Produits();
    const { page, produits: shared } = setUp({ produit: given(produits) });
    expect(page.produit?.id).toBe(id);
    expect(shared.listeTesmar).toContain(page.produit);
  });

  // Each row fails at a different point of the lookup: 77 matches no entry, 6 is no glyphosate,
  // '46' is refused because the id must be a number, and the last row has neither a state nor a
  // product on the plot to fall back on.
  it.each([
    ['an unknown id', { produit: { id: 77 } }],
    ['a pre-emergence product', { produit: { id: 6 } }],
    ['an id that is text', { produit: { id: '46' } }],
    ['no state and no glyphosate on the plot', undefined],
  ])('is none for %s, and "Choisir ce produit" changes nothing', async (_what, state) => {
    // The page warns when it ends up without a product; the stub keeps that expected message out
    // of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { page, parcelle, data, navigation } = setUp(state as NavState | undefined);
    expect(page.produit).toBeNull();
    await page.selectProduit();
    expect(parcelle.produit1).toBeUndefined();
    expect(data.save).not.toHaveBeenCalled();
    expect(navigation.toPlot).not.toHaveBeenCalled();
  });

  // The fallback to the plot applies only during construction, so product 1 has to be set before
  // the component is created. setUp makes its own plot and creates the page at once, hence the
  // separate configuration here.
  it("without state is the plot's own glyphosate", () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const produits = new Produits();
    const parcelle = new Parcelle();
    parcelle.traitementTypeId = 2;
    parcelle.setProduit1(produits.listeTesmar[2]);
    TestBed.configureTestingModule({
      declarations: [GlyphoPage],
      providers: [
        {
          provide: DataService,
          useValue: {
            getCurrentParcelle: () => parcelle,
            getProduits: () => produits,
            getMeteo: () => undefined,
          },
        },
        { provide: NavigationService, useValue: { currentState: () => undefined } },
        { provide: BrowserService, useValue: {} },
      ],
    });
    TestBed.overrideComponent(GlyphoPage, { set: { template: '' } });
    const page = TestBed.createComponent(GlyphoPage).componentInstance;
    expect(page.produit?.id).toBe(42);
  });
});

describe('GlyphoPage choice', () => {
  it('without returnPath: product 1 with the weeds’ dose, saved, then forward to the treatment', async () => {
    const { page, parcelle, produits, data, navigation } = setUp({
      produit: new Produits().listeTesmar[6],
    });
    await page.selectProduit();
    // Identity again: the state carried an entry of another catalogue, yet the plot must receive
    // the one from the shared list.
    expect(parcelle.produit1).toBe(produits.listeTesmar[6]);
    expect(parcelle.traitementTypeId).toBe(2);
    expect(data.save).toHaveBeenCalledWith(parcelle);
    expect(navigation.toPlot).toHaveBeenCalledWith(parcelle, 'traitement');
    expect(navigation.backToPlot).not.toHaveBeenCalled();
  });

  it('shown again with returnPath 1 and another product: that product, then back to the treatment', async () => {
    const { page, parcelle, navigation, renavigate } = setUp({ produit: { id: 46 } });
    // The sheet was created with 46; the new state names 47 and takes effect only through
    // ionViewWillEnter. Any non-zero returnPath selects backToPlot instead of toPlot.
    renavigate({ produit: { id: 47 }, returnPath: 1 });
    page.ionViewWillEnter();
    expect(page.produit?.id).toBe(47);
    await page.selectProduit();
    expect(parcelle.produit1?.id).toBe(47);
    expect(navigation.backToPlot).toHaveBeenCalledWith(parcelle, 'traitement');
    expect(navigation.toPlot).not.toHaveBeenCalled();
  });

  it('a failed save navigates nowhere and keeps the product in memory', async () => {
    // The product is set on the plot before the save is awaited, so a save resolving to false
    // leaves 46 in place and only skips the navigation.
    const { page, parcelle, navigation } = setUp({ produit: { id: 46 } }, { saved: false });
    await page.selectProduit();
    expect(parcelle.produit1?.id).toBe(46);
    expect(navigation.toPlot).not.toHaveBeenCalled();
    expect(navigation.backToPlot).not.toHaveBeenCalled();
  });
});

describe('GlyphoPage weather', () => {
  // Copies the values onto a real Weather, so that its own checks and formatting methods are what
  // the page calls.
  const reading = (values: Partial<Weather>) => Object.assign(new Weather(), values);

  it('has no weather line without a reading', () => {
    const { page } = setUp({ produit: { id: 46 } });
    page.ionViewWillEnter();
    expect(page.hasMeteo).toBe(false);
  });

  // The limits are exclusive: wind 18 passes and 19 fails, humidity 51 passes and 50 fails, a
  // minimum of 2 passes and 1 fails. In the last row a maximum of 30 alone fails the temperature,
  // which shows that both ends of the range count.
  it.each([
    [
      'all met',
      { vent: 18, precipitation: 0, temp_min: 2, temp_max: 29, humidite: 51 },
      [1, 1, 1, 1],
    ],
    [
      'on the bounds',
      { vent: 19, precipitation: 1, temp_min: 1, temp_max: 25, humidite: 50 },
      [0, 0, 0, 0],
    ],
    [
      'too hot only',
      { vent: 5, precipitation: 0, temp_min: 10, temp_max: 30, humidite: 90 },
      [1, 1, 0, 1],
    ],
  ])('marks each condition against the reading: %s', (_what, values, marks) => {
    const { page } = setUp({ produit: { id: 46 } }, { meteo: reading(values) });
    page.ionViewWillEnter();
    expect(page.hasMeteo).toBe(true);
    expect(page.conditions.map((c) => (c.ok ? 1 : 0))).toEqual(marks);
    // Prefix and value are joined as they are, so any space between them has to come from the
    // prefix.
    expect(page.conditions.map((c) => c.prefixe + c.valeur)).toEqual([
      `Actuellement:${values.vent} km/h`,
      `Prévision dans l'heure:${values.precipitation} mm`,
      `Actuellement entre ${values.temp_min} et ${values.temp_max} °C`,
      `Actuellement ${values.humidite} %`,
    ]);
  });

  it('keeps the reading it was shown with when a new one arrives', () => {
    const first = reading({ vent: 10 });
    const { page, data } = setUp({ produit: { id: 46 } }, { meteo: first });
    page.ionViewWillEnter();
    // The conditions were built as finished texts on entering; a later reading shows only after
    // the next enter.
    data.getMeteo.mockReturnValue(reading({ vent: 30 }));
    expect(page.conditions[0].valeur).toBe('10 km/h');
  });
});

describe('GlyphoPage document', () => {
  // Only the web address is offered; other schemes and a missing address make the getter return
  // null, and then openDocumentation does not call the browser.
  it.each([
    ['https://documents.example.org/fds/a.pdf', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    [undefined, false],
  ])('%s is offered and opened: %s', (url, opened) => {
    const { page, browser } = setUp({ produit: { id: 46 } });
    page.produit!.documentation = url;
    expect(page.documentation !== null).toBe(opened);
    page.openDocumentation();
    expect(browser.open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});
