/** The route's objects; its controller arrives with the feature. */
export class WordMainBinding {
  dependencies(): void {}
}
