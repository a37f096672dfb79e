/* Checks the two web builds against each other: the ordinary one (dist/) must hold none of the
 * test hooks, the end-to-end one (dist-e2e/) all of them. The hook names are read from the module
 * that installs them, so a new hook is checked without a change here. Run after both builds. */
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const hooksSource = fs.readFileSync(path.join(root, 'app/testHooks/installTestHooks.ts'), 'utf8');
const hookNames = [...hooksSource.matchAll(/^\s+(__\w+):/gm)].map((match) => match[1]);

/** The text of every script of a build. */
function scripts(dir) {
  const found = [];
  const walk = (at) => {
    for (const entry of fs.readdirSync(at, { withFileTypes: true })) {
      const file = path.join(at, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.(js|html)$/.test(entry.name)) found.push(fs.readFileSync(file, 'utf8'));
    }
  };
  walk(path.join(root, dir));
  return found.join('\n');
}

function main() {
  const problems = [];
  if (hookNames.length === 0) problems.push('no hook names found in installTestHooks.ts');
  for (const dir of ['dist', 'dist-e2e']) {
    if (!fs.existsSync(path.join(root, dir, 'index.html'))) problems.push(`${dir}/ holds no build`);
  }
  if (problems.length === 0) {
    const ordinary = scripts('dist');
    const e2e = scripts('dist-e2e');
    for (const name of hookNames) {
      if (ordinary.includes(name))
        problems.push(`the ordinary build (dist/) holds the hook ${name}`);
      if (!e2e.includes(name))
        problems.push(`the end-to-end build (dist-e2e/) lacks the hook ${name}`);
    }
  }
  if (problems.length > 0) {
    for (const problem of problems) console.error(`check-web-builds: ${problem}`);
    process.exit(1);
  }
  console.log(
    `check-web-builds: ordinary build free of ${hookNames.join(', ')}; end-to-end build has them`,
  );
}

main();
