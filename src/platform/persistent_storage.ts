/**
 * Persistent storage: asked for at the user's first tap, so that the browser keeps the stored match
 * and history when the device runs short of space.
 */
export function requestPersistentStorageOnFirstTap(): void {
  try {
    const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
    if (typeof storage?.persist !== 'function') return;
    window.addEventListener('pointerdown', () => void askToPersist(storage), { once: true, capture: true });
  } catch {
    // Not available: the data stays as safe as the browser keeps it.
  }
}

async function askToPersist(storage: StorageManager): Promise<void> {
  try {
    if (typeof storage.persisted === 'function' && (await storage.persisted())) return;
    await storage.persist();
  } catch {
    // Refused or unsupported: nothing to do.
  }
}
