/**
 * The escalation pages' argument: a report point, stage, task or case id, then a problem
 * type id or a point's name, then a task's description. Senders often leave the last two unset.
 */
export class ScreenArgumentsFormLaporanKasus {
  constructor(
    readonly id: string | null,
    readonly name: string | null = null,
    readonly note: string | null = null,
  ) {
    Object.freeze(this);
  }
}
