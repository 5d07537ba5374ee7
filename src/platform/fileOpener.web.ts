/**
 * In the browser the file was handed over as a download, and the browser opens it as its
 * user has chosen; a new tab opened now, after the download, would be stopped as a pop-up.
 */
export async function openPdfFile(_uri: string): Promise<void> {}
