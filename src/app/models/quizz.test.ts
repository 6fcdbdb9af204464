/*
 * Checks the question bank, the tick rules of `Question`, and how `Quizz` draws, hands out and
 * scores five questions. Randomness is passed to `Quizz` as a function, so tests can script the
 * values, leave the bank in order or use a fixed seed, and get the same result on every run. A
 * draw holds the bank's own question objects, so ticks made on the draw are ticks on the bank
 * until `reset` clears them. The last block measures the fairness of the shuffle over many runs.
 */
import { describe, expect, it } from 'vitest';

import { aleaGraine, type Alea } from './alea';
import { Question, Quizz } from './quizz';

/** A source giving these values in turn, then the last one again. */
const suite =
  (...values: number[]): Alea =>
  () =>
    values.length > 1 ? values.shift()! : values[0];

/** A source that leaves the bank in its order: every swap is of an element with itself. */
const sansMelange: Alea = () => 0.999999;

const ids = (qs: Question[]) => qs.map((q) => q.id);

/** Ticks the right response of a question. */
function repondreJuste(q: Question): void {
  // `TOUTES` is -1, which isn't an answer number, so the four answers are ticked one by one. A
  // tick is a toggle, so the question must start with none: an answer already ticked would be
  // unticked here.
  if (q.reponse === Question.TOUTES) [1, 2, 3, 4].forEach((n) => q.addUserResponse(n));
  else q.addUserResponse(q.reponse);
}

/** Pearson's statistic of observed counts against one expected count each. */
const khiDeux = (counts: number[], expected: number) =>
  counts.reduce((sum, c) => sum + (c - expected) ** 2 / expected, 0);

describe('Quizz bank', () => {
  // One quiz can serve the whole block because these tests never ask it for a draw, which would
  // reorder `liste`.
  const quizz = new Quizz();

  it('holds 17 questions in id order, four answers each, one right answer but for the 13th', () => {
    expect(ids(quizz.liste)).toEqual(Array.from({ length: 17 }, (_, i) => i + 1));
    for (const q of quizz.liste) {
      expect(q.titre).not.toBe('');
      expect(q.getReponseList()).toHaveLength(4);
      expect(q.getReponseList().every((t) => t.trim() !== '')).toBe(true);
      expect(new Set(q.getReponseList()).size).toBe(4);
      expect(q.userResponse).toBeUndefined();
    }
    expect(new Set(quizz.liste.map((q) => q.titre)).size).toBe(17);
    const reponses = quizz.liste.map((q) => q.reponse);
    // Index 12 is question 13, as ids start at 1.
    expect(reponses[12]).toBe(-1);
    expect(quizz.liste[12].titre).toContain('plusieurs choix possibles');
    expect(reponses.filter((r, i) => i !== 12).every((r) => r >= 1 && r <= 4)).toBe(true);
    // The right answer is not always in the same place.
    expect(new Set(reponses.filter((r) => r > 0)).size).toBe(4);
  });

  it.each([
    [1, '112', 'le 15 (SAMU)', 'le 18 (pompiers)'],
    [4, 'degré 3 de l’échelle de Beaufort (19 km/h)'],
    [6, 'Certiphyto'],
    [10, '18 ans'],
    [11, 'au moins 6 heures'],
  ])('question %i states the rule in its right answer', (id, ...facts) => {
    const q = quizz.liste[id - 1];
    // Answer numbers start at 1 and the list at 0: question 1 has answer 2, hence index 1. The ids
    // in the table leave out question 13, whose -1 would point outside the list.
    const juste = q.getReponseList()[q.reponse - 1];
    for (const fact of facts) expect(juste).toContain(fact);
  });

  it('has no draw until asked, and nothing ticked', () => {
    expect(new Quizz().currentQuizz).toBeUndefined();
    expect(new Quizz().getUserScore()).toBe(0);
  });
});

describe('Question ticks and correctness', () => {
  const question = (reponse: number) => {
    const q = new Question();
    q.initQuestion(1, 'Titre', 'a', 'b', 'c', 'd');
    q.setReponse(reponse);
    return q;
  };

  // Each row gives the right answer, the taps, the ticks left and the verdict. A second tap on an
  // answer removes it, so 3, 1, 1 leaves just 3 and is right. Ticks keep the order of the taps,
  // and for the all-four question that order doesn't matter.
  it.each<[string, number, number[], number[], boolean]>([
    ['never ticked', 3, [], [], false],
    ['the right answer', 3, [3], [3], true],
    ['a wrong answer', 3, [1], [1], false],
    ['answer 2 ticked twice', 2, [2, 2], [], false],
    ['the right answer then a wrong one', 3, [3, 1], [3, 1], false],
    ['a wrong one unticked again', 3, [3, 1, 1], [3], true],
    ['all four on a single-answer question', 3, [1, 2, 3, 4], [1, 2, 3, 4], false],
    ['all four on the all-four question', -1, [4, 2, 1, 3], [4, 2, 1, 3], true],
    ['three of four on the all-four question', -1, [1, 2, 3], [1, 2, 3], false],
    ['one answer on the all-four question', -1, [1], [1], false],
    ['all four then one unticked', -1, [1, 2, 3, 4, 2], [1, 3, 4], false],
  ])('%s', (_, reponse, taps, ticks, right) => {
    const q = question(reponse);
    taps.forEach((n) => q.addUserResponse(n));
    // Without taps the list stays undefined, whereas tapping 2 twice leaves an empty list. The two
    // states differ, but both count as wrong.
    if (taps.length) expect(q.userResponse).toEqual(ticks);
    else expect(q.userResponse).toBeUndefined();
    expect(q.isResponseCorrect()).toBe(right);
  });

  it.each([1, 2, 3, 4])('no single answer makes the all-four question right (%i)', (n) => {
    const q = question(-1);
    q.addUserResponse(n);
    expect(q.isResponseCorrect()).toBe(false);
  });
});

describe('Quizz draw and run', () => {
  it('shuffles from the end of the list, in place, r = floor(random × k)', () => {
    const quizz = new Quizz(suite(0.5, 0, 0.9));
    const list = [1, 2, 3];
    // k=3: r=1, swap 2↔1 → [1,3,2]; k=2: r=0, swap 1↔0 → [3,1,2]; k=1: r=0, itself.
    expect(quizz.shuffle(list)).toBe(list);
    expect(list).toEqual([3, 1, 2]);
    expect(quizz.shuffle([])).toEqual([]);
  });

  it('keeps within the list when the source gives 1', () => {
    // A source giving exactly 1 would yield floor(1 × 4) = 4, one past the last index. The same
    // four values must still come out, with no undefined swapped in.
    const list = new Quizz(() => 1).shuffle([1, 2, 3, 4]);
    expect([...list].sort()).toEqual([1, 2, 3, 4]);
  });

  it('hands out five questions, then none on every later call', () => {
    const quizz = new Quizz(sansMelange);
    const handed = Array.from({ length: 8 }, () => quizz.getQuestionSuivante());
    expect(ids(handed.slice(0, 5) as Question[])).toEqual([1, 2, 3, 4, 5]);
    expect(handed.slice(5)).toEqual([undefined, undefined, undefined]);
    // The counter goes on rising after the fifth question: eight calls leave it at 8, so it can't
    // be used as an index without a bound check.
    expect(quizz.currentNumber).toBe(8);
  });

  it('keeps the draw until reset, with the bank’s own question objects', () => {
    const quizz = new Quizz(aleaGraine(7));
    const draw = quizz.getCurrentQuizz();
    expect(quizz.getCurrentQuizz()).toBe(draw);
    expect(ids(quizz.getCurrentQuizz())).toEqual(ids(draw));
    expect(new Set(ids(draw)).size).toBe(5);
    // The draw is the first five places of the bank once shuffled. The next check compares by
    // identity, because copies would keep their ticks apart from the bank.
    expect(draw).toEqual(quizz.liste.slice(0, 5));
    draw.forEach((q, i) => expect(q).toBe(quizz.liste[i]));
    // The bank is the same seventeen questions, reordered.
    expect([...ids(quizz.liste)].sort((a, b) => a - b)).toEqual(
      Array.from({ length: 17 }, (_, i) => i + 1),
    );
  });

  it.each([
    [0, 'Un petit effort encore ...'],
    [1, 'Un petit effort encore ...'],
    [2, 'Beau score mais il manque encore quelques connaissances'],
    [3, 'Beau score mais il manque encore quelques connaissances'],
    [4, 'Vous y êtes presque !'],
    [5, 'Parfait, vous connaissez tout !'],
  ])('%i right answers of five score twice that, with its verdict', (justes, verdict) => {
    // The all-four question drawn first: its four ticks count as one right response.
    const order = [13, 1, 2, 3, 4];
    const quizz = new Quizz(sansMelange);
    const rang = (q: Question) => (order.includes(q.id) ? order.indexOf(q.id) : 99);
    // The bank has to be sorted before the draw is requested, since that is when the shuffle runs.
    // The scripted source then leaves this order alone, so the draw is 13, 1, 2, 3, 4.
    quizz.liste.sort((a, b) => rang(a) - rang(b));
    const draw = quizz.getCurrentQuizz();
    expect(ids(draw)).toEqual(order);
    draw.slice(0, justes).forEach(repondreJuste);
    // A wrong tick on the others.
    draw.slice(justes).forEach((q) => q.addUserResponse(q.reponse === 1 ? 2 : 1));
    // Each right question is worth two points whatever its number of ticks: with three right the
    // score is 6, and the four ticks on question 13 still count once.
    expect(quizz.getUserScore()).toBe(justes * 2);
    expect(quizz.getUserScoreText()).toBe(verdict);
  });

  it('starts each run after reset with a new draw and nothing ticked', () => {
    const quizz = new Quizz(aleaGraine(42));
    const first = quizz.getCurrentQuizz();
    first.forEach(repondreJuste);
    quizz.getQuestionSuivante();
    expect(quizz.getUserScore()).toBe(10);

    quizz.reset();
    expect(quizz.currentQuizz).toBeUndefined();
    expect(quizz.liste.every((q) => q.userResponse === undefined)).toBe(true);
    const second = quizz.getCurrentQuizz();
    expect(quizz.currentNumber).toBe(0);
    // Two draws could match by chance; the fixed seed makes this comparison give the same outcome
    // every time.
    expect(ids(second)).not.toEqual(ids(first));
    expect(quizz.getUserScore()).toBe(0);
    expect(quizz.getUserScoreText()).toBe('Un petit effort encore ...');
  });
});

describe('Quizz draw statistics (fixed seed)', () => {
  const RUNS = 34_000;

  it('draws every question and puts it at every place about equally often', () => {
    const quizz = new Quizz(aleaGraine(2026));
    // places[id - 1][position] over the whole shuffled bank; drawn = the first five places.
    const places = Array.from({ length: 17 }, () => new Array<number>(17).fill(0));
    for (let run = 0; run < RUNS; run++) {
      // Without the reset, `getCurrentQuizz` would return the same draw and nothing would be
      // reshuffled. The bank isn't put back in order between runs, which doesn't matter if every
      // shuffle is uniform.
      quizz.reset();
      quizz.getCurrentQuizz();
      quizz.liste.forEach((q, position) => places[q.id - 1][position]++);
    }
    const drawn = places.map((row) => row.slice(0, 5).reduce((a, b) => a + b, 0));
    // 16 and 256 degrees of freedom: the 0.1 % critical values are 39.3 and 331.
    expect(khiDeux(drawn, (RUNS * 5) / 17)).toBeLessThan(39.3);
    expect(khiDeux(places.flat(), RUNS / 17)).toBeLessThan(331);
  });

  it('gives every order of a short list about equally often', () => {
    const quizz = new Quizz(aleaGraine(14));
    const counts = new Map<string, number>();
    for (let run = 0; run < 24_000; run++) {
      // A new array is shuffled on each run, always from the same order, so a bias tied to the
      // starting place would show. Four letters have 24 orders, so 24,000 runs give 1,000 expected
      // for each.
      const key = quizz.shuffle(['a', 'b', 'c', 'd']).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(24);
    // 23 degrees of freedom: the 0.1 % critical value is 49.7.
    expect(khiDeux([...counts.values()], 1000)).toBeLessThan(49.7);
  });
});
