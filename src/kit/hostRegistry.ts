/**
 * Mounted hosts in mount order; requests go to the newest one that accepts them.
 * A host leaves by its own identity, wherever it stands.
 */
export function createHostRegistry<H>() {
  const hosts: H[] = [];
  return {
    add(host: H): void {
      hosts.push(host);
    },
    remove(host: H): void {
      const index = hosts.lastIndexOf(host);
      if (index >= 0) hosts.splice(index, 1);
    },
    /** The newest host for which `prefer` holds, else the newest of all. */
    newest(prefer?: (host: H) => boolean): H | undefined {
      if (prefer) {
        for (let i = hosts.length - 1; i >= 0; i--) {
          const host = hosts[i];
          if (host !== undefined && prefer(host)) return host;
        }
      }
      return hosts[hosts.length - 1];
    },
    get size(): number {
      return hosts.length;
    },
  };
}
