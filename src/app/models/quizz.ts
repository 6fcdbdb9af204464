import type { Alea } from './alea';
import { Question } from './question';
import { QUESTIONS, VERDICTS } from './quizz.data';

export { Question } from './question';

/**
 * The safety quiz: a bank of seventeen questions, five drawn at random per run, 2 points for
 * each question answered right.
 */
export class Quizz {
  /** Questions drawn per run. */
  static readonly TAILLE_TIRAGE = 5;
  /** Points of a question answered right. */
  static readonly POINTS = 2;

  /** The bank, in `id` order once built; each draw reorders it. */
  liste: Question[] = [];
  /** The current draw; absent until the first draw and after `reset`. */
  currentQuizz?: Question[];
  /** Position in the draw of the next question to hand out. */
  currentNumber = 0;

  /** The random source of the shuffle, uniform in [0, 1); tests give a repeatable one. */
  constructor(private readonly alea: Alea = Math.random) {
    this.initListe();
  }

  initListe(): void {
    this.liste = QUESTIONS.map((data, i) => {
      const q = new Question();
      q.initQuestion(i + 1, data.titre, ...data.reponses);
      q.setReponse(data.juste);
      return q;
    });
  }

  /** The current draw; the bank is shuffled and its first five questions drawn when there is none. */
  getCurrentQuizz(): Question[] {
    if (!this.currentQuizz) {
      this.shuffle(this.liste);
      this.currentQuizz = this.liste.slice(0, Quizz.TAILLE_TIRAGE);
      this.currentNumber = 0;
    }
    return this.currentQuizz;
  }

  /** Ends the run: no draw, and no answer ticked on any question. */
  reset(): void {
    this.currentQuizz = undefined;
    for (const q of this.liste) q.userResponse = undefined;
  }

  /** The next question of the draw; nothing after the fifth. */
  getQuestionSuivante(): Question | undefined {
    const question = this.getCurrentQuizz()[this.currentNumber];
    this.currentNumber++;
    return question;
  }

  /** 2 points per question of the current draw answered right; 0 without a draw. */
  getUserScore(): number {
    const justes = (this.currentQuizz ?? []).filter((q) => q.isResponseCorrect()).length;
    return justes * Quizz.POINTS;
  }

  getUserScoreText(): string {
    return VERDICTS[this.getUserScore()];
  }

  /** Fisher–Yates from the end of the list, in place; returns the same list. */
  shuffle<T>(array: T[]): T[] {
    let k = array.length;
    while (k !== 0) {
      // A source that ever gave 1 would point past the end: keep r within 0..k-1.
      const r = Math.min(k - 1, Math.floor(this.alea() * k));
      k--;
      [array[k], array[r]] = [array[r], array[k]];
    }
    return array;
  }
}
