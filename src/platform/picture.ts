/** A picture file the camera took or the user picked, as the phone keeps it for a while. */
export interface Picture {
  readonly uri: string;
  /** 0 when the platform could not tell. */
  readonly width: number;
  readonly height: number;
}
