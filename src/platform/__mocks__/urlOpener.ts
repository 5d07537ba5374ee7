export const openUrl = jest.fn(async (_url: string) => {});

/** Says yes unless a test says otherwise. */
export const canOpenUrl = jest.fn(async (_url: string) => true);

export function __reset(): void {
  openUrl.mockClear();
  canOpenUrl.mockReset();
  canOpenUrl.mockImplementation(async () => true);
}
