import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import type { Question } from '../../../../models/quizz';
import { DataService } from '../../../../services/data.service';
import { NavigationService } from '../../../../services/navigation.service';

/**
 * One screen of a quiz run: the next question of the draw, or the score card once the five are
 * answered. `quizz/0` starts a new run; `quizz/<question id>` continues the run.
 */
@Component({
  selector: 'app-quizz',
  templateUrl: './quizz.page.html',
  styleUrl: './quizz.page.scss',
  standalone: false,
})
export class QuizzPage {
  private readonly dataService = inject(DataService);
  private readonly navigation = inject(NavigationService);
  private readonly quizz = this.dataService.getQuizz();

  readonly question?: Question;
  readonly reponses: string[] = [];
  score?: number;
  scoreText?: string;

  constructor() {
    // Anything but 0 (another question's id, an unknown or unreadable one) continues the run.
    const id = Number(inject(ActivatedRoute).snapshot.paramMap.get('id'));
    if (id === 0) this.quizz.reset();
    this.question = this.quizz.getQuestionSuivante();
    if (this.question) {
      this.reponses = this.question.getReponseList();
    } else {
      this.score = this.quizz.getUserScore();
      this.scoreText = this.quizz.getUserScoreText();
    }
  }

  /** Ticks or unticks answer 1 to 4 of the question shown. */
  userRespond(respond: number): void {
    this.question?.addUserResponse(respond);
  }

  next(): void {
    if (this.question) void this.navigation.forward(`/quizz/${this.question.id}`);
  }

  /** Ends the run and goes back to the current plot's hub (the plot list when there is none). */
  back(): void {
    this.quizz.reset();
    const path = this.dataService.hasCurrentParcelle()
      ? NavigationService.plotPath(this.dataService.getCurrentParcelle())
      : '/parcelles';
    void this.navigation.back(path);
  }
}
