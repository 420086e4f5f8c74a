import { findChromium } from './chromium_path.mjs';

if (!findChromium()) {
  console.error(
    'No Chromium found for the end-to-end journeys.\n' +
      'Install it with: sudo apt-get install chromium fonts-noto-cjk fonts-noto-core\n' +
      'or point CHROMIUM_PATH at a Chromium binary.',
  );
  process.exit(1);
}
