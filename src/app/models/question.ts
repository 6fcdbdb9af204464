/** One question of the safety quiz: four answers, one right answer or all four. */
export class Question {
  /** The answer number of a question whose right response is to tick all four answers. */
  static readonly TOUTES = -1;

  id = 0;
  titre = '';
  q1 = '';
  q2 = '';
  q3 = '';
  q4 = '';
  /** 1 to 4, or `Question.TOUTES`. */
  reponse = 0;
  /** The answers ticked, in the order ticked, each once; absent until the first tick. */
  userResponse?: number[];

  initQuestion(id: number, titre: string, q1: string, q2: string, q3: string, q4: string): void {
    this.id = id;
    this.titre = titre;
    this.q1 = q1;
    this.q2 = q2;
    this.q3 = q3;
    this.q4 = q4;
  }

  setReponse(numero: number): void {
    this.reponse = numero;
  }

  /** Ticks the answer, or unticks it when it was ticked. */
  addUserResponse(numero: number): void {
    this.userResponse ??= [];
    const at = this.userResponse.indexOf(numero);
    if (at >= 0) this.userResponse.splice(at, 1);
    else this.userResponse.push(numero);
  }

  isResponseCorrect(): boolean {
    const ticks = this.userResponse;
    if (!ticks) return false;
    if (this.reponse === Question.TOUTES && ticks.length === 4) return true;
    if (ticks.length > 1) return false;
    return ticks.length === 1 && ticks[0] === this.reponse;
  }

  getReponseList(): string[] {
    return [this.q1, this.q2, this.q3, this.q4];
  }
}
