// npm start: mock-server and the web build on loopback, with the address to open and an account to sign in with.
import { spawn } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";

const children = [];
const run = (cmd, args, env = {}) => {
  // Its own process group, so stopping it also stops what npx started under it.
  const child = spawn(cmd, args, { stdio: "inherit", detached: true, env: { ...process.env, ...env } });
  children.push(child);
  child.on("exit", (code) => {
    if (code) shutdown(code);
  });
  return child;
};
function shutdown(code = 0) {
  for (const child of children) {
    if (child.exitCode !== null) continue;
    try {
      process.kill(-child.pid, "SIGTERM");
    } catch {
      // already gone
    }
  }
  process.exit(code);
}
process.on("SIGINT", () => shutdown());
process.on("SIGTERM", () => shutdown());

run("npx", ["tsx", "mock-server/main.ts"]);
run("npx", ["expo", "start", "--web", "--port", "8081", "--host", "localhost"], {
  CI: "1",
  EXPO_OFFLINE: "1",
  BROWSER: "none",
});

const usersFile = new URL("../mock-server/fixtures/users.json", import.meta.url);
let account = "";
if (existsSync(usersFile)) {
  const users = JSON.parse(readFileSync(usersFile, "utf8"));
  const email = users.find?.((u) => u.user_login_type === "email" && u.password);
  if (email) account = `\nSign in with ${email.user_email} / ${email.password}`;
}
setTimeout(() => console.log(`\nOpen http://localhost:8081 in a browser (mock service on http://127.0.0.1:9833).${account}\n`), 4000);
