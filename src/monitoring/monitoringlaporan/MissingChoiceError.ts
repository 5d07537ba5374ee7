/**
 * A request refused before anything was sent, because a choice it needs was not made. The
 * page says so and leaves what it shows as it was.
 */
export class MissingChoiceError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MissingChoiceError';
  }
}
