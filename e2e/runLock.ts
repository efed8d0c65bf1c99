import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";

const LOCK = "/tmp/zorvo-e2e.lock";

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * One browser run at a time on this machine: the runs share mock-server's fixed ports.
 * Waits for a running one to finish; a lock left by a dead process is taken over.
 */
export function takeRunLock(): void {
  const sleeper = new Int32Array(new SharedArrayBuffer(4));
  for (;;) {
    try {
      mkdirSync(LOCK);
      writeFileSync(`${LOCK}/pid`, String(process.pid));
      process.on("exit", () => rmSync(LOCK, { recursive: true, force: true }));
      return;
    } catch {
      let owner = 0;
      try {
        owner = Number(readFileSync(`${LOCK}/pid`, "utf8"));
      } catch {
        // the owner is still writing its pid
      }
      if (owner && !alive(owner)) rmSync(LOCK, { recursive: true, force: true });
      else Atomics.wait(sleeper, 0, 0, 500);
    }
  }
}
