export const openUrl = jest.fn(async (_url: string) => {});

export function __reset(): void {
  openUrl.mockClear();
}
