import { action, makeObservable, observable } from 'mobx';

/** The handle through which a flip card's buttons turn it over; a card starts on its front. */
export class FlipCardController {
  isFront = true;

  constructor() {
    makeObservable(this, { isFront: observable, toggleCard: action, showFront: action });
  }

  toggleCard() {
    this.isFront = !this.isFront;
  }

  showFront() {
    this.isFront = true;
  }
}
