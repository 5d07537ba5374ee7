/** The PDF opener double: records the files it was given; `__refuse()` makes it reject. */
let refusal: Error | null = null;

export const openPdfFile = jest.fn(async (_uri: string): Promise<void> => {
  if (refusal) throw refusal;
});

/** The next files find no viewer. */
export function __refuse(error = new Error('No app installed for application/pdf')): void {
  refusal = error;
}

export function __reset(): void {
  refusal = null;
  openPdfFile.mockClear();
}
