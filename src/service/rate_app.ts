/** The rating prompt and the feedback that follows a low rating. */
export class RateAppService {
  static showStarRateDialog(): void {}
}
