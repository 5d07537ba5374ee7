/** What the pilgrim card shows of a row, whatever kind of pilgrim row a stage lists. */
export interface PilgrimRow {
  /** What a status change names the pilgrim by: the portion number, or the row's id. */
  readonly key: string;
  /** The first line. */
  readonly title: string;
  /** The second line. */
  readonly detail: string;
  /** The label the row's colour follows. */
  readonly status: string;
  /** The same pilgrim under another status label. */
  withStatus(status: string): PilgrimRow;
}
