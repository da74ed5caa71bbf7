/** The npm packages that a bundle's source map lists, by the folder each source lives under. */
export function packagesOf(sources: readonly string[]): ReadonlySet<string> {
  const packages = new Set<string>();
  for (const source of sources) {
    const at = source.lastIndexOf('node_modules/');
    if (at < 0) continue;
    const [scopeOrName = '', name = ''] = source.slice(at + 'node_modules/'.length).split('/');
    packages.add(scopeOrName.startsWith('@') ? `${scopeOrName}/${name}` : scopeOrName);
  }
  return packages;
}

/** The forbidden packages that a bundle holds, in the order they are listed. */
export function forbiddenIn(packages: ReadonlySet<string>, forbidden: readonly string[]): string[] {
  return forbidden.filter((name) => packages.has(name));
}

/** The scripts a page loads by itself, as paths inside the site. */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="\/?([^"]+)"/g)].map((match) => match[1] as string);
}

/** The sources that match any of the patterns, each once. */
export function sourcesMatching(sources: readonly string[], patterns: readonly RegExp[]): string[] {
  return [...new Set(sources.filter((source) => patterns.some((pattern) => pattern.test(source))))];
}
