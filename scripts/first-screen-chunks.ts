import { fileURLToPath } from "node:url";

/**
 * The first screens a start-up can show and the modules each one draws at once: the home feed is
 * its shell and the Home tab. A new first screen is one line here and one in check-bundle.mjs.
 */
export const FIRST_SCREENS: Readonly<Record<string, readonly string[]>> = {
  pincode: ["src/features/serviceability/pincode-screen.tsx"],
  login: ["src/features/auth/login-screen.tsx"],
  home: ["src/features/home/home-shell.tsx", "src/features/home/home-screen.tsx"],
};
const START = ["src/main.tsx"];

/** What the bundler tells about a module: the ids it imports statically. */
export interface ModuleGraph {
  importsOf(id: string): readonly string[];
}

function reachable(roots: readonly string[], graph: ModuleGraph): Set<string> {
  const seen = new Set<string>();
  const next = [...roots];
  for (let id = next.pop(); id !== undefined; id = next.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    next.push(...graph.importsOf(id));
  }
  return seen;
}

/**
 * The chunk each module of start-up and the first screens goes to, by module id; modules only
 * later screens use are not listed. Start-up is one chunk; every other module a first screen
 * reaches goes to the chunk of exactly the first screens that reach it ("home", "pincode-home"),
 * so a first screen loads a few chunks holding only its own code, not dozens of small shared ones.
 */
export function firstScreenChunks(
  graph: ModuleGraph,
  screens: Readonly<Record<string, readonly string[]>>,
  start: readonly string[],
): Map<string, string> {
  const startUp = reachable(start, graph);
  const screensOf = new Map<string, string[]>();
  for (const [screen, roots] of Object.entries(screens)) {
    for (const id of reachable(roots, graph)) {
      if (!startUp.has(id)) screensOf.set(id, [...(screensOf.get(id) ?? []), screen]);
    }
  }
  const chunks = new Map<string, string>();
  for (const id of startUp) chunks.set(id, "start");
  for (const [id, names] of screensOf) chunks.set(id, names.join("-"));
  return chunks;
}

interface BundlerModuleInfo {
  importedIds: readonly string[];
}

/** The build's code-splitting group that places start-up and the first screens' modules. */
export function firstScreenChunkGroup(root: URL) {
  const absolute = (paths: readonly string[]) => paths.map((path) => fileURLToPath(new URL(path, root)));
  const screens = Object.fromEntries(
    Object.entries(FIRST_SCREENS).map(([name, paths]) => [name, absolute(paths)]),
  );
  let chunks: Map<string, string> | null = null;
  return {
    debugName: "first screens",
    name(id: string, context: { getModuleInfo(id: string): BundlerModuleInfo | null }) {
      chunks ??= firstScreenChunks(
        { importsOf: (of) => context.getModuleInfo(of)?.importedIds ?? [] },
        screens,
        absolute(START),
      );
      return chunks.get(id) ?? null;
    },
    // Only the modules named go to these chunks; what they import stays where it is placed.
    includeDependenciesRecursively: false,
  };
}

/**
 * The build's code-splitting group for the icons later screens share: one chunk of them all, so
 * that a screen fetches its icons in one file beside its own, not a round of tiny ones. An icon
 * that only one screen uses stays in that screen's chunk; a first screen's stay in its chunks.
 */
export function sharedIconsChunkGroup() {
  return {
    debugName: "shared icons",
    name: (id: string) => (id.includes("~icons/") ? "icons" : null),
    minShareCount: 2,
  };
}
