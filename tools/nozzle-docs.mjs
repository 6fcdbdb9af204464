// `node tools/nozzle-docs.mjs`: writes the nozzle-family documents src/assets/pdf/<FAMILY>.pdf from
// the built-in nozzle catalogue: each reference of the family with its flow at every pressure of
// the flow grid. Run it after a change of the catalogue and commit the PDFs; the build only
// copies them.
import { createWriteStream, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { build } from 'esbuild';
import PDFDocument from 'pdfkit';

/**
 * The catalogue rows, the grid pressures, the documented families and their titles, from the
 * app's own model code.
 */
async function loadCatalogue() {
  // The models are TypeScript, so they are bundled into one temporary module that Node can import.
  const tmp = mkdtempSync(join(tmpdir(), 'sarvelo-buses-'));
  const outfile = join(tmp, 'buses.mjs');
  // The entry is a few re-exports passed as text. Its `./src` paths resolve from the working
  // directory, so the script has to run from the project root.
  await build({
    stdin: {
      contents:
        "export { Buse, FAMILLES_DOCUMENTEES } from './src/app/models/buse';\n" +
        "export { Buses } from './src/app/models/buses';\n" +
        "export { PRESSIONS_GRILLE } from './src/app/models/buses.data';\n",
      resolveDir: process.cwd(),
      loader: 'ts',
    },
    bundle: true,
    platform: 'node',
    format: 'esm',
    outfile,
    logLevel: 'error',
  });
  // Keeps the model code from printing while it loads and runs; `finally` puts the real function
  // back even when the import throws.
  const log = console.log;
  console.log = () => undefined;
  try {
    const mod = await import(pathToFileURL(outfile).href);
    // A nozzle built from the family code alone is enough to ask the model for the family's title.
    const familles = mod.FAMILLES_DOCUMENTEES.map((code) => ({
      code,
      titre: mod.Buse.fromStorage({ modele: code }).getTypeGouttes(),
    }));
    // `new mod.Buses()` runs before `finally`, so it is silenced too, and the module is already in
    // memory when its file is deleted.
    return { liste: new mod.Buses().liste, pressions: mod.PRESSIONS_GRILLE, familles };
  } finally {
    console.log = log;
    rmSync(tmp, { recursive: true, force: true });
  }
}

/** One table line per reference of the family, in catalogue order: colour and flow by pressure. */
export function familyTable(liste, pressions, famille) {
  // A Map iterates in insertion order, so the lines follow the first appearance of each reference.
  const lignes = new Map();
  for (const b of liste) {
    if (b.modele !== famille) continue;
    let ligne = lignes.get(b.reference);
    if (!ligne) {
      ligne = { reference: b.reference, color: b.color, debits: pressions.map(() => undefined) };
      lignes.set(b.reference, ligne);
    }
    // Only pressures found on the grid count. With a grid of [1, 2, 3], a row at 2 bar fills
    // `debits[1]`, and one at 2.5 bar gives -1 and is skipped. If a reference repeats a pressure,
    // the last numeric flow wins.
    const i = pressions.indexOf(b.pression);
    if (i >= 0 && typeof b.debit === 'number') ligne.debits[i] = b.debit;
  }
  return [...lignes.values()];
}

/**
 * Decimal comma for the French text: 1.5 becomes "1,5".
 */
const fr = (n) => String(n).replace('.', ',');

function writePdf(path, famille, titre, lignes, pressions) {
  return new Promise((resolve, reject) => {
    const doc = new PDFDocument({
      size: 'A4',
      layout: 'landscape',
      margin: 40,
      // Fixed dates: the same catalogue gives the same file.
      info: {
        Title: `Buses ${famille}`,
        Author: 'Sarvelo',
        CreationDate: new Date(Date.UTC(2026, 0, 1)),
        ModDate: new Date(Date.UTC(2026, 0, 1)),
      },
    });
    // The promise settles on the file stream, not on `doc.end()`, which returns before the bytes
    // are on disk.
    const out = createWriteStream(path);
    out.on('finish', resolve);
    out.on('error', reject);
    doc.pipe(out);

    doc.font('Helvetica-Bold').fontSize(20).fillColor('#3a3f46');
    doc.text(`Buses ${famille} - ${titre}`);
    doc.moveDown(0.3);
    doc.font('Helvetica').fontSize(11).fillColor('#555555');
    doc.text(
      'Débit d’une buse (L/min) selon la pression de travail (bar). « - » : pas de valeur au catalogue.',
    );
    doc.moveDown(1);

    const left = doc.page.margins.left;
    const width = doc.page.width - left - doc.page.margins.right;
    const refWidth = 170;
    // The pressures share what the reference column leaves. A4 landscape is 841.89 points wide, so
    // 761.89 between the margins and 591.89 for the flows: ten pressures would get about 59 each.
    const col = (width - refWidth) / pressions.length;
    const rowH = 22;
    // The table is placed by hand from here on: `y` is the top of the next row, and both `header`
    // and the row loop advance it.
    let y = doc.y;

    const header = () => {
      doc.rect(left, y, width, rowH).fill('#3a3f46');
      doc.font('Helvetica-Bold').fontSize(10).fillColor('#ffffff');
      doc.text('Référence', left + 6, y + 7, { width: refWidth - 12, lineBreak: false });
      pressions.forEach((p, i) => {
        doc.text(`${fr(p)} bar`, left + refWidth + i * col, y + 7, {
          width: col,
          align: 'center',
          lineBreak: false,
        });
      });
      y += rowH;
    };
    header();
    lignes.forEach((l, n) => {
      // A row has to fit whole above the bottom margin. On a page 595.28 high the limit is 555.28,
      // so a row starting at 533 stays and one at 534 opens a new page with the header repeated.
      if (y + rowH > doc.page.height - doc.page.margins.bottom) {
        doc.addPage();
        y = doc.page.margins.top;
        header();
      }
      // The shading goes first, since later drawing covers earlier drawing.
      if (n % 2 === 1) doc.rect(left, y, width, rowH).fill('#f0f2f4');
      doc.rect(left + 6, y + 5, 12, 12).fill(l.color);
      // `fill(l.color)` also changed the current fill colour, which text uses, so black is set
      // again.
      doc.font('Helvetica-Bold').fontSize(10).fillColor('#000000');
      doc.text(l.reference, left + 24, y + 7, { width: refWidth - 30, lineBreak: false });
      doc.font('Helvetica');
      l.debits.forEach((d, i) => {
        // Only a missing value prints as a dash; a flow of 0 would print as 0.
        doc.text(d === undefined ? '-' : fr(d), left + refWidth + i * col, y + 7, {
          width: col,
          align: 'center',
          lineBreak: false,
        });
      });
      y += rowH;
    });
    doc.end();
  });
}

// Importing `familyTable` from another module writes no PDF.
if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { liste, pressions, familles } = await loadCatalogue();
  for (const { code: famille, titre } of familles) {
    const lignes = familyTable(liste, pressions, famille);
    const path = join('src', 'assets', 'pdf', `${famille}.pdf`);
    await writePdf(path, famille, titre, lignes, pressions);
    console.log(`${path}: ${lignes.length} références`);
  }
}
