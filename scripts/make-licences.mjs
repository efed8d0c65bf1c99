// Writes assets/licences/licences.html: the attribution notices of every package the app ships
// (package.json's dependencies and, in turn, theirs), one section per identical licence text.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const readJson = (file) => JSON.parse(readFileSync(file, "utf8"));

/** The folder a package resolves to from `from`, as Node looks it up. */
function resolvePackage(name, from) {
  // Tries node_modules in the starting folder, then in each parent, so a nested copy wins over one
  // further up.
  let dir = from;
  for (;;) {
    const candidate = join(dir, "node_modules", name, "package.json");
    if (existsSync(candidate)) return dirname(candidate);
    const up = dirname(dir);
    // The dirname of the top folder is that folder itself, which ends the climb; null then means
    // the package wasn't found.
    if (up === dir) return null;
    dir = up;
  }
}

/** Every production package reachable from the app's dependencies, by folder. */
export function productionPackages(appDir = root) {
  const app = readJson(join(appDir, "package.json"));
  const found = new Map();
  // Each entry carries the folder that asks for the package, because the same name can resolve to
  // different copies from different places.
  const queue = Object.keys(app.dependencies ?? {}).map((name) => [name, appDir]);
  while (queue.length > 0) {
    const [name, from] = queue.shift();
    const dir = resolvePackage(name, from);
    // A dependency that isn't installed, such as an optional one for another platform, is left out
    // without an error. Keying by folder ends dependency cycles and still keeps two versions of
    // one package apart.
    if (!dir || found.has(dir)) continue;
    const manifest = readJson(join(dir, "package.json"));
    found.set(dir, manifest);
    const next = { ...manifest.dependencies, ...manifest.optionalDependencies };
    for (const dep of Object.keys(next)) queue.push([dep, dir]);
  }
  return [...found.entries()].map(([dir, manifest]) => ({ dir, manifest }));
}

const NOTICE_FILE = /^(licen[cs]e|copying|notice|third[-_]party)/i;

function repositoryOf(manifest) {
  const repo = manifest.repository;
  const url = typeof repo === "string" ? repo : repo?.url;
  if (!url) return manifest.homepage ?? "(no repository given)";
  // A bare owner/name is the npm shorthand for GitHub. The form with a github: prefix fails this
  // test because of its colon and is handled by the last replace below.
  if (/^[\w-]+\/[\w.-]+$/.test(url)) return `https://github.com/${url}`;
  return url.replace(/^git\+/, "").replace(/^git:\/\//, "https://").replace(/^github:/, "https://github.com/");
}

function licenceText(dir, manifest) {
  // Matching names can also be folders, hence isFile. Sorting fixes the order of the joined texts,
  // so packages with the same notice files produce the same text and fall into one group.
  const files = readdirSync(dir)
    .filter((file) => NOTICE_FILE.test(file) && statSync(join(dir, file)).isFile())
    .sort();
  const texts = files.map((file) => readFileSync(join(dir, file), "utf8").trim()).filter(Boolean);
  if (texts.length > 0) return texts.join("\n\n");
  const licence = typeof manifest.license === "string" ? manifest.license : manifest.license?.type;
  return `License: ${licence ?? "not stated"}`;
}

/**
 * The ampersand is replaced first; done later, it would escape the ampersands that the other two
 * replacements put in.
 */
const escapeHtml = (text) => text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

export function licenceDocument(packages) {
  const groups = new Map();
  for (const { dir, manifest } of packages) {
    const text = licenceText(dir, manifest);
    const entry = `${manifest.name}@${manifest.version}: ${repositoryOf(manifest)}`;
    groups.set(text, [...(groups.get(text) ?? []), entry]);
  }
  // Entries are sorted within each group before the groups are compared by their first entry. A
  // group is created together with an entry, so a[0] exists.
  const sections = [...groups.entries()]
    .map(([text, entries]) => [entries.sort(), text])
    .sort(([a], [b]) => a[0].localeCompare(b[0]))
    .map(([entries, text]) => `${entries.join("\n")}\n\n${text}`);
  const opening =
    "The following sets forth attribution notices for third party software that may be contained in portions of the ZORVO product.";
  const body = [opening, ...sections].join("\n\n-----\n\n");
  return `<!doctype html>
<html lang="ko">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
html, body { margin: 0; padding: 0; background: #171717; color: #ffffff; overflow-x: hidden; }
pre { margin: 0; padding: 16px; font-family: sans-serif; font-size: 12px; white-space: pre-wrap; word-wrap: break-word; overflow-wrap: anywhere; max-width: 100%; box-sizing: border-box; }
</style>
</head>
<body><pre>${escapeHtml(body)}</pre></body>
</html>
`;
}

// True when the script is run directly; importing it gives the exported functions without writing
// the page.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const html = licenceDocument(productionPackages());
  writeFileSync(join(root, "assets/licences/licences.html"), html);
  console.log(`licences.html: ${Math.round(Buffer.byteLength(html) / 1024)} KB`);
}
