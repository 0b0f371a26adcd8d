/**
 * Entering full screen puts the page's root into the top layer above the modal dialogs already
 * open: they still hold the page inert, but cannot be seen, so the app looks frozen. Each open
 * modal dialog is therefore shown again, in document order, which brings it back on top. The
 * `close` event that this causes arrives while the dialog is open again; listeners ignore a close
 * of a dialog that is open.
 */
let installed = false;

export function keepModalDialogsAboveFullScreen(): void {
  const doc = globalThis.document;
  if (installed || !doc) return;
  installed = true;
  doc.addEventListener('fullscreenchange', () => {
    if (!doc.fullscreenElement) return;
    for (const dialog of doc.querySelectorAll('dialog')) {
      if (!dialog.open || !dialog.matches(':modal')) continue;
      dialog.close();
      try {
        dialog.showModal();
      } catch {
        dialog.setAttribute('open', '');
      }
    }
  });
}
