import { routeStack } from '../../platform/route_stack';

/** Opens the settings screen on top; settles when it has closed, by whatever path. */
export async function openSettings(): Promise<void> {
  await routeStack.open(
    'screen',
    (close) => <button type="button" class="screen" data-testid="settings-screen" onClick={() => close()} />,
    {
      closableByBack: true,
    },
  );
}
