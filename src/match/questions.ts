import type { EnginePorts } from './engine_ports';

/**
 * Asks through the engine's `confirm`; `onOk` runs only after OK, as soon as the answer is in. An
 * open question is not work under way.
 */
export function askThen(
  ports: Pick<EnginePorts, 'confirm'>,
  message: string,
  detail: string | undefined,
  onOk: () => void,
): void {
  ports.confirm(message, detail).then(
    (ok) => ok && onOk(),
    () => {},
  );
}
