/**
 * The events of a stage's container. Stages take one event only, `FormLoaded`, which loads
 * the stage's lookup lists; each stage declares its own pair over this base.
 */
export abstract class StageEvent {
  toString(): string {
    return 'FormLoaded';
  }
}
