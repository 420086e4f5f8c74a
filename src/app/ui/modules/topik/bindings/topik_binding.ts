/** The route's objects; its controller arrives with the feature. */
export class TopikBinding {
  dependencies(): void {}
}
