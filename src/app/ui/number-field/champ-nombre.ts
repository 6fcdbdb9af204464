import { Valeur } from '../../models/valeur';
import { Lecture, NombreSaisi } from './nombre-saisi';

/**
 * The text of one number input of a screen. The screen refreshes it from the plot, but never
 * while the user is typing in it, so that a half-typed "0," stays as typed. A refused text is
 * kept on screen with its message until the field is left, then the stored value comes back.
 */
export class ChampNombre {
  texte = '';
  erreur = '';
  private enSaisie = false;

  constructor(private readonly entier = false) {}

  /** Shows a stored value, unless the user is typing in the field. */
  afficher(valeur: unknown): void {
    if (this.enSaisie) return;
    this.texte = Valeur.text(valeur, '');
    this.erreur = '';
  }

  focus(): void {
    this.enSaisie = true;
  }

  /** Takes the text typed; the caller stores the number only when one is read. */
  saisir(texte: string | null | undefined): Lecture {
    this.texte = texte ?? '';
    const lecture = NombreSaisi.lire(this.texte, this.entier);
    this.erreur = lecture.etat === 'refuse' ? lecture.message : '';
    return lecture;
  }

  /** Leaving the field: a refused text gives way to the stored value. */
  quitter(valeur: unknown): void {
    this.enSaisie = false;
    if (this.erreur) this.afficher(valeur);
  }
}
