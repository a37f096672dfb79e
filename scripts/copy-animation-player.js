/* Copies the browser animation player's WebAssembly module into public/, from where the web
 * build serves it beside the page. The copy is not committed: it comes from the installed
 * package, so it always matches the player's own version. */
const fs = require('node:fs');
const path = require('node:path');

const source = path.join(
  path.dirname(require.resolve('@lottiefiles/dotlottie-web/package.json')),
  'dist',
  'dotlottie-player.wasm',
);
const target = path.resolve(__dirname, '..', 'public', 'dotlottie-player.wasm');

fs.mkdirSync(path.dirname(target), { recursive: true });
const same = fs.existsSync(target) && fs.readFileSync(target).equals(fs.readFileSync(source));
if (!same) fs.copyFileSync(source, target);
