import { spawnSync } from "node:child_process";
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
      waitForFreePorts(sleeper);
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

// The servers of the run before may take a moment to close after its lock is gone.
const PORTS = [9833, 9834, 19006];
const PROBE = `const net=require("net");let left=${PORTS.length};let busy=false;for(const p of ${JSON.stringify(PORTS)}){const s=net.createServer();s.once("error",()=>{busy=true;if(--left===0)process.exit(1)});s.listen(p,"127.0.0.1",()=>s.close(()=>{if(--left===0)process.exit(busy?1:0)}))}`;

function waitForFreePorts(sleeper: Int32Array): void {
  for (let tries = 0; tries < 40; tries++) {
    if (spawnSync(process.execPath, ["-e", PROBE]).status === 0) return;
    Atomics.wait(sleeper, 0, 0, 500);
  }
}
