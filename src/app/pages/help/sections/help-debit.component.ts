import { Component } from '@angular/core';

/** How to measure the flow of each nozzle: a picture and the steps, nothing to tap. */
@Component({
  selector: 'app-help-debit',
  template: `
    <div class="ion-padding">
      <h2 class="sv-titre titre">Mesure du débit de chaque buse (L/mn)</h2>
      <img class="schema" src="/assets/aide/debitmesure.png" alt="Mesure du débit d'une buse" />
      <div class="conseil">
        <img class="icone" src="/assets/icon/light-dark.svg" alt="" />
        <div>
          <p class="entete">Mettre en route le pulvérisateur et régler:</p>
          <p>Le régime moteur (déterminé lors du test vitesse d’avancement)</p>
          <p>La pression utilisée au champ en fonction de la buse choisie</p>
        </div>
      </div>
      <p class="mesure">
        Une fois le circuit amorcé, mesurer pour chaque buse le volume délivré en litres / minute.
      </p>
    </div>
  `,
  styles: `
    .titre {
      text-align: center;
      font-size: 1.2em;
    }
    .schema {
      display: block;
      width: 100%;
      max-width: 480px;
      margin: 12px auto;
    }
    .conseil {
      display: flex;
      gap: 12px;
      align-items: flex-start;
    }
    .icone {
      width: 32px;
      flex: none;
    }
    .conseil p {
      margin: 4px 0;
    }
    .entete {
      font-weight: bold;
      text-transform: uppercase;
    }
    .mesure {
      text-align: center;
      font-weight: bold;
    }
  `,
  standalone: false,
})
export class HelpDebitComponent {}
