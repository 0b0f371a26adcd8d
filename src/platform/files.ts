/** Files in and out of the browser: a text saved as a download, a chosen file read as text. */

/** Offers a text to the user as a file download under the given name. */
export function downloadText(fileName: string, text: string, type: string): void {
  const url = URL.createObjectURL(new Blob([text], { type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/** A chosen file's text (UTF-8), or null when it is larger than `largestBytes` or cannot be read. */
export async function readFileText(file: File, largestBytes: number): Promise<string | null> {
  if (file.size > largestBytes) return null;
  try {
    return await file.text();
  } catch {
    return null;
  }
}
