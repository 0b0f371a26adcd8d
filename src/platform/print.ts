/** Opens the browser's print dialog for the page, where "Save as PDF" also gives a file. */
export function printPage(): void {
  try {
    window.print();
  } catch {
    // A browser without printing: nothing happens.
  }
}
