import { render } from 'preact';

function MyApp() {
  return <main data-testid="app">Quillet</main>;
}

const root = document.getElementById('app');
if (root) render(<MyApp />, root);
