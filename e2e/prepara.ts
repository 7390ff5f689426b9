import { execFileSync } from 'node:child_process';
import { trobaChromium } from './navegador';

// Runs once before the browser tests: a clear failure when there is no Chromium,
// then a fresh build of the page, since the tests drive dist/ and never the dev server.
export default function prepara(): void {
  if (!trobaChromium()) {
    throw new Error(
      'Browser tests need Chromium: install it (sudo apt-get install -y chromium) or set CHROMIUM_PATH to its path.',
    );
  }
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
}
